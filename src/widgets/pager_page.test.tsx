import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagerPageShown, useStartWhenShown } from './pager_page';
import { pause } from './testing/pager_swipe';

function Probe({ start }: { start: () => void }) {
  return <p>{useStartWhenShown(start) ? 'started' : 'waiting'}</p>;
}

const page = (shown: boolean | undefined, start: () => void) =>
  shown === undefined ? (
    <Probe start={start} />
  ) : (
    <PagerPageShown.Provider value={shown}>
      <Probe start={start} />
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
  ])('starts at once $name', ({ shown }) => {
    const start = vi.fn();
    render(page(shown, start));
    expect(start).toHaveBeenCalledOnce();
    expect(screen.getByText('started')).toBeInTheDocument();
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
