import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppFrame } from '../app_frame';
import { ServiceProvider } from '../core/di/service_provider';
import { ServiceScope, provide } from '../core/di/service_scope';
import { ThemeCubit } from '../core/theme/theme_cubit';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { HomeFrame, homeTabOf, tabAt, type HomeFrameHandOver, type HomeTab } from '../features/home/widgets/home_frame';
import { afterNextPaint } from '../platform/scheduling/scheduling';
import { ToviraLoading } from '../widgets/tovira_loading';
import type { FullAppStart } from './full_entry';
import { StartStage, standInThemeCubit } from './small_sign_in';

/**
 * What the UI root shows on a returning start at a home tab's address until the whole app is there: the home shell's
 * frame around the page's loading view. The app joins it in the same root, keeps it in its router's place while the
 * session is restored, and ends it once the home screen draws its own frame (or the router shows any other page).
 */
export class HomeStandInStage extends StartStage {
  private tapped: HomeTab | undefined;
  private markDrawn: () => void = () => {};
  /** Settles once the stand-in has been painted: the app joins it after that, so that it never delays it. */
  readonly painted: Promise<void> = new Promise<void>((resolve) => (this.markDrawn = resolve)).then(() =>
    afterNextPaint(),
  );

  constructor(
    scope: ServiceScope,
    /** The tab of the address opened. */
    readonly opened: HomeTab,
  ) {
    super(scope);
  }

  /** The stand-in has been drawn (its first commit); the browser paints it next. */
  drawn(): void {
    this.markDrawn();
  }

  /** A tap on a tab of the stand-in: the home screen goes there once it is drawn. */
  tap(tab: HomeTab): void {
    this.tapped = tab;
  }

  /**
   * The home screen's frame is drawn: the stand-in steps down, and hands over the tab tapped on it and the tab whose
   * button has the focus (once: nothing after it has stepped down).
   */
  readonly homeShown = (): HomeFrameHandOver | undefined => {
    if (!this.shown) return undefined;
    const handOver = { tapped: this.tapped, focused: homeTabOf(document.activeElement) };
    this.tapped = undefined;
    this.end();
    return handOver;
  };
}

/** The services the stand-in's frame reads before the app is there: the theme start-up loaded. */
export function homeStandInScope(theme: ZuvThemeNotifier): ServiceScope {
  // Signed out as far as the theme is concerned: the company theme comes with the app.
  const session = { state: { kind: 'initial' } as const, subscribe: () => () => {} };
  return new ServiceScope('HomeStandIn', [provide(ThemeCubit, () => standInThemeCubit(session, theme))]).build();
}

/** The stage in the UI root: the frame, the home shell's frame with the page's loading view first, the app. */
export function HomeStandInView({ stage }: { stage: HomeStandInStage }) {
  const {
    scope,
    signInShown: shown,
    app,
  } = useSyncExternalStore(
    stage.subscribe,
    () => stage.current,
    () => stage.current,
  );
  const [tapped, setTapped] = useState<HomeTab | undefined>(undefined);
  useLayoutEffect(() => stage.drawn(), [stage]);
  const select = (index: number) => {
    const tab = tabAt(index);
    stage.tap(tab);
    setTapped(tab);
  };
  return (
    <ServiceProvider scope={scope}>
      <AppFrame>
        {shown ? (
          <main className="tovira-page">
            <HomeFrame current={tapped ?? stage.opened} onSelect={select}>
              <div style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex' }}>
                <ToviraLoading />
              </div>
            </HomeFrame>
          </main>
        ) : null}
        {app}
      </AppFrame>
    </ServiceProvider>
  );
}

/**
 * A returning start at a home tab (`tab`): the stand-in for the UI root, which the whole app (`full`, once loaded)
 * joins. As on every other start, a whole app that can't be loaded ends start-up; the stand-in stays as it is.
 */
export function homeStandIn(
  theme: ZuvThemeNotifier,
  tab: HomeTab,
  full: Promise<Pick<FullAppStart, 'joinHomeStandIn'> | undefined>,
): ReactNode {
  const stage = new HomeStandInStage(homeStandInScope(theme), tab);
  full
    .then((app) => app?.joinHomeStandIn(stage, theme))
    .catch((error: unknown) => console.error('Start-up failed', error));
  return <HomeStandInView stage={stage} />;
}
