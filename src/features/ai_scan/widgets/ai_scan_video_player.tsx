import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import { useResponsiveScreen, useWindowHeight } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { fullScreen as appFullScreen, type FullScreen } from '../../../platform/full_screen';
import { screenOrientation, type ScreenOrientation } from '../../../platform/screen_orientation';
import { css } from '../../../widgets/lib_colors';
import { useFocusTrap } from '../../../widgets/use_focus_trap';
import { S3VideoPlayer } from '../../../widgets/video/s3_video_player';
import { VideoIcon } from '../../../widgets/video/video_icons';
import { AIScanVideoPlayerControls } from './ai_scan_video_player_controls';

export interface AIScanVideoPlayerProps {
  readonly url: string;
  /** The KPI's title, shown on the full-screen page. */
  readonly title: string;
  readonly kpi: AIScanKpi;
  /** Where the full-screen page asks for the screen; the browser's Fullscreen API unless a test gives another. */
  readonly fullScreen?: FullScreen;
  readonly orientation?: ScreenOrientation;
  /** Where a video that cannot be loaded is reported; the app's crash handler unless a test gives another. */
  readonly reportError?: (error: unknown) => void;
}

/**
 * The full-screen page sets the orientation itself, so neither its video nor
 * the preview under it touch it (the preview's player would turn the device
 * upright again whenever the page enters full screen).
 */
const PAGE_OWNS_ORIENTATION: ScreenOrientation = { allow: () => Promise.resolve() };

/**
 * A KPI's analysis video: inline on larger screens; on phones a preview
 * whose tap opens the video on a full-screen page.
 */
export function AIScanVideoPlayer(props: AIScanVideoPlayerProps) {
  const { isMobileScreen, isDesktopScreen } = useResponsiveScreen();
  const height = useWindowHeight();
  return (
    <div
      data-testid="ai-scan-video-player"
      style={{
        width: '100%',
        maxWidth: 375,
        margin: isDesktopScreen ? '24px auto 16px' : '16px auto 0',
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      {isMobileScreen ? (
        <AIScanMobileFakePlayer {...props} />
      ) : (
        <S3VideoPlayer
          url={props.url}
          fit="contain"
          placeholder={<div style={{ height: 0.7 * height }} />}
          {...(props.reportError && { reportError: props.reportError })}
          errorView={<VideoLoadFailed />}
          controls={(controller) => <AIScanVideoPlayerControls kpi={props.kpi} controller={controller} showBottomBar />}
        />
      )}
    </div>
  );
}

/** The player's error state: the video's address did not load. The rest of the card stays usable. */
function VideoLoadFailed({ dark = false }: { dark?: boolean }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <div
      role="status"
      data-testid="ai-scan-video-error"
      style={{
        width: '100%',
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 16,
        boxSizing: 'border-box',
        backgroundColor: dark ? 'transparent' : css(colors.lightGrey),
        color: dark ? css(colors.white) : css(colors.blackHigh),
        ...textStyles.size14.regular,
      }}
    >
      <VideoIcon name="error" size={32} />
      {texts.videoLoadFailed}
    </div>
  );
}

/**
 * The phone's preview: the video's first frame under the controls, 210
 * high. It never plays and reports nothing; a tap anywhere opens the page.
 */
export function AIScanMobileFakePlayer({
  url,
  title,
  kpi,
  fullScreen,
  orientation,
  reportError,
}: AIScanVideoPlayerProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: 210 }} data-testid="ai-scan-mobile-fake-player">
      <S3VideoPlayer
        url={url}
        fit="cover"
        placeholder={null}
        orientation={PAGE_OWNS_ORIENTATION}
        {...(reportError && { reportError })}
        errorView={<VideoLoadFailed />}
        controls={() => <AIScanVideoPlayerControls kpi={kpi} showBottomBar={false} />}
      />
      <button
        type="button"
        aria-label={`${texts.watchAIAnalysis}: ${title}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        style={{
          position: 'absolute',
          inset: 0,
          border: 'none',
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      />
      {open && (
        <FullScreenPlayer
          title={title}
          url={url}
          kpi={kpi}
          onClose={() => setOpen(false)}
          fullScreen={fullScreen ?? appFullScreen()}
          orientation={orientation ?? screenOrientation()}
          {...(reportError && { reportError })}
        />
      )}
    </div>
  );
}

interface FullScreenPlayerProps {
  readonly title: string;
  readonly url: string;
  readonly kpi: AIScanKpi;
  readonly onClose: () => void;
  readonly fullScreen: FullScreen;
  readonly orientation: ScreenOrientation;
  readonly reportError?: (error: unknown) => void;
}

/** Scroll positions of the page and of every scrolled box around an element. */
function scrollPositionsAround(element: HTMLElement | null) {
  const boxes: { box: Element; top: number; left: number }[] = [];
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    if (node.scrollTop !== 0 || node.scrollLeft !== 0)
      boxes.push({ box: node, top: node.scrollTop, left: node.scrollLeft });
  }
  const page = { x: window.scrollX, y: window.scrollY };
  return () => {
    for (const { box, top, left } of boxes) {
      box.scrollTop = top;
      box.scrollLeft = left;
    }
    if (window.scrollX !== page.x || window.scrollY !== page.y) window.scrollTo(page.x, page.y);
  };
}

/**
 * The KPI video on a page of its own over everything: a bar with the close
 * button and the title, and the video under it. The page takes the device's
 * full screen where the platform has one, and fills the window otherwise;
 * the device may turn while it is shown. Closing it leaves full screen and
 * brings the orientation and the scroll positions back.
 */
function FullScreenPlayer({ title, url, kpi, onClose, fullScreen, orientation, reportError }: FullScreenPlayerProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const { ref: page, onKeyDown } = useFocusTrap<HTMLDivElement>(onClose);
  const [restoreScroll] = useState(() => scrollPositionsAround(document.activeElement as HTMLElement | null));
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useLayoutEffect(() => {
    const element = page.current;
    if (element === null) return;
    let entered = false;
    void orientation.allow(['portraitUp', 'landscapeLeft', 'landscapeRight']);
    void fullScreen.enter(element).then((ok) => {
      entered = ok;
    });
    // Leaving the device's full screen (the system's back, Escape) closes the page too.
    const stop = fullScreen.onChange(() => {
      if (entered && !fullScreen.isActive(element)) latestClose.current();
    });
    return () => {
      stop();
      void fullScreen.exit(element).finally(() => {
        void orientation.allow(['portraitUp', 'portraitDown']);
        // After the focus went back to the preview, which may have scrolled its page.
        restoreScroll();
      });
    };
  }, [fullScreen, orientation, page, restoreScroll]);

  useEffect(() => {
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, []);

  return createPortal(
    <div
      ref={page}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
      data-testid="ai-scan-full-screen-player"
      onKeyDown={onKeyDown}
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 40,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css(colors.black600),
        outline: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 60, flex: 'none', padding: '0 8px' }}>
        <button
          type="button"
          aria-label={texts.close}
          onClick={onClose}
          style={{
            width: 40,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            background: 'none',
            color: css(colors.white),
            cursor: 'pointer',
          }}
        >
          <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
          </svg>
        </button>
        <h2
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            ...textStyles.size16.bold,
            color: css(colors.white),
          }}
        >
          {title}
        </h2>
        <span style={{ width: 40 }} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <S3VideoPlayer
          url={url}
          fit="contain"
          placeholder={null}
          errorView={<VideoLoadFailed dark />}
          orientation={PAGE_OWNS_ORIENTATION}
          {...(reportError && { reportError })}
          controls={(controller) => <AIScanVideoPlayerControls kpi={kpi} controller={controller} showBottomBar />}
        />
      </div>
    </div>,
    document.body,
  );
}
