import type { Breadcrumb } from '../platform/error_tracking';

// The sign-in callback's one-time code and state, and the e-mail address that
// a sign-in link pre-fills, never leave the device in a breadcrumb.
const SENSITIVE_PARAMETERS = new Set(['code', 'state', 'useremail']);

// A query or fragment: the parameters after "?" or "#" up to the next "?", "#" or the end of the address.
const PARAMETER_LIST = /([?#])([^\s"'<>?#]*)/g;

/** Removes the sensitive query and fragment parameters from every address inside `text`. */
export function scrubText(text: string): string {
  return text.replace(PARAMETER_LIST, (whole, separator: string, list: string) => {
    const parameters = list.split('&');
    const kept = parameters.filter((p) => !SENSITIVE_PARAMETERS.has((p.split('=')[0] ?? '').toLowerCase()));
    if (kept.length === parameters.length) return whole;
    return kept.length === 0 ? '' : `${separator}${kept.join('&')}`;
  });
}

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map(scrubValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, scrubValue(inner)]));
  }
  return value;
}

/** The breadcrumb with the sensitive parameters removed from its message and data. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: scrubValue(breadcrumb.data) as Record<string, unknown> }),
  };
}
