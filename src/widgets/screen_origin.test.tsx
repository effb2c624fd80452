import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { analyticsTestKit } from '../core/analytics/analytics_test_kit';
import { ServiceProvider } from '../core/di/service_provider';
import { provide, ServiceScope } from '../core/di/service_scope';
import { AnalyticsRepository } from '../core/analytics/analytics_repository';
import { useScreenOrigin } from './screen_origin';

function setUp() {
  const kit = analyticsTestKit({ debugLogOn: false });
  const scope = new ServiceScope('test', [provide(AnalyticsRepository, () => kit.analytics)]);
  const origins: string[] = [];
  const setOrigin = kit.analytics.setOrigin.bind(kit.analytics);
  kit.analytics.setOrigin = (origin) => {
    origins.push(origin);
    setOrigin(origin);
  };
  return { ...kit, scope, origins };
}

function Tab({ onStart }: { onStart: () => void }) {
  useScreenOrigin('programs');
  useEffect(onStart, [onStart]);
  return null;
}

function Shell({ showTab, onStart }: { showTab: boolean; onStart: () => void }) {
  useScreenOrigin('initial');
  const [, setTick] = useState(0);
  return (
    <>
      <button onClick={() => setTick((t) => t + 1)}>rebuild</button>
      {showTab && <Tab onStart={onStart} />}
    </>
  );
}

describe('useScreenOrigin', () => {
  it('sets the shell first and the tab last, before the tab runs its start work', () => {
    const kit = setUp();
    let originAtStart: string | undefined;
    const onStart = () => {
      originAtStart = kit.analytics.origin;
    };
    render(
      <ServiceProvider scope={kit.scope}>
        <Shell showTab onStart={onStart} />
      </ServiceProvider>,
    );
    expect(kit.origins).toEqual(['initial', 'programs']);
    expect(originAtStart).toBe('programs');
  });

  it('sets nothing on later renders, and again when the screen starts anew', () => {
    const kit = setUp();
    const onStart = () => {};
    const view = render(
      <ServiceProvider scope={kit.scope}>
        <Shell showTab onStart={onStart} />
      </ServiceProvider>,
    );
    act(() => view.getByText('rebuild').click());
    view.rerender(
      <ServiceProvider scope={kit.scope}>
        <Shell showTab={false} onStart={onStart} />
      </ServiceProvider>,
    );
    expect(kit.origins).toEqual(['initial', 'programs']);
    view.rerender(
      <ServiceProvider scope={kit.scope}>
        <Shell showTab onStart={onStart} />
      </ServiceProvider>,
    );
    expect(kit.origins).toEqual(['initial', 'programs', 'programs']);
  });
});
