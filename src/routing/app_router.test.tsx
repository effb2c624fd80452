import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter, type RedirectHandler } from './app_router';
import { AppRouterView, usePage, type RouteShells } from './app_router_view';
import { goNamedSafe } from './go_named_safe';
import type { AppRoute } from './route_definition';

const mounts = vi.fn();

function Home({ tab }: { tab: number }) {
  useEffect(() => {
    mounts('home');
  }, []);
  return <div data-testid="home">{`tab ${tab}`}</div>;
}

function Page({ label }: { label: string }) {
  const { args, isTop } = usePage();
  return isTop ? <div data-testid="page">{`${label} ${args.location}`}</div> : null;
}

const routes: AppRoute[] = [
  {
    shell: 'outer',
    routes: [
      { path: '/login', name: 'login', page: () => <Page label="login" /> },
      { path: '/', name: 'home', redirect: (a) => `/dashboard${a.location.slice(1)}` },
      {
        shell: 'inner',
        routes: [
          { path: '/dashboard', name: 'dashboard', pageKey: 'home', page: () => <Home tab={0} /> },
          {
            path: '/programs',
            name: 'programs',
            pageKey: 'home',
            page: () => <Home tab={1} />,
            routes: [
              {
                path: 'journeys/:journeyId',
                name: 'journeys',
                page: (a) => <Page label={`journey ${a.getParams('journeyId')}`} />,
                routes: [
                  {
                    path: 'bites/:biteId',
                    name: 'bites',
                    page: (a) => <Page label={`bite ${a.getParams('biteId')}`} />,
                  },
                ],
              },
            ],
          },
        ],
      },
      { path: '/loop', redirect: () => '/loop2' },
      { path: '/loop2', redirect: () => '/loop' },
    ],
  },
];

const shells: RouteShells = { outer: (_info, child) => <>{child}</>, inner: (child) => <>{child}</> };

async function setup(initial: string, redirect: RedirectHandler = () => undefined) {
  const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [initial] });
  const router = new AppRouter({ routes, history, redirect });
  render(<AppRouterView router={router} shells={shells} />);
  await act(() => router.start());
  return { router, history };
}

const loc = (history: ReturnType<typeof createMemoryRouter>) =>
  `${history.state.location.pathname}${history.state.location.search}`;

describe('AppRouter', () => {
  it('builds the page chain of nested routes and pops back to the parent', async () => {
    const { router, history } = await setup('/programs/journeys/12/bites/34');
    expect(screen.getByTestId('page')).toHaveTextContent('bite 34 /programs/journeys/12/bites/34');
    expect(router.canPop()).toBe(true);
    await act(() => router.pop());
    expect(screen.getByTestId('page')).toHaveTextContent('journey 12 /programs/journeys/12');
    expect(loc(history)).toBe('/programs/journeys/12');
    await act(() => router.pop());
    expect(screen.getByTestId('home')).toHaveTextContent('tab 1');
    expect(router.canPop()).toBe(false);
  });

  it('starts at the address the page is at when it was changed behind the history', async () => {
    const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/auth/callback?code=x'] });
    const router = new AppRouter({
      routes,
      history,
      redirect: () => undefined,
      currentLocation: () => '/programs/journeys/12',
    });
    render(<AppRouterView router={router} shells={shells} />);
    await act(() => router.start());
    expect(screen.getByTestId('page')).toHaveTextContent('journey 12 /programs/journeys/12');
    expect(loc(history)).toBe('/programs/journeys/12');
  });

  it('keeps a page of the same key mounted across the tab routes', async () => {
    mounts.mockClear();
    const { router } = await setup('/dashboard');
    await act(() => router.go('/programs'));
    expect(screen.getByTestId('home')).toHaveTextContent('tab 1');
    await act(() => router.go('/dashboard'));
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('pushes over the current page and pops back to it', async () => {
    const { router } = await setup('/dashboard');
    await act(() => router.push('/programs/journeys/7'));
    expect(screen.getByTestId('page')).toHaveTextContent('journey 7');
    await act(() => router.pop());
    expect(screen.getByTestId('home')).toHaveTextContent('tab 0');
  });

  it('replaces the top page in the same history entry: back leads to the page below, not the replaced one', async () => {
    const { router, history } = await setup('/dashboard');
    await act(() => router.pushNamed('bites', { journeyId: '7', biteId: '1' }));
    await act(() => router.replaceTopNamed('bites', { journeyId: '7', biteId: '2' }, { showCongrats: 'true' }));
    expect(screen.getByTestId('page')).toHaveTextContent('bite 2 /programs/journeys/7/bites/2?showCongrats=true');
    expect(loc(history)).toBe('/programs/journeys/7/bites/2?showCongrats=true');
    await act(async () => {
      await history.navigate(-1);
    });
    await vi.waitFor(() => expect(screen.getByTestId('home')).toHaveTextContent('tab 0'));
    expect(router.canPop()).toBe(false);
  });

  it('treats the browser back like the app bar back, and never leaves the app', async () => {
    const { router, history } = await setup('/programs/journeys/12/bites/34');
    await act(async () => {
      await history.navigate(-1);
    });
    await vi.waitFor(() => expect(loc(history)).toBe('/programs/journeys/12'));
    await act(() => router.go('/dashboard'));
    await act(async () => {
      await history.navigate(-1);
    });
    await vi.waitFor(() => expect(loc(history)).toBe('/programs/journeys/12'));
  });

  it('keeps the page when the browser returns to its own entry from one the page pushed for itself (a chooser)', async () => {
    const { history } = await setup('/programs/journeys/12/bites/34');
    // A chooser pushes a copy of the page's entry, outside the router, and goes back to close itself.
    await act(async () => {
      await history.navigate(loc(history), { state: history.state.location.state });
    });
    await act(async () => {
      await history.navigate(-1);
    });
    await act(() => Promise.resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('bite 34 /programs/journeys/12/bites/34');
    expect(loc(history)).toBe('/programs/journeys/12/bites/34');
  });

  it("keeps a page's visit through a reload, back and forward, and starts a new one for a new way to the page", async () => {
    const { router, history } = await setup('/programs/journeys/12?applySkillAction=2');
    const visits = (r: AppRouter = router) => (r.state.kind === 'pages' ? r.state.stack.map((e) => e.visit) : []);
    const [home, journey] = visits();
    await act(() => router.push('/programs/journeys/12/bites/34'));
    const bite = visits()[2];
    await act(async () => {
      await history.navigate(-1);
    });
    await vi.waitFor(() => expect(visits()).toEqual([home, journey]));
    await act(async () => {
      await history.navigate(1);
    });
    await vi.waitFor(() => expect(visits()).toEqual([home, journey, bite]));

    // A reload: a new router on the same history entry.
    router.dispose();
    const reloaded = new AppRouter({ routes, history, redirect: () => undefined });
    await act(() => reloaded.start());
    expect(visits(reloaded)).toEqual([home, journey, bite]);
    await act(() => reloaded.go('/programs/journeys/12?applySkillAction=3'));
    const [, again] = visits(reloaded);
    expect(new Set([home, journey, bite, again]).size).toBe(4);
    // Shown again where it is: the page stays, and so does its visit.
    await act(() => reloaded.go('/programs/journeys/12?applySkillAction=3'));
    expect(visits(reloaded)[1]).toBe(again);
    await act(() => reloaded.pop());
    await act(() => reloaded.push('/programs/journeys/12?applySkillAction=3'));
    expect(visits(reloaded)[1]).not.toBe(again);
  });

  it('runs route redirects with the query and stops after five redirects', async () => {
    const { router, history } = await setup('/?channel=email');
    expect(loc(history)).toBe('/dashboard?channel=email');
    await act(() => router.go('/loop'));
    await vi.waitFor(() => expect(loc(history)).toBe('/dashboard'));
  });

  it('shows the error page for unknown locations and unusable ids, then goes to "/"', async () => {
    for (const bad of [
      '/nowhere',
      '/programs/journeys/%20',
      '/programs/journeys/-/bites/1',
      '/programs/journeys/12/bites/%5F',
      '/programs/journeys/..%2F..%2Fx',
    ]) {
      const { history } = await setup(bad);
      await vi.waitFor(() => expect(loc(history)).toBe('/dashboard'));
    }
  });

  it('masks codes, states and e-mail addresses in its debug log', async () => {
    const lines: string[] = [];
    const history = createMemoryRouter([{ path: '*', element: null }], {
      initialEntries: ['/nowhere?code=c&state=s&userEmail=a%40b.example&x=1'],
    });
    const router = new AppRouter({ routes, history, redirect: () => undefined, log: (line) => lines.push(line) });
    render(<AppRouterView router={router} shells={shells} />);
    await act(() => router.start());
    expect(lines).toContain('[router] no route for /nowhere?x=1');
    expect(lines.join('\n')).not.toMatch(/code=|state=|userEmail/);
  });

  it('shows the error page and then "/" when the start fails', async () => {
    const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/programs'] });
    const navigate = history.navigate.bind(history);
    let refusals = 1;
    history.navigate = ((...args: Parameters<typeof navigate>) => {
      if (refusals-- > 0) return Promise.reject(new DOMException('refused', 'SecurityError'));
      return navigate(...args);
    }) as typeof history.navigate;
    const router = new AppRouter({ routes, history, redirect: () => undefined });
    render(<AppRouterView router={router} shells={shells} />);
    await act(() => router.start());
    await vi.waitFor(() => expect(loc(history)).toBe('/dashboard'));
    expect(screen.getByTestId('home')).toHaveTextContent('tab 0');
  });

  it.each(['//evil.test/x', '/\\evil.test/x'])(
    'opened at %j, a path the browser keeps on its own origin, shows the error page and then "/"',
    async (opened) => {
      const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/'] });
      const router = new AppRouter({ routes, history, redirect: () => undefined, currentLocation: () => opened });
      render(<AppRouterView router={router} shells={shells} />);
      await act(() => router.start());
      await vi.waitFor(() => expect(loc(history)).toBe('/dashboard'));
    },
  );

  it('runs the guard again for a session change that came while it was starting', async () => {
    let signedIn = true;
    let release: () => void = () => {};
    let asked: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const firstAsk = new Promise<void>((resolve) => (asked = resolve));
    const redirect: RedirectHandler = async (l) => {
      const allowed = signedIn || l.startsWith('/login');
      asked();
      await held;
      return allowed ? undefined : '/login';
    };
    const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/dashboard'] });
    const router = new AppRouter({ routes, history, redirect });
    render(<AppRouterView router={router} shells={shells} />);
    const started = router.start();
    // The guard of the first page has read the session; the session then ends before that page is shown.
    await firstAsk;
    signedIn = false;
    void router.refresh();
    release();
    await act(() => started);
    await vi.waitFor(() => expect(loc(history)).toBe('/login'));
  });

  it('re-runs the global redirect on refresh and lets a newer navigation win', async () => {
    let signedIn = true;
    const redirect: RedirectHandler = (l) => (signedIn || l.startsWith('/login') ? undefined : '/login');
    const { router, history } = await setup('/dashboard', redirect);
    signedIn = false;
    await act(() => router.refresh());
    expect(loc(history)).toBe('/login');
    signedIn = true;
    let release: () => void = () => {};
    const slow: RedirectHandler = (l) =>
      l === '/programs' ? new Promise<undefined>((r) => (release = () => r(undefined))) : undefined;
    const second = new AppRouter({ routes, history, redirect: slow });
    render(<AppRouterView router={second} shells={shells} />);
    await act(() => second.start());
    const first = second.go('/programs');
    await act(() => second.go('/dashboard'));
    release();
    await act(() => first);
    expect(loc(history)).toBe('/dashboard');
  });
});

describe('goNamedSafe', () => {
  it.each([
    ['/dashboard?x=1', ['/dashboard?x=1', '/programs/journeys/5'], true],
    ['/programs', ['/programs', '/programs/journeys/5'], false],
  ])('from %s opens the journey over %j (pushed: %s)', async (start, locations, pushed) => {
    const { router } = await setup(start);
    await act(() => goNamedSafe(router, 'journeys', [/^\/dashboard/], { journeyId: '5' }));
    const state = router.state;
    if (state.kind !== 'pages') throw new Error(state.kind);
    expect(state.stack.map((e) => e.page.args.location)).toEqual(locations);
    expect(state.stack[1]!.pushed).toBe(pushed);
  });
});
