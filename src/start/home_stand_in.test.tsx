import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceScope, provide, type ServiceEntry } from '../core/di/service_scope';
import { ThemeCubit } from '../core/theme/theme_cubit';
import { ZuvThemeProvider } from '../design_system/theme/provider/theme_provider';
import { HomeFrame, HomeFrameShown, type HomeTab } from '../features/home/widgets/home_frame';
import { widgetTestHarness } from '../widgets/testing/widget_test_harness';
import { HomeStandInStage, HomeStandInView, homeStandIn, homeStandInScope } from './home_stand_in';

/** What the app's home screen does with its frame, reduced to it: drawn on `draw()`, each tap recorded. */
function fakeApp(stage: HomeStandInStage) {
  const selected: number[] = [];
  // Does nothing until `App` has rendered and replaced it, so a test has to hand the app over
  // before it calls `draw()`.
  let draw = () => {};
  function App() {
    // Zero means no frame yet. Each later number is also the frame's key, so every draw mounts a
    // new `HomeFrame` and not an update of the old one.
    const [drawn, setDrawn] = useState(0);
    draw = () => setDrawn((times) => times + 1);
    return (
      <div data-testid="the-app">
        <HomeFrameShown value={stage.homeShown}>
          {drawn > 0 ? (
            <HomeFrame key={drawn} current="dashboard" onSelect={(index) => selected.push(index)}>
              <p>the pages</p>
            </HomeFrame>
          ) : null}
        </HomeFrameShown>
      </div>
    );
  }
  // The wrapper looks `draw` up when called, because each render of `App` assigns a new function.
  return { element: <App />, selected, draw: () => act(() => draw()) };
}

async function drawStandIn(tab: HomeTab) {
  const harness = await widgetTestHarness();
  const stage = new HomeStandInStage(homeStandInScope(harness.notifier), tab);
  render(
    <ZuvThemeProvider create={() => harness.notifier}>
      <HomeStandInView stage={stage} />
    </ZuvThemeProvider>,
  );
  const appScope = new ServiceScope('app', [
    provide(ThemeCubit, () => harness.themeCubit) as ServiceEntry<unknown>,
  ]).build();
  return { stage, appScope };
}

const highlighted = () => screen.getByRole('button', { current: 'page' }).textContent;

describe('the home shell stand-in', () => {
  it('draws the frame of the opened tab around the loading view, keeps its elements when the app joins, and steps down for the home screen, which takes its tap and focus', async () => {
    const { stage, appScope } = await drawStandIn('programs');
    const navigation = screen.getByRole('navigation');
    expect(highlighted()).toBe('Programs');
    expect(screen.getByTestId('tovira-loading')).toBeInTheDocument();

    // A tap before the app is there: the stand-in highlights the tab at once and keeps it for the home screen.
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    // The view keeps the tapped tab in its own state next to the stage's copy, so the highlight
    // moves from Programs although no app has answered.
    expect(highlighted()).toBe('My Profile');
    screen.getByRole('button', { name: 'My Profile' }).focus();

    const app = fakeApp(stage);
    act(() => stage.handOver(appScope, app.element));
    // The same DOM node, not just an equal one: a remount at the hand-over would lose the focus
    // set above.
    expect(screen.getByRole('navigation')).toBe(navigation);
    expect(document.activeElement).toBe(within(navigation).getByRole('button', { name: 'My Profile' }));
    expect(screen.getByTestId('the-app')).toBeInTheDocument();
    expect(screen.getAllByTestId('app-root')).toHaveLength(1);

    app.draw();
    expect(screen.getAllByRole('navigation')).toHaveLength(1);
    expect(screen.getByRole('navigation')).not.toBe(navigation);
    expect(screen.queryByTestId('tovira-loading')).toBeNull();
    expect(app.selected).toEqual([2]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'My Profile' }));

    // Drawn again later (after a page elsewhere), the frame takes nothing over.
    app.draw();
    expect(app.selected).toEqual([2]);
  });

  it('hands nothing over when the learner neither tapped nor focused it', async () => {
    const { stage, appScope } = await drawStandIn('dashboard');
    expect(highlighted()).toBe('Dashboard');
    const app = fakeApp(stage);
    act(() => stage.handOver(appScope, app.element));
    app.draw();
    expect(app.selected).toEqual([]);
    expect(document.activeElement).toBe(document.body);
    expect(highlighted()).toBe('Dashboard');
  });

  it('is joined by the whole app once it has loaded, and reports a whole app that cannot be loaded', async () => {
    const harness = await widgetTestHarness();
    const joinHomeStandIn = vi.fn();
    homeStandIn(harness.notifier, 'profile', Promise.resolve({ joinHomeStandIn }));
    // Lets the promise callbacks run, since the join happens in a `then` and not during the call.
    await act(() => Promise.resolve());
    expect(joinHomeStandIn).toHaveBeenCalledWith(expect.any(HomeStandInStage), harness.notifier);
    expect((joinHomeStandIn.mock.calls[0]?.[0] as HomeStandInStage).opened).toBe('profile');

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new TypeError('Failed to fetch dynamically imported module');
    homeStandIn(harness.notifier, 'profile', Promise.reject(failure));
    await act(() => Promise.resolve());
    expect(error).toHaveBeenCalledWith('Start-up failed', failure);
    error.mockRestore();
  });
});
