import { ownValue } from '../../domain/record/json';
import { isPlainObject } from './post_message_request';

/**
 * The messages between the app and the page-side script
 * (public/tovira-web-view.js) that the provider's pages include. Each is a
 * plain object whose `toviraWebView` names its kind. A cross-origin frame
 * hides its address, height, scroll position and navigations from the app;
 * with the script the page reports them itself.
 */
export const PAGE_SCRIPT_KEY = 'toviraWebView';

/** From the page. */
export type PageScriptMessage =
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'contentHeight'; readonly height: number }
  | { readonly kind: 'scroll'; readonly x: number; readonly y: number; readonly height: number }
  | { readonly kind: 'navigation'; readonly url: string; readonly isMainFrame: boolean }
  | { readonly kind: 'download'; readonly args: readonly unknown[] };

/** To the page. */
export type AppToPageMessage =
  /** Sent after every load: the script learns the app's origin and only then reports. */
  | { readonly toviraWebView: 'attach' }
  | { readonly toviraWebView: 'measure' }
  /** An allowed navigation: the page goes there itself. */
  | { readonly toviraWebView: 'navigate'; readonly url: string }
  /** The page reads the blob behind the address and posts it back as a download. */
  | { readonly toviraWebView: 'readBlob'; readonly url: string };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Reads a message of the page-side script; no value for anything else
 * (bridge requests, malformed reports). A malformed report is dropped.
 */
export function readPageScriptMessage(data: unknown): PageScriptMessage | undefined | 'malformed' {
  if (!isPlainObject(data)) return undefined;
  const kind = ownValue(data, PAGE_SCRIPT_KEY);
  if (kind === undefined) return undefined;
  const get = (key: string) => ownValue(data, key);
  switch (kind) {
    case 'ready': {
      const url = get('url');
      return typeof url === 'string' ? { kind: 'ready', url } : 'malformed';
    }
    case 'contentHeight': {
      const height = get('height');
      return finite(height) ? { kind: 'contentHeight', height } : 'malformed';
    }
    case 'scroll': {
      const [x, y, height] = [get('x'), get('y'), get('height')];
      return finite(x) && finite(y) ? { kind: 'scroll', x, y, height: finite(height) ? height : 0 } : 'malformed';
    }
    case 'navigation': {
      const url = get('url');
      return typeof url === 'string'
        ? { kind: 'navigation', url, isMainFrame: get('isMainFrame') !== false }
        : 'malformed';
    }
    case 'download': {
      const args = get('args');
      return Array.isArray(args) ? { kind: 'download', args } : 'malformed';
    }
    default:
      return 'malformed';
  }
}
