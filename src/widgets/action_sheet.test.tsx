/*
 * Checks the action sheet against the real browser history of the test DOM, with a fake system
 * back button. `openSheet` renders a small chooser, shows two options and starts listening for
 * `popstate` in the router's place. Each test then closes the sheet in some way, awaits `settled`
 * and checks the answer, the removed dialog and that the router's listener stayed silent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/app_localizations';
import type { BackButton } from '../platform/back_button';
import { ActionSheetCanceledException, useActionSheet, type ActionSheetController } from './action_sheet';
import { widgetTestHarness } from './testing/widget_test_harness';

/**
 * Keeps the registered listeners in a set, so a test can press the button and also count who is
 * still subscribed.
 */
function fakeBackButton() {
  const listeners = new Set<() => void>();
  const button: BackButton = {
    onPress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { button, press: () => listeners.forEach((l) => l()), listening: () => listeners.size };
}

async function openSheet() {
  const harness = await widgetTestHarness();
  const back = fakeBackButton();
  // Filled in while `Chooser` renders, which is why it can be used as soon as `render` returns.
  let controller: ActionSheetController | undefined;
  function Chooser() {
    controller = useActionSheet({ backButton: back.button });
    return <>{controller.element}</>;
  }
  render(
    <harness.Wrapper>
      <AppLocalizationsProvider preferredLocales={['en']}>
        <Chooser />
      </AppLocalizationsProvider>
    </harness.Wrapper>,
  );
  let answer!: Promise<string>;
  act(() => {
    answer = controller!.show([
      { value: 'gallery', title: 'Gallery' },
      { value: 'camera', title: 'Camera' },
    ]);
  });
  // What the router sees of the history.
  const routerPops = vi.fn();
  // Added after `show`, so the sheet's own capturing listener runs first and can stop the event
  // before it gets here.
  window.addEventListener('popstate', routerPops);
  // Turns both outcomes into plain objects, so a cancel is compared like a choice and does not
  // surface as an unhandled rejection.
  const answered = answer.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The answer comes with the history's popstate, a later task whose update of the chooser is awaited inside act.
  const settled = () => act(() => answered);
  return { settled, back, routerPops, stopWatching: () => window.removeEventListener('popstate', routerPops) };
}

describe('ActionSheet', () => {
  let stop: () => void = () => {};
  // Calls through the variable, because each test replaces `stop` once its sheet is open.
  afterEach(() => stop());

  it('answers with the tapped option once the history is back on the page entry', async () => {
    const sheet = await openSheet();
    stop = sheet.stopWatching;
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gallery' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    expect(await sheet.settled()).toEqual({ value: 'camera' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sheet.routerPops).not.toHaveBeenCalled();
  });

  // The browser back pops the history entry directly, while the other four go through the sheet's
  // `close`, which calls `history.back()` itself. Both paths end in the same `popstate` handler.
  it.each<[string, (sheet: Awaited<ReturnType<typeof openSheet>>) => void]>([
    ['the cancel row', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('action-sheet-backdrop'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the browser back', () => window.history.back()],
    ['the system back button', (sheet) => sheet.back.press()],
  ])('is cancelled by %s, and the router never sees it', async (_label, cancel) => {
    const sheet = await openSheet();
    stop = sheet.stopWatching;
    act(() => cancel(sheet));
    const result = await sheet.settled();
    expect(result).toEqual({ error: expect.any(ActionSheetCanceledException) });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sheet's effect cleanup has unsubscribed from the back button; a leftover listener would
    // react to later presses.
    expect(sheet.back.listening()).toBe(0);
    expect(sheet.routerPops).not.toHaveBeenCalled();
  });
});
