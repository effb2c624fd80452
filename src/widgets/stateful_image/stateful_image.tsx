import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SvgPicture } from '../svg_picture';
import { runImageCache as cache } from './image_cache';

/** What an image element shows for its current address. */
type Shown =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'bytes'; readonly url: string; readonly bytes: Uint8Array }
  // The host answered without CORS headers: the browser may still show the address itself.
  | { readonly kind: 'direct'; readonly url: string };

/** Bytes, or why there are none: `direct` when the host cannot be read across origins. */
type LoadResult = Uint8Array | 'none' | 'direct';

/**
 * Fetches an image with a plain request: no bearer token, no API hooks, no
 * cookies. Only an "image/…" response with a body counts.
 */
export async function loadImage(url: string): Promise<LoadResult> {
  const cached = cache.get(url);
  if (cached) return cached;
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  } catch {
    // A cross-origin host without CORS headers fails like a network error.
    return 'direct';
  }
  try {
    const type = response.headers.get('content-type');
    if (!response.ok || type === null || !type.includes('image/')) return 'none';
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) return 'none';
    cache.set(url, bytes);
    return bytes;
  } catch {
    return 'none';
  }
}

interface StatefulImageProps {
  url?: string | undefined;
  /** An SVG asset shown while there is no picture. */
  placeholder: string;
  fit?: CSSProperties['objectFit'];
  semanticLabel?: string;
  style?: CSSProperties;
}

const isSvg = (url: string) => url.includes('.svg');

/**
 * A network picture with a per-run byte cache. Only the load for the address
 * the element holds now may change the picture, so a slow earlier load never
 * puts back an older picture (another user's avatar, say).
 */
export function StatefulImage({ url, placeholder, fit = 'cover', semanticLabel, style }: StatefulImageProps) {
  const [shown, setShown] = useState<Shown>(() => {
    const cached = url === undefined ? undefined : cache.get(url);
    return url !== undefined && cached ? { kind: 'bytes', url, bytes: cached } : { kind: 'placeholder' };
  });
  const [loadingNewUrl, setLoadingNewUrl] = useState(false);
  const current = useRef(url);

  useEffect(() => {
    current.current = url;
    if (url === undefined) {
      // Kept as it is when it already is the placeholder: a card built without a picture draws only once.
      setShown((s) => (s.kind === 'placeholder' ? s : { kind: 'placeholder' }));
      setLoadingNewUrl(false);
      return;
    }
    // A picture already in the cache is shown at once, without a load that would settle later.
    const cached = cache.get(url);
    if (cached) {
      setShown((s) =>
        s.kind === 'bytes' && s.url === url && s.bytes === cached ? s : { kind: 'bytes', url, bytes: cached },
      );
      setLoadingNewUrl(false);
      return;
    }
    let active = true;
    setLoadingNewUrl(true);
    void loadImage(url).then((result) => {
      if (!active || current.current !== url) return;
      setLoadingNewUrl(false);
      if (result === 'none') setShown({ kind: 'placeholder' });
      else if (result === 'direct') setShown({ kind: 'direct', url });
      else setShown({ kind: 'bytes', url, bytes: result });
    });
    return () => {
      active = false;
    };
  }, [url]);

  const objectUrl = useObjectUrl(shown);
  const box: CSSProperties = { display: 'block', width: '100%', height: '100%', ...style };
  // The old picture stays, darkened, while the picture of a new address loads.
  const darken = loadingNewUrl && shown.kind !== 'placeholder' && shown.url !== url;
  const picture: CSSProperties = { ...box, objectFit: fit, filter: darken ? 'brightness(0.3)' : undefined };

  if (shown.kind === 'placeholder' || (shown.kind === 'bytes' && objectUrl === undefined)) {
    return <SvgPicture asset={placeholder} label={semanticLabel} style={{ ...box, objectFit: fit }} />;
  }
  const src = shown.kind === 'direct' ? shown.url : objectUrl;
  return (
    <img
      src={src}
      alt={semanticLabel ?? ''}
      data-testid="stateful-image"
      data-source={shown.url}
      // A host the browser cannot show either leaves the placeholder.
      onError={() => setShown((s) => (s === shown ? { kind: 'placeholder' } : s))}
      referrerPolicy="no-referrer"
      style={picture}
    />
  );
}

/** An object address for shown bytes, released when the bytes change or the element goes away. */
function useObjectUrl(shown: Shown): string | undefined {
  const [objectUrl, setObjectUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (shown.kind !== 'bytes') {
      setObjectUrl(undefined);
      return;
    }
    // An SVG is shown as an image of its own type, so its scripts stay inert.
    const type = isSvg(shown.url) ? 'image/svg+xml' : '';
    const address = URL.createObjectURL(new Blob([shown.bytes as BlobPart], type ? { type } : {}));
    setObjectUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [shown]);
  return objectUrl;
}

/** Opens the run's image cache and empties it; never fails, so it never holds up start-up. */
StatefulImage.initCache = (): Promise<void> => cache.init();
StatefulImage.getCachedImage = (url: string): Uint8Array | undefined => cache.get(url);
StatefulImage.setCachedImage = (url: string, bytes: Uint8Array): void => cache.set(url, bytes);
