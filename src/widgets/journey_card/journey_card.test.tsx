/*
 * Mounts the card inside a real router, service scope and English texts, then checks its two
 * forms. The showCard helper builds that setting for each test and hands back the router, so a
 * test can click the card and read where the navigation ended. The dashboard test follows the tap
 * through to the journey page, while the full-form test only reads the border and date.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../core/di/service_scope';
import { TimezoneCubit } from '../../core/timezone/timezone_cubit';
import { DateTime } from '../../domain/date_time';
import { Journey } from '../../domain/journey/journey';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { AppRouter } from '../../routing/app_router';
import { AppRouterView, type RouteShells } from '../../routing/app_router_view';
import type { AppRoute } from '../../routing/route_definition';
import { widgetTestHarness } from '../testing/widget_test_harness';
import { JourneyCard } from './journey_card';

const shells: RouteShells = { outer: (_info, child) => <>{child}</>, inner: (child) => <>{child}</> };
/**
 * The upcoming status is what brings the lock and the 0.5px border; the start, 09:00 UTC, is 11:00
 * in Berlin, so both zones read May 20.
 */
const upcoming = new Journey({
  id: '1102',
  title: 'Negotiation basics',
  status: 'upcoming',
  classroomStartDate: DateTime.utc(2030, 5, 20, 9),
});

async function showCard(compact: boolean, onTap: () => void) {
  const harness = await widgetTestHarness();
  const timezone = new TimezoneCubit(() => Promise.resolve('Europe/Berlin'));
  // Loaded before anything renders, because the status line stays empty until the zone is known
  // and the date would be missing.
  await timezone.load();
  const scope = new ServiceScope(
    'card',
    [provide(TimezoneCubit, () => timezone) as ServiceEntry<unknown>],
    harness.scope,
  );
  const card = () => <JourneyCard journey={upcoming} compact={compact} hoverShadow={!compact} onTap={onTap} />;
  const routes: AppRoute[] = [
    {
      shell: 'outer',
      routes: [
        { path: '/dashboard', name: 'dashboard', page: card },
        { path: '/programs', name: 'programs', page: card },
        { path: '/programs/journeys/:journeyId', name: 'journeys', page: () => <p>Journey page</p> },
      ],
    },
  ];
  // A catch-all route with no element: the memory history only holds the location, starting at the
  // dashboard, and AppRouterView draws the pages.
  const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/dashboard'] });
  const router = new AppRouter({ routes, history, redirect: () => undefined });
  render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <AppRouterView router={router} shells={shells} />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  // Started within act so that the state updates it causes are applied before a test queries the
  // page.
  await act(() => router.start());
  return router;
}

describe('JourneyCard', () => {
  it('in the dashboard form: no border and no status line, the lock still shown; opens on top of the dashboard', async () => {
    const onTap = vi.fn();
    const router = await showCard(true, onTap);
    const card = screen.getByTestId('journey-card');
    expect(card.style.borderStyle).toBe('none');
    expect(screen.queryByText(/^Classroom: /)).toBeNull();
    expect(screen.getByRole('img', { name: 'Module locked' })).toBeInTheDocument();

    await act(async () => card.click());
    expect(onTap).toHaveBeenCalledOnce();
    // The card does not await its navigation, so the location is polled, whereas onTap has already
    // run synchronously in the click handler.
    await vi.waitFor(() => expect(router.location).toBe('/programs/journeys/1102'));
    // Being able to pop shows that the page was opened on top: the start location matches the
    // card's dashboard pattern.
    expect(router.canPop()).toBe(true);
  });

  it('in the full form: the thin medium-grey border of an upcoming journey and its classroom date', async () => {
    await showCard(false, () => {});
    const card = screen.getByTestId('journey-card');
    expect(card.style.border).toMatch(/^0\.5px solid /);
    expect(screen.getByText('Classroom: May 20')).toBeInTheDocument();
  });
});
