import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/app_localizations';
import { widgetTestHarness } from '../widgets/testing/widget_test_harness';
import { lazyScreen, screenLoadsSettled } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

async function show(node: React.ReactNode) {
  const harness = await widgetTestHarness();
  return render(
    <harness.Wrapper>
      <AppLocalizationsProvider preferredLocales={['en']}>{node}</AppLocalizationsProvider>
    </harness.Wrapper>,
  );
}

describe('lazyScreen', () => {
  it("shows the route's loading view until the module is there, then the screen with its props", async () => {
    let arrive!: (component: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen('Greeting', load, { loadingView: () => <p>Loading greeting</p> });
    const view = await show(<Screen name="Ada" />);
    expect(screen.getByText('Loading greeting')).toBeInTheDocument();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    // Once loaded, the screen shows at once wherever it is rendered again.
    view.unmount();
    await show(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the network error with a retry when the module cannot be loaded, and the retry loads it', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen('Greeting', load);
    await show(<Screen name="Ada" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/connection/i);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads once however often it is asked, and start-up can wait for the loads it began', async () => {
    let arrive!: (component: typeof Greeting) => void;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen('Greeting', load);
    const preloads = [Screen.preload(), Screen.preload()];
    let settled = false;
    void screenLoadsSettled().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive(Greeting);
    await Promise.all(preloads);
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads the screen named as next once this one is shown and the browser is idle', async () => {
    const nextLoad = vi.fn(() => Promise.resolve(Greeting));
    const Next = lazyScreen('Next', nextLoad);
    const Screen = lazyScreen('Greeting', () => Promise.resolve(Greeting), { next: () => Next });
    await Screen.preload();
    await show(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    await vi.waitFor(() => expect(nextLoad).toHaveBeenCalledOnce());
  });
});
