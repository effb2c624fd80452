/*
 * Checks the small shared widgets one by one: app bar, button, label, error, loading and empty
 * states, page body, avatar, progress bar, hover tracking, start action and pull to refresh.
 * Widgets that need the theme or the texts go through `renderWithTheme`, which also returns the
 * harness so that a test can read the logged analytics; the others are rendered bare. Many tests
 * pin exact colours and sizes, so a deliberate design change has to be made here too.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Avatar } from './avatar';
import { EmptyState } from './empty_state';
import { HoverBuilder } from './hover_builder';
import { LinearProgressBar } from './linear_progress_bar';
import { BackNavigationProvider } from './navigation/back_navigation';
import { ScrollViewExpandable } from './scroll_view_expandable';
import { StatefulWrapper } from './stateful_wrapper';
import { widgetTestHarness } from './testing/widget_test_harness';
import { ToviraAppBar, toviraAppBarHeight } from './tovira_app_bar/tovira_app_bar';
import { ToviraBody } from './tovira_body';
import { ToviraButton } from './tovira_button';
import { ToviraError } from './tovira_error';
import { ToviraLabel } from './tovira_label';
import { ToviraLoading } from './tovira_loading';
import { AppLocalizationsProvider } from '../l10n/app_localizations';
import { AppLocalizationsEn as en } from '../l10n/app_localizations_en';

/**
 * Fixes the locale to English, which lets the tests compare with the `en` texts whatever language
 * the machine uses.
 */
async function renderWithTheme(ui: React.ReactNode) {
  const harness = await widgetTestHarness();
  render(
    <harness.Wrapper>
      <AppLocalizationsProvider preferredLocales={['en']}>{ui}</AppLocalizationsProvider>
    </harness.Wrapper>,
  );
  return harness;
}

describe('ToviraAppBar', () => {
  it('logs the back interaction and pops the page', async () => {
    const pop = vi.fn();
    const { analytics } = await renderWithTheme(
      <BackNavigationProvider navigation={{ canPop: () => true, pop }}>
        <ToviraAppBar showBack title="Journey" />
      </BackNavigationProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: en.back }));
    // Polls because the event need not be logged by the time the click returns; the pop is checked
    // after it.
    await vi.waitFor(() => expect(analytics.service.names).toEqual(['app_bar_back_interaction']));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Journey' })).toBeInTheDocument();
  });

  it('runs a given back handler instead of logging and popping', async () => {
    const pop = vi.fn();
    const onBack = vi.fn();
    const { analytics } = await renderWithTheme(
      <BackNavigationProvider navigation={{ canPop: () => true, pop }}>
        <ToviraAppBar showBack onBack={onBack} />
      </BackNavigationProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: en.back }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Waits a moment before checking that nothing happened, since a late log or pop would slip
    // past an immediate check.
    await new Promise((r) => setTimeout(r, 10));
    expect(pop).not.toHaveBeenCalled();
    expect(analytics.service.names).toEqual([]);
  });

  // A progress of 0 still counts as progress: it draws an empty bar and makes the app bar 72 high
  // instead of 48.
  it.each([
    [undefined, 0, 48],
    [0, 1, 72],
  ])('with progress %s shows %s progress bars and is %s high', async (progress, bars, height) => {
    // For undefined the prop is left out altogether, as a caller without progress would do.
    await renderWithTheme(<ToviraAppBar showBack={false} {...(progress === undefined ? {} : { progress })} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
    expect(screen.queryByRole('button')).toBeNull();
    // The height function takes whether there is progress, not how much, so 0 has to be compared
    // with undefined and not tested for truth.
    expect(toviraAppBarHeight(progress !== undefined)).toBe(height);
    if (bars) expect(screen.getByTestId('progress-fill').style.width).toBe('0%');
  });
});

describe('ToviraButton', () => {
  it('runs its action when enabled', async () => {
    const onTap = vi.fn();
    await renderWithTheme(
      <ToviraButton style="primary" onTap={onTap}>
        Start
      </ToviraButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // rgb(75, 69, 214) is the theme's #4b45d6 in decimal.
    expect(screen.getByRole('button')).toHaveStyle({ opacity: '1', backgroundColor: 'rgb(75, 69, 214)' });
  });

  it('ignores taps when disabled and is drawn at 40 % opacity', async () => {
    const onTap = vi.fn();
    await renderWithTheme(
      <ToviraButton style="secondary" onTap={onTap} enabled={false} outlined>
        Start
      </ToviraButton>,
    );
    const button = screen.getByRole('button', { name: 'Start' });
    await userEvent.click(button);
    // Clicks twice on purpose: first through user-event's simulated pointer, then by dispatching
    // the click event directly. Neither may reach `onTap`.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: '0.4', border: '2px solid #4b45d6ff' });
  });
});

describe('ToviraLabel', () => {
  // Among these styles `blackMedium` alone is a filled pill with padding; the other two are bare
  // text and icon on a transparent ground.
  it.each([
    ['blackMedium', 'rgb(237, 237, 242)', '6px 16px'],
    ['green', 'rgba(0, 0, 0, 0)', '0px'],
    ['blurple', 'rgba(0, 0, 0, 0)', '0px'],
  ] as const)('%s has background %s and padding %s', async (style, background, padding) => {
    await renderWithTheme(<ToviraLabel text="Done" style={style} labelIcon="checkMark" />);
    const label = screen.getByTestId('tovira-label');
    expect(label).toHaveStyle({ backgroundColor: background, padding });
    // Matches the end of the address, so the base path put before the assets does not matter.
    expect(label.querySelector('img')?.getAttribute('src')).toMatch(/assets\/icons\/check_mark\.svg$/);
  });

  it('keeps an empty icon slot for no icon', async () => {
    await renderWithTheme(<ToviraLabel text="Done" labelIcon="none" />);
    expect(screen.getByTestId('tovira-label').querySelector('img')).toBeNull();
    // The two children are the icon slot and the text; the slot stays in place although it holds
    // no image.
    expect(screen.getByTestId('tovira-label').children).toHaveLength(2);
  });
});

describe('ToviraError', () => {
  // The known code is translated, an empty or missing message falls back to the general text, and
  // any other message here is shown word for word.
  it.each([
    ['NETWORK_ERROR', en.networkConnectionMsg],
    ['', en.errorSomethingWrong],
    [undefined, en.errorSomethingWrong],
    ['Journey not found', 'Journey not found'],
  ])('shows for %j the text %j', async (message, shown) => {
    await renderWithTheme(<ToviraError message={message} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });
});

describe('ToviraLoading and EmptyState', () => {
  // The colours are written as #rrggbbaa, with the opacity last, so the final ff means fully
  // opaque.
  it('shows the spinner in the theme colours read when it starts', async () => {
    await renderWithTheme(<ToviraLoading />);
    const spinner = screen.getByTestId('zuv-spinner');
    expect(spinner.querySelector('circle')?.getAttribute('stroke')).toBe('#e1e0f5ff');
    expect(spinner.querySelector('path')?.getAttribute('stroke')).toBe('#4b45d6ff');
  });

  // No heading is passed here, so finding one would mean an empty heading was rendered for screen
  // readers to announce.
  it('shows its heading only when given', async () => {
    await renderWithTheme(<EmptyState image={<span />} text="Nothing yet" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
  });
});

describe('ToviraBody and Avatar', () => {
  // The first two rows tell a missing `top` from a `top` of 0: the missing one takes the default
  // of 16px, while 0 is respected. The wide screen has a larger default.
  it.each([
    [390, undefined, '16px'],
    [390, 0, '0px'],
    [1440, undefined, '48px'],
  ])('at width %s with top %s the body starts %s down', async (width, top, paddingTop) => {
    // Has to be set before rendering, so that the first layout already sees this width.
    window.innerWidth = width;
    await renderWithTheme(<ToviraBody {...(top === undefined ? {} : { top })}>x</ToviraBody>);
    expect(screen.getByTestId('tovira-body')).toHaveStyle({ paddingTop });
    if (width === 1440) expect(screen.getByTestId('tovira-body').style.paddingLeft).toBe('256px');
    // Puts back jsdom's default width, because `window` is shared by the tests that follow.
    window.innerWidth = 1024;
  });

  // An empty name is treated like a missing one and leaves the picture as the sole child.
  it.each([
    ['Ada', 1],
    ['', 0],
    [undefined, 0],
  ])('shows the name %j after the picture', (name, shown) => {
    const { container } = render(<Avatar {...(name === undefined ? {} : { name })} />);
    expect(container.firstElementChild!.children).toHaveLength(1 + shown);
    // No `url` is given, so the image shown is the placeholder.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/illustrations\/empty_user\.svg$/);
  });
});

describe('LinearProgressBar', () => {
  // A value of 1.2 becomes 120%, so keeping a value within 0 to 1 is up to the caller.
  it('fills value × the width without clipping', () => {
    render(<LinearProgressBar value={1.2} trackColor={0xffeeeeee} fillColor={0xff4b45d6} />);
    expect(screen.getByTestId('progress-fill').style.width).toBe('120%');
  });
});

describe('HoverBuilder', () => {
  it('tracks mouse hover and press, and a cancelled touch clears the pressed look', () => {
    render(<HoverBuilder builder={(hovered, pressed) => <span>{`${hovered}/${pressed}`}</span>} />);
    // The text sits in the builder's own span; its parent is the element of `HoverBuilder` that
    // listens to the pointer.
    const area = screen.getByText('false/false').parentElement!;
    fireEvent.pointerEnter(area, { pointerType: 'mouse' });
    expect(area).toHaveTextContent('true/false');
    fireEvent.pointerDown(area);
    expect(area).toHaveTextContent('true/true');
    fireEvent.pointerUp(area);
    expect(area).toHaveTextContent('true/false');
    fireEvent.pointerLeave(area, { pointerType: 'mouse' });
    fireEvent.pointerDown(area, { pointerType: 'touch' });
    // A cancelled pointer sends no `pointerup`, for instance when the browser takes over a touch
    // to scroll, so the pressed state has to be cleared by this event as well.
    fireEvent.pointerCancel(area, { pointerType: 'touch' });
    expect(area).toHaveTextContent('false/false');
  });
});

describe('StatefulWrapper', () => {
  // Strict mode runs effects twice on mount in development, so an unguarded start action would be
  // called two times.
  it('runs its start action once, also under a development re-mount', () => {
    const onInit = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <StatefulWrapper onInit={onInit}>child</StatefulWrapper>
      </StrictMode>,
    );
    // The same component at the same place keeps its state, so new children are shown without
    // starting again.
    rerender(
      <StrictMode>
        <StatefulWrapper onInit={onInit}>child again</StatefulWrapper>
      </StrictMode>,
    );
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('child again')).toBeInTheDocument();
  });
});

describe('ScrollViewExpandable', () => {
  // Plays a whole one-finger drag that starts at y = 100; a distance of 40 ends at 140. The last
  // event has no touches left, which is how a lifted finger is reported.
  const pullBy = (element: HTMLElement, distance: number) => {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(element, { touches: [] });
  };

  it('refreshes after a long enough pull from the top, and not after a short one', async () => {
    // The refresh promise stays pending until the test calls `finish`, which leaves time to look
    // at the busy indicator.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithTheme(
      <ScrollViewExpandable onRefresh={onRefresh}>
        <p>content</p>
      </ScrollViewExpandable>,
    );
    const view = screen.getByTestId('scroll-view-expandable');
    // 40 falls short of the trigger distance and 200 passes it; the exact limit in between is not
    // fixed by this test.
    pullBy(view, 40);
    expect(onRefresh).not.toHaveBeenCalled();
    pullBy(view, 200);
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('pull-to-refresh')).toHaveAttribute('aria-busy', 'true');
    // The refresh ends: its state change is the component's own update, awaited inside act.
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  it('does not pull without a refresh action', async () => {
    await renderWithTheme(
      <ScrollViewExpandable>
        <p>content</p>
      </ScrollViewExpandable>,
    );
    // Uses the same 200 that triggers a refresh above, so the missing indicator is due to the
    // missing action and not to a short pull.
    pullBy(screen.getByTestId('scroll-view-expandable'), 200);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});
