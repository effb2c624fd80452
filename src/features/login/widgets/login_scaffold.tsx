import type { ReactNode } from 'react';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { ToviraBody } from '../../../widgets/tovira_body';
import { LoginLogo } from './login_logo';
import './login.css';

/**
 * The frame of every sign-in view: a top bar with only the logo, then the view's parts in a scrolling column at
 * least as high as the page. A view without a title of its own has the logo as its heading. The fixed layout is in
 * `login.css`; the views below read the phone layout from this frame's modifier class.
 */
export function LoginScaffold({ children, logoIsHeading = false }: { children: ReactNode; logoIsHeading?: boolean }) {
  const { isMobileScreen, bodyMargin } = useResponsiveScreen();
  const barHeight = isMobileScreen ? 58 : 72;
  return (
    <div className={isMobileScreen ? 'login-scaffold login-scaffold--mobile' : 'login-scaffold'}>
      <header className="login-scaffold__bar">
        <LoginLogo heading={logoIsHeading} />
      </header>
      <div className="login-scaffold__main">
        <div className="login-scaffold__scroller">
          <div className="login-scaffold__column">
            <ToviraBody>
              <div className="login-scaffold__spread">
                {/* At least the page's height, so the view's parts can spread to its top and bottom. */}
                <div
                  className="login-scaffold__content"
                  style={{ minHeight: `calc(100dvh - ${barHeight + bodyMargin.top + bodyMargin.bottom}px)` }}
                >
                  {children}
                </div>
              </div>
            </ToviraBody>
          </div>
        </div>
      </div>
    </div>
  );
}
