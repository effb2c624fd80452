/** The video site whose player addresses the video bites recognise. */
export const VIMEO_DOMAIN = 'vimeo.com';

const INTEGER_SEGMENT = /^[+-]?\d+$/;

/**
 * The id of a Vimeo video in `text`: the last path segment, from the end,
 * that is a whole number, when the address is on the Vimeo site. No value
 * for any other address or text.
 */
export function extractVimeoVideoId(text: string, domain: string = VIMEO_DOMAIN): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (!url.hostname.includes(domain)) return undefined;
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  for (let i = segments.length - 1; i >= 0; i -= 1) {
    const segment = segments[i];
    if (segment !== undefined && INTEGER_SEGMENT.test(segment)) return segment;
  }
  return undefined;
}
