/*
 * Tests the picture component against a stubbed `fetch` and stubbed object URLs, and the image
 * cache against a failing and a working box. The component's cache is shared by the whole run, so
 * it is set up anew before each test; otherwise a picture kept by one test could answer another
 * without a request. Tests about order hold back the resolvers of their requests and settle them
 * by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../core/box_store/box_store';
import { IMAGE_CACHE_BOX, ImageCache } from './image_cache';
import { StatefulImage } from './stateful_image';

/**
 * Not a complete picture: the tests compare these bytes and take the type from the response
 * header, so nothing has to decode them.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * A null type means "no header" only for a byte body; for a string body `Response` adds a text
 * type by itself.
 */
function response(body: Uint8Array | string, contentType: string | null, status = 200) {
  const headers = new Headers(contentType ? { 'content-type': contentType } : {});
  return new Response(typeof body === 'string' ? body : (body as BlobPart as BodyInit), { status, headers });
}

let objectUrls: Blob[] = [];
beforeEach(async () => {
  objectUrls = [];
  // The blob is recorded before the address is formed, so numbering starts at 1. Keeping the blobs
  // lets a test check the type a picture was given.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    objectUrls.push(blob);
    return `blob:test/${objectUrls.length}`;
  });
  URL.revokeObjectURL = vi.fn();
  await StatefulImage.initCache();
});
// Takes back the stubbed `fetch` only. The two URL functions were assigned directly, so they stay
// until the next setup replaces them.
afterEach(() => vi.unstubAllGlobals());

/**
 * Compares only the end of the address, so any prefix before the asset path is accepted. With no
 * image in the document the result is false.
 */
const placeholderShown = () =>
  document.querySelector('img')?.getAttribute('src')?.endsWith('assets/illustrations/empty_user.svg') === true;

describe('StatefulImage', () => {
  it('loads the picture with a plain request and caches it for the run', async () => {
    // Builds a new response per call, since a response body can be read only once.
    const fetch = vi.fn(() => Promise.resolve(response(PNG, 'image/png')));
    vi.stubGlobal('fetch', fetch);
    const { unmount } = render(
      <StatefulImage url="https://img.example/a.png" placeholder="assets/illustrations/empty_user.svg" />,
    );
    expect(placeholderShown()).toBe(true);
    await screen.findByTestId('stateful-image');
    expect(fetch).toHaveBeenCalledWith('https://img.example/a.png', {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    expect(StatefulImage.getCachedImage('https://img.example/a.png')).toEqual(PNG);
    unmount();

    render(<StatefulImage url="https://img.example/a.png" placeholder="assets/illustrations/empty_user.svg" />);
    // A synchronous lookup on purpose: the cached picture must be there right after the render,
    // with no wait for a load.
    expect(screen.getByTestId('stateful-image')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition. The last has a good type and good bytes, so only its status of
  // 404 can be what rules it out.
  it.each([
    ['a page served as HTML', () => response('<html></html>', 'text/html')],
    ['a response without a type', () => response(PNG, null)],
    ['an empty image', () => response(new Uint8Array(), 'image/png')],
    ['a refused request', () => response(PNG, 'image/png', 404)],
  ])('shows the placeholder and caches nothing for %s', async (_case, make) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(make())),
    );
    render(<StatefulImage url="https://img.example/page" placeholder="assets/illustrations/empty_user.svg" />);
    // The placeholder also shows while a request is pending, so checking before the load has
    // settled would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(placeholderShown()).toBe(true);
    expect(StatefulImage.getCachedImage('https://img.example/page')).toBeUndefined();
  });

  // `fetch` rejects with a `TypeError` when cross-origin reading is refused, yet an image element
  // may still display such an address.
  it('shows the address itself when the host cannot be read across origins', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    render(<StatefulImage url="https://nocors.example/b.jpg" placeholder="assets/illustrations/empty_user.svg" />);
    const image = await screen.findByTestId('stateful-image');
    expect(image).toHaveAttribute('src', 'https://nocors.example/b.jpg');
    // The failure of the direct address is simulated by sending the event by hand; the placeholder
    // is the last resort.
    act(() => image.dispatchEvent(new Event('error')));
    expect(placeholderShown()).toBe(true);
  });

  it('draws an SVG address (also with ".svg" in the query) as an image of the SVG type', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(response('<svg/>', 'image/svg+xml'))),
    );
    render(<StatefulImage url="https://img.example/pic?f=x.svg" placeholder="assets/illustrations/empty_user.svg" />);
    const image = await screen.findByTestId('stateful-image');
    expect(image.tagName).toBe('IMG');
    expect(objectUrls.at(-1)?.type).toBe('image/svg+xml');
    expect(document.querySelector('svg')).toBeNull();
  });

  it('never puts back the picture of an earlier address whose load finishes last', async () => {
    // Resolvers are kept by address so the two loads can finish in the opposite order to their
    // start.
    const pending: Record<string, (r: Response) => void> = {};
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => new Promise<Response>((resolve) => (pending[url] = resolve))),
    );
    const { rerender } = render(
      <StatefulImage url="https://img.example/old.png" placeholder="assets/illustrations/empty_user.svg" />,
    );
    rerender(<StatefulImage url="https://img.example/new.png" placeholder="assets/illustrations/empty_user.svg" />);
    await act(async () => pending['https://img.example/new.png']!(response(PNG, 'image/png')));
    await screen.findByTestId('stateful-image');
    // The old load answers last, with different bytes; the wait after it gives a wrong swap time
    // to show.
    await act(async () => pending['https://img.example/old.png']!(response(new Uint8Array([1, 2]), 'image/png')));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('stateful-image')).toHaveAttribute('data-source', 'https://img.example/new.png');
  });

  it('darkens the old picture while a new address loads, and not for the same address', async () => {
    const pending: ((r: Response) => void)[] = [];
    const fetch = vi.fn(() => new Promise<Response>((resolve) => pending.push(resolve)));
    vi.stubGlobal('fetch', fetch);
    const { rerender } = render(
      <StatefulImage url="https://img.example/1.png" placeholder="assets/illustrations/empty_user.svg" />,
    );
    await act(async () => pending[0]!(response(PNG, 'image/png')));
    const image = await screen.findByTestId('stateful-image');
    rerender(<StatefulImage url="https://img.example/1.png" placeholder="assets/illustrations/empty_user.svg" />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(image.style.filter).toBe('');
    rerender(<StatefulImage url="https://img.example/2.png" placeholder="assets/illustrations/empty_user.svg" />);
    // The second request is never answered in this test, so the first picture stays up, dimmed,
    // until the address is removed.
    expect(screen.getByTestId('stateful-image').style.filter).toBe('brightness(0.3)');
    rerender(<StatefulImage placeholder="assets/illustrations/empty_user.svg" />);
    expect(placeholderShown()).toBe(true);
  });
});

describe('ImageCache', () => {
  // Holds whether or not the default box opens, because `init` clears the memory copy before it
  // tries the box.
  it('empties the box at every start', async () => {
    const cache = new ImageCache();
    await cache.init();
    cache.set('u', PNG);
    expect(cache.get('u')).toEqual(PNG);
    await cache.init();
    expect(cache.get('u')).toBeUndefined();
  });

  // The opener throws inside `init`, which catches it and leaves the cache without a box; `set`
  // then writes to memory alone.
  it('keeps its box in memory when the box store cannot open it, without failing', async () => {
    const cache = new ImageCache(() => {
      throw new Error('The box store is opened before it was initialised');
    });
    await expect(cache.init()).resolves.toBeUndefined();
    cache.set('u', PNG);
    expect(cache.get('u')).toEqual(PNG);
  });

  it('mirrors images into the box and empties it at start', async () => {
    const store = new BoxStore();
    await store.init(indexedDB);
    const box = store.openBox<Uint8Array>(IMAGE_CACHE_BOX);
    // Written straight to the box, as if left over from an earlier run.
    await box.put('stale', PNG);
    const cache = new ImageCache(() => box);
    await cache.init();
    expect(await box.get('stale')).toBeUndefined();
    cache.set('u', PNG);
    // `set` does not hand back the box write, so the box is polled. Until the write lands the
    // missing entry reads as an empty list, which does not match.
    await vi.waitFor(async () => expect(Array.from((await box.get('u')) ?? [])).toEqual(Array.from(PNG)));
  });
});
