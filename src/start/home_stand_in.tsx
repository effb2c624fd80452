import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppFrame } from '../app_frame';
import { AuthState } from '../core/auth/auth_state';
import { ServiceProvider } from '../core/di/service_provider';
import { ServiceScope, provide } from '../core/di/service_scope';
import { ThemeCubit } from '../core/theme/theme_cubit';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { HomeFrame, tabAt, type HomeTab } from '../features/home/widgets/home_frame';
import { afterNextPaint } from '../platform/scheduling/scheduling';
import { ToviraLoading } from '../widgets/tovira_loading';
import { StartStage } from './small_sign_in';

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

  /** The home screen's frame is drawn: the stand-in steps down, and hands over the tab tapped on it (once). */
  readonly homeShown = (): HomeTab | undefined => {
    const tapped = this.tapped;
    this.tapped = undefined;
    this.end();
    return tapped;
  };
}

/** The services the stand-in's frame reads before the app is there: the theme start-up loaded. */
export function homeStandInScope(theme: ZuvThemeNotifier): ServiceScope {
  // Signed out as far as the theme is concerned: the company theme comes with the app.
  const session = { state: AuthState.initial(), subscribe: () => () => {} };
  const noFiles = {
    listAssets: () => Promise.resolve([]),
    getFileAsJson: () => Promise.reject(new Error('No company theme before the app is there')),
  };
  return new ServiceScope('HomeStandIn', [provide(ThemeCubit, () => new ThemeCubit(session, theme, noFiles))]).build();
}

/** The stage in the UI root: the frame, the home shell's frame with the page's loading view first, the app. */
export function HomeStandInView({ stage }: { stage: HomeStandInStage }) {
  const { scope, signInShown: shown, app } = useSyncExternalStore(stage.subscribe, () => stage.current);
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
