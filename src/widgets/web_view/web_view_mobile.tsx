import { useEffect, useRef, type CSSProperties } from 'react';
import { readPageScriptMessage, type AppToPageMessage, type PageScriptMessage } from './page_script_protocol';
import { parseUrl } from './page_trust';

/**
 * What a bite or a plain page may do in its frame: run its scripts, keep its
 * own origin, send forms, open windows (outside the app) and download files.
 * It never navigates the app's own page (no top navigation) and opens no
 * dialogs over it.
 */
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';
/** A page served from the app's own origin would reach the app's storage: it runs without an origin of its own. */
const SANDBOX_SAME_ORIGIN = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';
/** Survey forms and practice pages may ask for the camera and the microphone; nothing else is delegated. */
const ALLOW = 'camera; microphone';

/** The app's handle of one embedded page. */
export interface WebViewController {
  /** Loads the frame's page again. */
  reload(): void;
  /** Posts a message to the frame's window, to be received only by a page of `targetOrigin`. */
  postToPage(message: unknown, targetOrigin: string): void;
  /** Posts to the page-side script of the page now shown. */
  postToScript(message: AppToPageMessage): void;
  /** The visible height of the frame, in CSS pixels. */
  frameHeight(): number;
  /** The origin of the page now in the frame, as its last message gave it; the frame's address before that. */
  pageOrigin(): string | undefined;
}

export interface WebViewMobileProps {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** Each time the frame's page has loaded. */
  readonly onLoadStop?: (controller: WebViewController, address: string) => void;
  readonly onScrollChanged?: (controller: WebViewController, x: number, y: number, height: number) => void;
  readonly onContentHeight?: (controller: WebViewController, height: number) => void;
  /** The page-side script of the page now shown answered the app's greeting. */
  readonly onScriptReady?: (controller: WebViewController, address: string) => void;
  /** A link the page's script handed over; the callback decides and acts. */
  readonly onNavigation?: (controller: WebViewController, url: string, isMainFrame: boolean) => void;
  /** A file the page's script read from a blob address ("ToviraPdfDownload": its arguments). */
  readonly onDownload?: (controller: WebViewController, args: readonly unknown[]) => void;
  /** Any other message of the frame's own window, with the sender page's origin. */
  readonly onPageMessage?: (controller: WebViewController, data: unknown, origin: string) => void;
  readonly style?: CSSProperties;
}

/**
 * One embedded page: a cross-origin frame in the browser and in the native
 * shell alike. Messages count only when they come from this frame's own
 * window (`event.source`); messages of other frames, of frames inside the
 * page and of other windows are ignored.
 */
export function WebViewMobile(props: WebViewMobileProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const origin = useRef<string | undefined>(undefined);
  const controller = useRef<WebViewController | null>(null);

  if (controller.current === null) {
    controller.current = {
      reload() {
        const element = frame.current;
        // A cross-origin page cannot be told to reload; loading its address again does it.
        if (element !== null) element.setAttribute('src', element.getAttribute('src') ?? '');
      },
      postToPage(message, targetOrigin) {
        frame.current?.contentWindow?.postMessage(message, targetOrigin);
      },
      postToScript(message) {
        // The script's own messages carry nothing of the learner: any page in the frame may see them.
        frame.current?.contentWindow?.postMessage(message, '*');
      },
      frameHeight() {
        return frame.current?.clientHeight ?? 0;
      },
      pageOrigin() {
        return origin.current ?? parseUrl(latest.current.url)?.origin;
      },
    };
  }

  useEffect(() => {
    const c = controller.current!;
    latest.current.onWebViewCreated?.(c);
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (element === null || element.contentWindow === null || event.source !== element.contentWindow) return;
      origin.current = event.origin;
      const p = latest.current;
      const script = readPageScriptMessage(event.data);
      if (script === 'malformed') return;
      if (script === undefined) p.onPageMessage?.(c, event.data, event.origin);
      else routeScriptMessage(c, p, script);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const sameOrigin = parseUrl(props.url)?.origin === window.location.origin;
  return (
    <iframe
      ref={frame}
      src={props.url}
      title={props.title}
      sandbox={sameOrigin ? SANDBOX_SAME_ORIGIN : SANDBOX}
      allow={ALLOW}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => {
        origin.current = undefined;
        const c = controller.current!;
        c.postToScript({ toviraWebView: 'attach' });
        latest.current.onLoadStop?.(c, latest.current.url);
      }}
      style={{ border: 'none', display: 'block', width: '100%', flex: 1, minHeight: 0, ...props.style }}
    />
  );
}

function routeScriptMessage(c: WebViewController, p: WebViewMobileProps, message: PageScriptMessage): void {
  switch (message.kind) {
    case 'ready':
      p.onScriptReady?.(c, message.url);
      break;
    case 'contentHeight':
      p.onContentHeight?.(c, message.height);
      break;
    case 'scroll':
      p.onScrollChanged?.(c, message.x, message.y, message.height);
      break;
    case 'navigation':
      p.onNavigation?.(c, message.url, message.isMainFrame);
      break;
    case 'download':
      p.onDownload?.(c, message.args);
      break;
  }
}
