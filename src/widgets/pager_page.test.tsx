import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PagerPageShown, useStartWhenShown } from './pager_page';
import { pause } from './testing/pager_swipe';

/** Draws whether its start has run; each commit's drawing is kept in `drawn`. */
function Probe({ start, drawn }: { start: () => void; drawn: string[] | undefined }) {
  const text = useStartWhenShown(start) ? 'started' : 'waiting';
  useLayoutEffect(() => {
    drawn?.push(text);
  });
  return <p>{text}</p>;
}

const page = (shown: boolean | undefined, start: () => void, drawn?: string[]) =>
  shown === undefined ? (
    <Probe start={start} drawn={drawn} />
  ) : (
    <PagerPageShown.Provider value={shown}>
      <Probe start={start} drawn={drawn} />
    </PagerPageShown.Provider>
  );

describe('useStartWhenShown', () => {
  it('starts when the page is shown again after a swipe that passed over it moved on before the start', async () => {
    const start = vi.fn();
    const { rerender } = render(page(false, start));
    rerender(page(true, start));
    rerender(page(false, start));
    await pause(0);
    expect(start).not.toHaveBeenCalled();
    rerender(page(true, start));
    await pause(0);
    expect(start).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'outside a pager', shown: undefined },
    { name: 'on the page shown', shown: true },
  ])('starts at once $name, drawing the page as not started until then', ({ shown }) => {
    const start = vi.fn();
    const drawn: string[] = [];
    render(page(shown, start, drawn));
    expect(start).toHaveBeenCalledOnce();
    expect(screen.getByText('started')).toBeInTheDocument();
    // What the holder kept from an earlier visit is never drawn: the start replaces it at once.
    expect(drawn).toEqual(['waiting', 'started']);
  });

  it('waits on a page a swipe passes over, starts once after the pager rests on it, and never again', async () => {
    const start = vi.fn();
    const { rerender } = render(page(false, start));
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    rerender(page(true, start));
    // In a task of its own, after the one that changed the page.
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await pause(0);
    expect(start).toHaveBeenCalledOnce();
    expect(screen.getByText('started')).toBeInTheDocument();
    rerender(page(false, start));
    rerender(page(true, start));
    await pause(0);
    expect(start).toHaveBeenCalledOnce();
    expect(screen.getByText('started')).toBeInTheDocument();
  });
});
