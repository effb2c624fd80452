/*
 * Runs the real LoginScreen against a fake auth cubit and checks which view each session state
 * shows, what every action logs and calls, and how failures appear. openLogin wires the fake into
 * the sign-in session through a service scope; tests then either emit a new state or make
 * loginAction reject. App lifecycle and URL launching are replaced at module level by doubles that
 * share a listener set and a list of launches, both emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR } from '../../../core/api_client/network_error';
import type { AuthCubit } from '../../../core/auth/auth_cubit';
import { AuthState } from '../../../core/auth/auth_state';
import { authSignInSession } from '../../../core/auth/auth_sign_in_session';
import { SignInAnalyticsKey, SignInSessionKey } from '../../../core/auth/sign_in_port';
import { Cubit } from '../../../core/bloc/cubit';
import { ServiceProvider } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import { AppLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import type { AppLifecycleState } from '../../../platform/app_lifecycle';
import { OidcError, OidcErrorCode } from '../../../platform/oidc/oidc_client';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { titlePieces } from '../widgets/login_top_content';
import { LoginScreen } from './login_screen';

/**
 * Holds the callbacks the page has registered, so a test can play the platform and send lifecycle
 * changes.
 */
const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
// Vitest hoists vi.mock above the imports. The factory may still name `lifecycleListeners` because
// it is read only when onChange is called, which happens after the set exists.
vi.mock('../../../platform/app_lifecycle', () => ({
  appLifecycle: () => ({
    onChange(listener: (state: AppLifecycleState) => void) {
      lifecycleListeners.add(listener);
      // The page returns this function from its effect, so unmounting removes the listener, as the
      // last test relies on.
      return () => lifecycleListeners.delete(listener);
    },
  }),
}));
const launches: string[] = [];
vi.mock('../../../platform/url_launcher', () => ({
  // Records the URL and reports success without opening anything.
  urlLauncher: () => ({ launch: (url: string) => (launches.push(url), Promise.resolve()) }),
}));

/**
 * Stands in for the auth cubit with a state the test controls. Both actions resolve by default and
 * leave the state alone, so a view changes only when a test calls `set`.
 */
class FakeAuthCubit extends Cubit<AuthState> {
  readonly typeName = 'FakeAuthCubit';

  loginAction = vi.fn((_options?: { forceSignUpTab?: boolean; ignoreExistingSession?: boolean }) => Promise.resolve());
  initAction = vi.fn(() => Promise.resolve());
  constructor(state: AuthState) {
    super(state);
  }
  /**
   * Makes the cubit's emit reachable from tests. Call it inside `act` once the page is rendered,
   * so that React applies the new view before the next check.
   */
  set(state: AuthState) {
    this.emit(state);
  }
}

/**
 * Renders the page in English for the given state and returns the doubles to check. The fake goes
 * through the real authSignInSession, so the mapping of errors and the resend call are exercised
 * too.
 */
async function openLogin(state: AuthState, { isLms = false } = {}) {
  const harness = await widgetTestHarness();
  const auth = new FakeAuthCubit(state);
  const users = { resendVerificationEmail: vi.fn(() => Promise.resolve()) };
  const scope = new ServiceScope(
    'login',
    [
      provide(SignInSessionKey, () => authSignInSession(auth as unknown as AuthCubit, users)),
      provide(SignInAnalyticsKey, () => harness.analytics.analytics),
      provide(ExternalParentsRepository, () => ({ isLms }) as ExternalParentsRepository),
    ] as ServiceEntry<unknown>[],
    harness.scope,
  );
  const view = render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <LoginScreen />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  return { auth, users, view, analytics: harness.analytics.analytics, service: harness.analytics.service };
}

const resume = () => act(() => lifecycleListeners.forEach((listener) => listener('resumed')));
const boldTexts = () =>
  screen
    .getAllByRole('heading')
    .flatMap((h) => [...h.querySelectorAll('span')])
    .filter((s) => s.style.fontWeight === '700')
    .map((s) => s.textContent);

beforeEach(() => {
  lifecycleListeners.clear();
  // Emptied in place, since the launcher double keeps pushing to this same array.
  launches.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('LoginScreen views', () => {
  // The first three states share the start view. The two address states are told apart by their
  // primary button: "Login" for verification, "Try again" for an unknown address.
  it.each([
    ['initial', AuthState.initial(), 'Log in', 'login_prompt_screen'],
    ['loggedOut', AuthState.loggedOut(), 'Log in', 'login_prompt_screen'],
    ['failure', AuthState.failure('boom'), 'Log in', 'login_prompt_screen'],
    ['emailNotVerified', AuthState.emailNotVerified('ann@x.org'), 'Login', 'email_not_verified_screen'],
    ['userNotRegistered', AuthState.userNotRegistered('ann@x.org'), 'Try again', 'email_not_in_system_screen'],
  ])('%s shows the view with "%s" and sets its origin', async (_name, state, button, origin) => {
    const { service } = await openLogin(state);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The origin is visible only through an event, so the click is there to log one; the newest
    // event must carry the origin of the current view.
    expect(service.events.at(-1)?.parameters['origin']).toBe(origin);
  });

  it('sets the address in bold in the titles, and nothing bold without one', async () => {
    const { auth } = await openLogin(AuthState.emailNotVerified('ann@x.org'));
    expect(screen.getByRole('heading')).toHaveTextContent('A verification email was sent to ann@x.org');
    expect(boldTexts()).toEqual(['ann@x.org ']);
    act(() => auth.set(AuthState.userNotRegistered('ann@x.org')));
    expect(screen.getByRole('heading')).toHaveTextContent('Oops! It looks like ann@x.org isn’t in our system.');
    expect(boldTexts()).toEqual(['ann@x.org ']);
    // Without an address the page passes an empty string, which must not turn any part of the
    // title bold.
    act(() => auth.set(AuthState.emailNotVerified(undefined)));
    expect(screen.getByRole('heading')).toHaveTextContent('A verification email was sent to');
    expect(boldTexts()).toEqual([]);
  });

  it.each([
    ['twice', 'a@b.c wrote to a@b.c', 'a@b.c', ['a@b.c ', 'wrote ', 'to ', 'a@b.c '], [true, false, false, true]],
    ['not in the title', 'Hello there', 'a@b.c', ['Hello there'], [false]],
    ['blank', 'Hello there', '  ', ['Hello there'], [false]],
  ])('title pieces with a highlight %s', (_label, title, mark, texts, bold) => {
    const pieces = titlePieces(title, mark);
    expect(pieces.map((p) => p.text)).toEqual(texts);
    expect(pieces.map((p) => p.bold)).toEqual(bold);
  });

  it.each([
    { where: 'in the app', isLms: false, logo: 1 },
    { where: 'inside a learning-management system', isLms: true, logo: 0 },
  ])('heads the start view with the product name, with its logo $where', async ({ isLms, logo }) => {
    await openLogin(AuthState.initial(), { isLms });
    expect(screen.queryAllByRole('img', { name: 'Tovira' })).toHaveLength(logo);
    // The level-one heading keeps its accessible name even where the logo is not shown.
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName('Tovira');
  });
});

describe('LoginScreen actions', () => {
  // Create account, start over and try again all open the sign-up tab and ignore an existing
  // session; a plain log-in passes no options.
  const signUp = { forceSignUpTab: true, ignoreExistingSession: true };
  it.each([
    [AuthState.initial(), 'Log in', 'log_in_interaction', undefined],
    [AuthState.initial(), 'Don’t have an account? Create account', 'create_account_interaction', signUp],
    [AuthState.emailNotVerified('a@b.c'), 'Login', 'log_in_interaction', undefined],
    [AuthState.emailNotVerified('a@b.c'), 'Wrong email? Start over', 'start_over_interaction', signUp],
    [AuthState.userNotRegistered('a@b.c'), 'Try again', 'try_again_interaction', signUp],
  ])('%s: "%s" logs %s and signs in with %j', async (state, button, event, options) => {
    const { auth, service } = await openLogin(state);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(service.names).toContain(event);
    expect(auth.loginAction).toHaveBeenCalledOnce();
    // Compares the first argument alone, so a log-in called with undefined matches the `undefined`
    // in the table.
    expect(auth.loginAction.mock.calls[0]?.[0]).toEqual(options);
  });

  it('resends the verification e-mail and writes to support', async () => {
    const { users, service, auth } = await openLogin(AuthState.emailNotVerified('a@b.c'));
    fireEvent.click(screen.getByRole('button', { name: 'Didn’t receive an email? Resend email' }));
    expect(users.resendVerificationEmail).toHaveBeenCalledOnce();
    // Changes the state on the same page to reach the support link, which belongs to the view for
    // unknown addresses. The events of both views therefore end up in one list.
    act(() => auth.set(AuthState.userNotRegistered('a@b.c')));
    fireEvent.click(screen.getByRole('button', { name: 'Need help? Contact us' }));
    expect(service.names).toEqual(
      expect.arrayContaining(['resend_verification_email_interaction', 'contact_us_interaction']),
    );
    // Checks the form of the mail link, not the address itself.
    expect(launches).toEqual([expect.stringMatching(/^mailto:.+@.+/)]);
    expect(auth.loginAction).not.toHaveBeenCalled();
  });

  it('shows a failed sign-in in the message bar, and nothing for one the session handled', async () => {
    const { auth } = await openLogin(AuthState.initial());
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    // Lets the settled sign-in run its callbacks first. Without this the check for no alert could
    // pass merely by running too early.
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
    // Rejects once only; later calls go back to resolving. The page does not count this as a
    // connection failure, so the bar shows String(error), which puts the error's name before its
    // message.
    auth.loginAction.mockRejectedValueOnce(new TypeError('The server said no'));
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('TypeError: The server said no');
  });

  // All three errors must be classed as connection failures, including the 502 answer whose last
  // argument is false. The user then reads the localized text and not the raw error.
  it.each([
    ['no network', new OidcError(OidcErrorCode.discoveryFailed, 'Discovery failed: fetch failed', true)],
    ['a server error', new OidcError(OidcErrorCode.discoveryFailed, 'Discovery failed: Bad Gateway (502)', false)],
    ['a refused connection', new OidcError(OidcErrorCode.codeExchangeFailed, 'fetch failed', true)],
  ])('says the connection is the trouble when the identity service cannot be reached (%s)', async (_case, error) => {
    const { auth } = await openLogin(AuthState.initial());
    auth.loginAction.mockRejectedValueOnce(error);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent(en.networkConnectionMsg);
    expect(bar).not.toHaveTextContent('OidcError');
  });

  it('shows the connection text while the stored session waits for the network', async () => {
    const { auth } = await openLogin(AuthState.initial());
    expect(screen.queryByRole('alert')).toBeNull();
    // No button is tapped here: the message comes from the page's effect on a failure state whose
    // cause is NETWORK_ERROR. The start view stays usable below it.
    act(() => auth.set(AuthState.failure(NETWORK_ERROR)));
    expect(await screen.findByRole('alert')).toHaveTextContent(en.networkConnectionMsg);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeInTheDocument();
  });

  it('drops the error of a log-in whose view has gone meanwhile', async () => {
    const { auth } = await openLogin(AuthState.initial());
    // The promise executor runs at once and replaces this placeholder with the real reject, so the
    // test can choose the moment the sign-in fails.
    let fail: (error: Error) => void = () => {};
    auth.loginAction.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    // Replaces the start view while its sign-in is still pending. The context that view handed to
    // logIn is then no longer mounted, so the rejection that follows must leave no message.
    act(() => auth.set(AuthState.emailNotVerified('a@b.c')));
    await act(async () => fail(new Error('late')));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('LoginScreen on return to the app', () => {
  it('refreshes the session silently only while the address is not verified, and not after closing', async () => {
    const { auth, view } = await openLogin(AuthState.initial());
    // A resume in the initial state must not refresh; the listener reads the cubit's current state
    // at each change.
    await resume();
    expect(auth.initAction).not.toHaveBeenCalled();
    act(() => auth.set(AuthState.emailNotVerified('a@b.c')));
    // The state now qualifies but the change does not: only 'resumed' triggers the refresh.
    await act(() => lifecycleListeners.forEach((listener) => listener('paused')));
    expect(auth.initAction).not.toHaveBeenCalled();
    await resume();
    expect(auth.initAction).toHaveBeenCalledOnce();
    // Unmounting runs the effect's cleanup, so the next resume reaches no listener and the count
    // stays at one.
    view.unmount();
    await resume();
    expect(auth.initAction).toHaveBeenCalledOnce();
  });
});
