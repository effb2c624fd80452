import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { AIScanSlides } from './ai_scan_slides';
import { swipePager } from '../../../widgets/testing/pager_swipe';

async function showSlides(width: number) {
  window.innerWidth = width;
  const harness = await widgetTestHarness();
  const onEnd = vi.fn();
  render(
    <harness.Wrapper>
      <AppLocalizationsProvider preferredLocales={['en']}>
        <AIScanSlides biteId="7101" onSkipOrStartPressed={onEnd} />
      </AppLocalizationsProvider>
    </harness.Wrapper>,
  );
  const events = () => harness.analytics.service.events.filter((event) => event.name === 'skip_interaction');
  return { onEnd, events };
}

const page = () => Number(screen.getByTestId('ai-scan-slide-dots').dataset['page']);
const visibleTitle = () =>
  screen.getAllByRole('heading', { level: 2 }).find((heading) => heading.closest('[inert]') === null)?.textContent;
const button = (name: string) => screen.queryByRole('button', { name });

afterEach(() => {
  window.innerWidth = 1024;
});

describe('AIScanSlides', () => {
  it('walks through the three pages with Next and Back, with Back only after the first and "Let’s start" on the last', async () => {
    const { onEnd, events } = await showSlides(390);
    expect([page(), visibleTitle(), button('Back'), button('Next')?.textContent]).toEqual([
      0,
      'Record a 1-minute video',
      null,
      'Next',
    ]);
    await userEvent.click(button('Next')!);
    await waitFor(() => expect(page()).toBe(1));
    expect([visibleTitle(), button('Back')?.textContent]).toEqual(['Our AI analyses your behavior', 'Back']);
    await userEvent.click(button('Next')!);
    await waitFor(() => expect(page()).toBe(2));
    expect([visibleTitle(), button('Next'), button('Let’s start')?.textContent]).toEqual([
      'Receive your results',
      null,
      'Let’s start',
    ]);
    await userEvent.click(button('Back')!);
    await waitFor(() => expect(page()).toBe(1));
    await userEvent.click(button('Next')!);
    await waitFor(() => expect(page()).toBe(2));
    await userEvent.click(button('Let’s start')!);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  it('follows a swipe to the last page as it follows Next, and back again', async () => {
    await showSlides(390);
    await swipePager('left');
    expect(page()).toBe(1);
    await swipePager('left');
    expect(page()).toBe(2);
    expect(button('Let’s start')).not.toBeNull();
    expect(button('Next')).toBeNull();
    await swipePager('right');
    expect(page()).toBe(1);
    expect(button('Next')).not.toBeNull();
  });

  it.each([
    ['Skip on a phone', 390, 'Skip'],
    ['Close on a larger screen', 1280, 'Close'],
  ])('%s reports "skip_interaction" with the bite, then ends the slides', async (_, width, name) => {
    const { onEnd, events } = await showSlides(width);
    expect(button(width > 743 ? 'Skip' : 'Close')).toBeNull();
    onEnd.mockImplementation(() => expect(events()).toHaveLength(1));
    await userEvent.click(button(name)!);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(events()[0]?.parameters).toMatchObject({ bite_id: '7101', is_user_interaction: 'true' });
  });
});
