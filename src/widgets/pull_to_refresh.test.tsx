import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { widgetTestHarness } from './testing/widget_test_harness';
import { PullToRefresh } from './pull_to_refresh';

async function showList(onRefresh: () => Promise<void>) {
  const { Wrapper } = await widgetTestHarness();
  render(
    <Wrapper>
      <PullToRefresh onRefresh={onRefresh}>
        <p>Programs</p>
      </PullToRefresh>
    </Wrapper>,
  );
  return screen.getByTestId('pull-to-refresh');
}

const pull = (element: HTMLElement, from: number, to: number) => {
  fireEvent.touchStart(element, { touches: [{ clientY: from }] });
  fireEvent.touchMove(element, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(element, { touches: [] });
};

describe('PullToRefresh', () => {
  it('refreshes once for a pull past the distance, and not for a short one', async () => {
    let settle: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const list = await showList(onRefresh);
    act(() => pull(list, 100, 140));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => pull(list, 100, 200));
    expect(onRefresh).toHaveBeenCalledOnce();
    // No second refresh while one is under way.
    act(() => pull(list, 100, 200));
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => settle());
    act(() => pull(list, 100, 200));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
