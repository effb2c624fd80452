import { useSyncExternalStore, type ReactNode } from 'react';
import { AppFrame } from '../app_frame';
import type { ScreenOrigin } from '../core/analytics/screen_origin';
import type { SignInAnalytics, SignInOptions, SignInSession, SignInState } from '../core/auth/sign_in_port';
import { SignInAnalyticsKey, SignInSessionKey } from '../core/auth/sign_in_port';
import { ServiceProvider } from '../core/di/service_provider';
import { ServiceScope, provide } from '../core/di/service_scope';
import { ExternalParentsRepository } from '../core/external_parents/external_parents_repository';
import { ThemeCubit, type ThemeSessionSource } from '../core/theme/theme_cubit';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { LoginScreen } from '../features/login/screens/login_screen';

const SIGNED_OUT: SignInState = { kind: 'initial' };

/** What the small sign-in screen hands over to once the whole app is there. */
export interface SignInTakeover {
  readonly session: SignInSession;
  /** Settles once the app's session holder knows its first state (a sign-in waits for the restore to end). */
  readonly ready: Promise<unknown>;
}

/** The whole app could not be loaded (no network): the sign-in screen shows the connection message. */
export class AppLoadFailedError extends Error {
  override name = 'AppLoadFailedError';
  constructor(cause: unknown) {
    super('The app could not be loaded', { cause });
  }
}

/**
 * The session of the first start's small sign-in screen: no session, until the whole app is there; then the app's
 * session's state. Every action waits for the app (asking for it at once) and for the app's session to know its
 * first state, then runs on the app's session holder. The screen keeps this session while it stays after the
 * hand-over: a tap there before the app's start has decided would otherwise race the start, which supersedes it.
 */
export class SmallSignInSession implements SignInSession {
  private takeover: SignInTakeover | undefined;
  private readonly arrived: Promise<SignInTakeover>;
  private markArrived: (takeover: SignInTakeover) => void = () => {};
  private readonly listeners = new Set<(state: SignInState) => void>();

  /** `wantApp` asks for the whole app now (start-up asks for it anyway once the screen is shown). */
  constructor(private readonly wantApp: () => Promise<void>) {
    this.arrived = new Promise((resolve) => (this.markArrived = resolve));
  }

  get state(): SignInState {
    return this.takeover?.session.state ?? SIGNED_OUT;
  }

  subscribe(listener: (state: SignInState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  handOver(takeover: SignInTakeover): void {
    this.takeover = takeover;
    const tell = (state: SignInState) => {
      for (const listener of [...this.listeners]) listener(state);
    };
    // For the life of the page: the screen may stay until a sign-in moves the app on.
    takeover.session.subscribe(tell);
    this.markArrived(takeover);
    tell(takeover.session.state);
  }

  private async app(): Promise<SignInTakeover> {
    try {
      await this.wantApp();
    } catch (error) {
      throw new AppLoadFailedError(error);
    }
    const takeover = await this.arrived;
    await takeover.ready;
    return takeover;
  }

  async loginAction(options?: SignInOptions): Promise<void> {
    await (await this.app()).session.loginAction(options);
  }

  async initAction(): Promise<void> {
    await (await this.app()).session.initAction();
  }

  async resendVerificationEmail(): Promise<void> {
    await (await this.app()).session.resendVerificationEmail();
  }

  isConnectionFailure(error: unknown): boolean {
    return error instanceof AppLoadFailedError || (this.takeover?.session.isConnectionFailure(error) ?? false);
  }
}

type AnalyticsCall = { [K in keyof SignInAnalytics]: [K, ...Parameters<SignInAnalytics[K]>] }[keyof SignInAnalytics];

/**
 * The sign-in screen's analytics until the app's repository is there: each call is kept, in order, and made on the
 * repository when it arrives (which queues the events until the backend suite is ready); later calls go to it at once.
 */
export class QueuedSignInAnalytics implements SignInAnalytics {
  private calls: AnalyticsCall[] | undefined = [];
  private target: SignInAnalytics | undefined;

  handOver(target: SignInAnalytics): void {
    const calls = this.calls ?? [];
    this.calls = undefined;
    this.target = target;
    for (const [method, ...args] of calls) (target[method] as (...a: typeof args) => void)(...args);
  }

  private call(call: AnalyticsCall): void {
    if (this.target) {
      const [method, ...args] = call;
      (this.target[method] as (...a: typeof args) => void)(...args);
    } else this.calls?.push(call);
  }

  setOrigin(origin: ScreenOrigin): void {
    this.call(['setOrigin', origin]);
  }
  logInInteraction(): void {
    this.call(['logInInteraction']);
  }
  createAccountInteraction(): void {
    this.call(['createAccountInteraction']);
  }
  tryAgainInteraction(): void {
    this.call(['tryAgainInteraction']);
  }
  startOverInteraction(): void {
    this.call(['startOverInteraction']);
  }
  resendVerificationEmailInteraction(): void {
    this.call(['resendVerificationEmailInteraction']);
  }
  contactUsInteraction(): void {
    this.call(['contactUsInteraction']);
  }
}

/**
 * The theme holder of a screen that start-up draws before the whole app is there: the theme start-up loaded, and no
 * company theme (that comes with the app and its session), so it never reads a file.
 */
export function standInThemeCubit(session: ThemeSessionSource, theme: ZuvThemeNotifier): ThemeCubit {
  const noFiles = {
    listAssets: () => Promise.resolve([]),
    getFileAsJson: () => Promise.reject(new Error('No company theme before the app is there')),
  };
  return new ThemeCubit(session, theme, noFiles);
}

/** The services the small sign-in screen reads: the session and analytics above, the theme and the embedding. */
export function smallSignInScope(
  theme: ZuvThemeNotifier,
  session: SmallSignInSession,
  analytics: QueuedSignInAnalytics,
): ServiceScope {
  return new ServiceScope('SmallSignIn', [
    provide(SignInSessionKey, () => session),
    provide(SignInAnalyticsKey, () => analytics),
    provide(ThemeCubit, () => standInThemeCubit(session, theme)),
    provide(ExternalParentsRepository, () => new ExternalParentsRepository()),
  ]).build();
}

interface StageContent {
  /** The services of the frame and of the sign-in screen: the small ones, then the app's. */
  readonly scope: ServiceScope;
  readonly signInShown: boolean;
  readonly app: ReactNode;
}

/**
 * What the UI root shows on a first start: the app's frame with the sign-in screen, to which the whole app is added
 * when it is there. The screen stays the same elements (and keeps the focus) while the app takes it over; the app
 * ends it once its router shows another page (see `SignInStandIn` in `app.tsx`).
 */
export class StartStage {
  private content: StageContent;
  private readonly listeners = new Set<() => void>();
  private onAppOpened: () => void = () => {};

  constructor(scope: ServiceScope) {
    this.content = { scope, signInShown: true, app: null };
  }

  get current(): StageContent {
    return this.content;
  }

  get shown(): boolean {
    return this.content.signInShown;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  /** The app joins the frame, which now takes the app's services; `appOpened` follows the app's opening event. */
  handOver(scope: ServiceScope, app: ReactNode, appOpened: () => void = () => {}): void {
    this.onAppOpened = appOpened;
    this.set({ ...this.content, scope, app });
  }

  readonly appOpened = (): void => {
    const opened = this.onAppOpened;
    this.onAppOpened = () => {};
    opened();
  };

  end(): void {
    if (this.content.signInShown) this.set({ ...this.content, signInShown: false });
  }

  private set(content: StageContent): void {
    this.content = content;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The stage in the UI root: the frame, the sign-in screen first (as the app's sign-in page draws it), the app. */
export function StartStageView({ stage }: { stage: StartStage }) {
  const { scope, signInShown, app } = useSyncExternalStore(
    stage.subscribe,
    () => stage.current,
    () => stage.current,
  );
  return (
    <ServiceProvider scope={scope}>
      <AppFrame>
        {signInShown ? (
          <main className="tovira-page">
            <LoginScreen />
          </main>
        ) : null}
        {app}
      </AppFrame>
    </ServiceProvider>
  );
}
