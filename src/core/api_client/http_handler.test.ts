/*
 * Makes the loading of axios fail and checks that a deferred client's request then rejects with
 * what callers recognise as a network error.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredHttpHandler, isAxiosError } from './http_handler';

vi.mock('axios', () => {
  // The handler imports only types from axios statically, so this throw surfaces at the first
  // request's dynamic import.
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the HTTP client without its library', () => {
  it('fails a request whose library cannot be loaded as a request without network', async () => {
    const create = vi.fn();
    const handler = deferredHttpHandler(create);
    const failure = await handler.get('/profile').catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect((failure as Error).message).toBe('Network Error');
    expect(create).not.toHaveBeenCalled();
  });
});
