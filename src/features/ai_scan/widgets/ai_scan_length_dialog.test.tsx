/*
 * Checks the length dialog and its two pure helpers: which title, length and text a number of
 * seconds produces, how the buttons are ordered and what they do. openDialog renders the dialog in
 * English and returns a `calls` log to which the callbacks append as they run, so one comparison
 * covers both which callbacks ran and their order. The window width selects the phone or the
 * larger layout, so it is set before rendering and put back after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../../../l10n/app_localizations';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { AiScanLengthDialog, convertSecondsToMinSec, videoLengthStateOf } from './ai_scan_length_dialog';

async function openDialog(lengthInSeconds: number | undefined, width = 390) {
  // Has to come before render, since the layout is chosen while the components draw. The default
  // of 390 gives the phone layout.
  window.innerWidth = width;
  const harness = await widgetTestHarness();
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push('close'));
  render(
    <harness.Wrapper>
      <AppLocalizationsProvider preferredLocales={['en']}>
        <AiScanLengthDialog
          lengthInSeconds={lengthInSeconds}
          onClose={onClose}
          onUploadNewVideo={() => calls.push('upload new')}
          onShortenVideo={() => calls.push('shorten')}
        />
      </AppLocalizationsProvider>
    </harness.Wrapper>,
  );
  const dialog = screen.getByRole('dialog');
  // The close button holds only an icon, so its textContent is an empty string; `||` then falls
  // through to the aria-label, where `??` would keep the empty text.
  const buttons = () =>
    within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent || button.getAttribute('aria-label'));
  return { dialog, calls, buttons };
}

afterEach(() => {
  // The width is global to the test window, so a leftover 390 would carry over into the next test.
  // 1024 is jsdom's own default.
  window.innerWidth = 1024;
});

describe('AiScanLengthDialog', () => {
  // The rows sit on the borders: 179 s can still be shortened while 180 s cannot, and 90 s already
  // counts as too long.
  it.each([
    [45, 'tooShort', 'Oops, your video is too short', '45 sec', "Please upload a video that's 1 to 1.5 minutes long."],
    [90, 'longerThan90Sec', 'Oops, your video is too long', '1 min 30 sec', 'We’ll automatically shorten'],
    [120, 'longerThan90Sec', 'Oops, your video is too long', '2 min', 'We’ll automatically shorten'],
    [179, 'longerThan90Sec', 'Oops, your video is too long', '2 min 59 sec', 'We’ll automatically shorten'],
    [180, 'tooLong', 'Oops, your video is too long', '3 min', "Please upload a video that's 1 to 1.5 minutes long."],
    [200, 'tooLong', 'Oops, your video is too long', '3 min 20 sec', 'Please upload a video'],
    [undefined, 'unreadable', 'Oops, this file can’t be read as a video', undefined, 'Please upload a video'],
  ])('for %s s is the %s variant: "%s", %s', async (seconds, variant, title, length, body) => {
    const { dialog, buttons } = await openDialog(seconds);
    expect(dialog.querySelector('[data-variant]')?.getAttribute('data-variant')).toBe(`VideoLengthState.${variant}`);
    expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
    expect(dialog).toHaveAccessibleName(title);
    // For an unreadable video the element is absent: queryByTestId gives null and `?.` turns that
    // into the undefined of the row. getByTestId would throw instead.
    expect(within(dialog).queryByTestId('ai-scan-video-length')?.textContent).toBe(length);
    // A string argument matches any part of the text, so a row may give just the start of the
    // body.
    expect(dialog).toHaveTextContent(body);
    // On a phone the primary button stands above the secondary one.
    expect(buttons()).toEqual(
      variant === 'longerThan90Sec'
        ? ['Close', 'Automatically shorten the video', 'Upload a new video']
        : ['Close', 'Upload a new video', 'Cancel'],
    );
  });

  it('puts the secondary button first on larger screens', async () => {
    const { buttons } = await openDialog(120, 1280);
    expect(buttons()).toEqual(['Close', 'Upload a new video', 'Automatically shorten the video']);
  });

  // Cancel and the close icon have no follow-up, so "close" is all they leave in the log.
  it.each([
    [120, 'Automatically shorten the video', ['close', 'shorten']],
    [120, 'Upload a new video', ['close', 'upload new']],
    [45, 'Upload a new video', ['close', 'upload new']],
    [45, 'Cancel', ['close']],
    [200, 'Close', ['close']],
  ])('for %s s, "%s" closes the dialog first and then does %j', async (seconds, name, expected) => {
    const { dialog, calls } = await openDialog(seconds);
    await userEvent.click(within(dialog).getByRole('button', { name }));
    expect(calls).toEqual(expected);
  });

  it('closes on Escape and keeps the focus inside while open', async () => {
    const { dialog, calls } = await openDialog(45);
    expect(dialog.contains(document.activeElement)).toBe(true);
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(calls).toEqual(['close']);
  });

  it('writes lengths in minutes and seconds, and picks the variant by whole seconds', () => {
    const en = lookupAppLocalizations('en');
    // The arrow function is needed because map also passes the index, which would otherwise arrive
    // as `texts`. videoLengthStateOf takes one parameter and can be passed directly.
    expect([0, 45, 60, 125, 180].map((s) => convertSecondsToMinSec(s, en))).toEqual([
      '0 min 0 sec',
      '45 sec',
      '1 min',
      '2 min 5 sec',
      '3 min',
    ]);
    expect([59, 60, 91, 179, 180, Number.NaN].map(videoLengthStateOf)).toEqual([
      'tooShort',
      'longerThan90Sec',
      'longerThan90Sec',
      'longerThan90Sec',
      'tooLong',
      'unreadable',
    ]);
  });
});
