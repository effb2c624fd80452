/*
 * Covers the sign-in screen that is usable before the whole app is there, and its hand-over to the
 * app. The first two groups drive the session and the analytics queue directly, with fakes in the
 * app's place; the last one renders the stage and taps its button. The session and the queue are
 * each handed over on their own, apart from the stage, which swaps the service scope under the
 * screen, so a test hands over just the parts it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthState } from '../core/auth/auth_state';
import type { SignInAnalytics, SignInSession } from '../core/auth/sign_in_port';
import { SignInAnalyticsKey, SignInSessionKey } from '../core/auth/sign_in_port';
import { ServiceScope, provide, type ServiceEntry } from '../core/di/service_scope';
import { ExternalParentsRepository } from '../core/external_parents/external_parents_repository';
import { ThemeCubit } from '../core/theme/theme_cubit';
import { ZuvThemeProvider } from '../design_system/theme/provider/theme_provider';
import { widgetTestHarness } from '../widgets/testing/widget_test_harness';
import {
  AppLoadFailedError,
  QueuedSignInAnalytics,
  SmallSignInSession,
  StartStage,
  StartStageView,
  smallSignInScope,
} from './small_sign_in';

/**
 * Writes each call down as its name and arguments joined by colons, so `setOrigin('login')`
 * becomes 'setOrigin:login' and one array shows both the order and the values.
 */
function recordingAnalytics() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args].join(':'));
  const analytics: SignInAnalytics = {
    setOrigin: record('setOrigin'),
    logInInteraction: record('logInInteraction'),
    createAccountInteraction: record('createAccountInteraction'),
    tryAgainInteraction: record('tryAgainInteraction'),
    startOverInteraction: record('startOverInteraction'),
    resendVerificationEmailInteraction: record('resendVerificationEmailInteraction'),
    contactUsInteraction: record('contactUsInteraction'),
  };
  return { calls, analytics };
}

/**
 * A signed-out app session whose actions succeed at once. `satisfies` checks it against the port
 * but keeps the mocks' own types, which the call assertions need.
 */
function appSession(state = AuthState.loggedOut()) {
  return {
    state,
    subscribe: () => () => {},
    loginAction: vi.fn(() => Promise.resolve()),
    initAction: vi.fn(() => Promise.resolve()),
    resendVerificationEmail: vi.fn(() => Promise.resolve()),
    isConnectionFailure: (error: unknown) => error === 'offline',
  } satisfies SignInSession;
}

describe('the small sign-in session', () => {
  // Two promises hold the action back in turn: the one from `wantApp`, then the takeover's
  // `ready`. The local `handOver` only settles the first; `small.handOver` is what supplies the
  // session.
  it('asks for the app at the first action and runs it on the app session once that has its first state', async () => {
    let handOver = () => {};
    const wantApp = vi.fn(() => new Promise<void>((resolve) => (handOver = resolve)));
    const small = new SmallSignInSession(wantApp);
    const app = appSession();
    let ready = () => {};
    const login = small.loginAction({ forceSignUpTab: true, ignoreExistingSession: true });
    // No await is needed before this check: the action runs synchronously as far as the call of
    // `wantApp`.
    expect(wantApp).toHaveBeenCalledOnce();

    small.handOver({ session: app, ready: new Promise<void>((resolve) => (ready = resolve)) });
    handOver();
    await Promise.resolve();
    expect(app.loginAction).not.toHaveBeenCalled();
    ready();
    await login;
    expect(app.loginAction).toHaveBeenCalledWith({ forceSignUpTab: true, ignoreExistingSession: true });
    // 'offline' is no `AppLoadFailedError`, so the answer comes from the app session; before the
    // hand-over it would be false.
    expect(small.isConnectionFailure('offline')).toBe(true);
  });

  it("reads the app session's state once handed over, and tells the screen of each change", () => {
    const small = new SmallSignInSession(() => Promise.resolve());
    let appListener: (state: AuthState) => void = () => {};
    const app = {
      ...appSession(AuthState.initial()),
      // Keeps the listener that the small session registers at the hand-over, so that the test can
      // announce the app's state changes itself.
      subscribe: (listener: typeof appListener) => ((appListener = listener), () => {}),
    };
    const seen: string[] = [];
    const unsubscribe = small.subscribe((state) => seen.push(state.kind));
    expect(small.state.kind).toBe('initial');

    small.handOver({ session: app, ready: Promise.resolve() });
    app.state = AuthState.initialAuthenticationFailed();
    appListener(app.state);
    expect(small.state.kind).toBe('initialAuthenticationFailed');
    unsubscribe();
    appListener(AuthState.loggedOut());
    // The first entry comes from `handOver`, which tells the current state right after
    // subscribing; the second from `appListener`. 'loggedOut' is missing because the screen's
    // listener had left by then.
    expect(seen).toEqual(['initial', 'initialAuthenticationFailed']);
  });

  it('fails with a connection failure when the app cannot be loaded, and asks again at the next action', async () => {
    const wantApp = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const small = new SmallSignInSession(wantApp);
    const failure = await small.loginAction().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppLoadFailedError);
    // True without any takeover: the wrapper's class alone marks the failure as one of the
    // connection.
    expect(small.isConnectionFailure(failure)).toBe(true);
    await expect(small.resendVerificationEmail()).rejects.toBeInstanceOf(AppLoadFailedError);
    // A failed load is not remembered: each action calls `wantApp` anew, so two actions make two
    // calls.
    expect(wantApp).toHaveBeenCalledTimes(2);
  });
});

describe('the queued sign-in analytics', () => {
  it('makes the calls kept so far on the repository in their order, and later calls at once', () => {
    const queued = new QueuedSignInAnalytics();
    const { calls, analytics } = recordingAnalytics();
    queued.setOrigin('login');
    queued.logInInteraction();
    queued.createAccountInteraction();
    expect(calls).toEqual([]);

    queued.handOver(analytics);
    expect(calls).toEqual(['setOrigin:login', 'logInInteraction', 'createAccountInteraction']);
    queued.contactUsInteraction();
    expect(calls.at(-1)).toBe('contactUsInteraction');
  });
});

describe('the start stage', () => {
  async function drawStage() {
    const harness = await widgetTestHarness();
    // The app never arrives through this session, so an action started on it stays pending.
    const small = new SmallSignInSession(() => new Promise(() => {}));
    const queued = new QueuedSignInAnalytics();
    const stage = new StartStage(smallSignInScope(harness.notifier, small, queued));
    render(
      <ZuvThemeProvider create={() => harness.notifier}>
        <StartStageView stage={stage} />
      </ZuvThemeProvider>,
    );
    return { harness, stage, small, queued };
  }

  it('hands the sign-in screen over to the app with the same elements, the focus kept, and the app beside it', async () => {
    const { harness, stage, queued } = await drawStage();
    const logIn = screen.getByRole('button', { name: 'Log in' });
    logIn.focus();
    expect(screen.getAllByRole('main')).toHaveLength(1);

    const app = appSession();
    const { calls, analytics } = recordingAnalytics();
    // Provides the same four keys as `smallSignInScope`, because the screen that stays on the page
    // reads its services from this scope after the switch.
    const scope = new ServiceScope('app', [
      provide(SignInSessionKey, () => app),
      provide(SignInAnalyticsKey, () => analytics),
      provide(ThemeCubit, () => harness.themeCubit) as ServiceEntry<unknown>,
      provide(ExternalParentsRepository, () => new ExternalParentsRepository()),
    ]).build();
    queued.handOver(analytics);
    act(() => stage.handOver(scope, <div data-testid="the-app" />));
    // Compares the element itself, not its looks: a remounted screen would draw an equal button
    // but lose the focus.
    expect(screen.getByRole('button', { name: 'Log in' })).toBe(logIn);
    expect(document.activeElement).toBe(logIn);
    expect(screen.getByTestId('the-app')).toBeInTheDocument();
    expect(screen.getAllByTestId('app-root')).toHaveLength(1);
    // The origin the screen set before the hand-over reached the app's analytics.
    expect(calls).toEqual(['setOrigin:login']);

    // A tap now is the app's.
    fireEvent.click(logIn);
    expect(calls.at(-1)).toBe('logInInteraction');
    await act(() => Promise.resolve());
    // Shows that the screen took the new session from the scope: the small one was given no
    // takeover here and could not have reached this mock.
    expect(app.loginAction).toHaveBeenCalledOnce();

    // Ending the stage only clears `signInShown`; the app node and the scope stay as they were.
    act(() => stage.end());
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    expect(screen.getByTestId('the-app')).toBeInTheDocument();
  });

  it('before the hand-over, a tap asks for the app and keeps the event until the app is there', async () => {
    const { small, queued } = await drawStage();
    const { calls, analytics } = recordingAnalytics();
    // The spy still calls through, so the real action starts and waits.
    const login = vi.spyOn(small, 'loginAction');
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(login).toHaveBeenCalledOnce();
    queued.handOver(analytics);
    // Only the queue is handed over here, not the stage; the origin set by the screen comes out
    // ahead of the tap, as it was queued first.
    expect(calls).toEqual(['setOrigin:login', 'logInInteraction']);
  });
});
