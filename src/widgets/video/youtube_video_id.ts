/** The web's hypertext transfer scheme, which no bare video id contains. */
const HTTP = 'http';
const ID = '([A-Za-z0-9_-]{11})';
/** The rest of an address after the id: nothing, or another query key, a query or a fragment. */
const REST = '(?:[?&#].*)?';

/** The secure addresses of the video site that carry a video id. */
const ADDRESSES = [
  // The watch page, with the id in its "v" query key wherever that key stands.
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${ID}(?:[&#].*)?$`),
  // The embed page, also on the privacy-enhanced host.
  new RegExp(`^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}${REST}$`),
  // The short link.
  new RegExp(`^https://youtu\\.be/${ID}${REST}$`),
];

/**
 * The YouTube video id of a bite's content address: a text of exactly 11
 * characters without the transfer scheme's name is an id as it stands;
 * otherwise the trimmed address must be a watch, embed or short-link
 * address of the site with an id of 11 letters, digits, "_" or "-".
 */
export function youtubeVideoId(address: string): string | undefined {
  if (address.length === 11 && !address.includes(HTTP)) return address;
  const trimmed = address.trim();
  for (const pattern of ADDRESSES) {
    const id = pattern.exec(trimmed)?.[1];
    if (id !== undefined) return id;
  }
  return undefined;
}
