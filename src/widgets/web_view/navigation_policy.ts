import { parseUrl } from './page_trust';

/** The only addresses a page's links may open outside the app. */
const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:']);

/** What happens to a navigation a bite page starts. */
export type NavigationDecision =
  /** Read the blob in the page and hand the file to the learner. */
  | { readonly kind: 'download' }
  /** Show the bite page's thank-you view; the page stays. */
  | { readonly kind: 'thankYou' }
  | { readonly kind: 'allow' }
  /** Open the address outside the app; the page stays. */
  | { readonly kind: 'openExternally'; readonly url: string }
  | { readonly kind: 'cancel' };

/**
 * The navigation policy of a bite web view, for one navigation with the
 * requested address and whether it is for the page's main frame. `biteAddress`
 * is the bite's own content address: its host's pages open inside the view.
 */
export function navigationDecision(
  requested: string | undefined,
  biteAddress: string | undefined,
  isMainFrame: boolean,
): NavigationDecision {
  if (requested?.startsWith('blob:') === true) return { kind: 'download' };
  const url = requested === undefined || requested === '' ? undefined : parseUrl(requested);
  if (url === undefined) return { kind: 'cancel' };
  if (url.pathname.split('/').at(-1) === 'thankyou.html') return { kind: 'thankYou' };
  if (url.pathname.includes('report') || url.pathname.includes('tovira')) return { kind: 'allow' };
  const biteHost = parseUrl(biteAddress)?.hostname;
  if (biteHost !== undefined && url.hostname === biteHost) return { kind: 'allow' };
  if (!isMainFrame) return { kind: 'allow' };
  return EXTERNAL_SCHEMES.has(url.protocol) ? { kind: 'openExternally', url: url.href } : { kind: 'cancel' };
}
