/*
 * Exercises the session hint first against a working in-memory storage, through remember and
 * forget, then against storages that are absent or throw. In the failing cases the hint must read
 * as "no session" and no call may throw.
 */
import { describe, expect, it } from 'vitest';
import { storedSessionHint } from './session_hint';
import { memoryStorage } from './test_support';

describe('storedSessionHint', () => {
  it('is remembered and forgotten, and holds nothing but a flag', () => {
    const storage = memoryStorage();
    const hint = storedSessionHint(() => storage);
    expect(hint.mayHoldSession()).toBe(false);
    hint.remember();
    expect(hint.mayHoldSession()).toBe(true);
    // One entry holding '1' shows that no token data is kept; key(0) finds it without fixing the
    // key's name here.
    expect(storage.length).toBe(1);
    expect(storage.getItem(storage.key(0) ?? '')).toBe('1');
    hint.forget();
    expect(hint.mayHoldSession()).toBe(false);
  });

  it.each([
    ['no storage', () => undefined],
    [
      'a blocked storage',
      () => {
        // Obtaining the storage fails here, before any method is reached, so the hint must call
        // storage() inside its try.
        throw new DOMException('blocked', 'SecurityError');
      },
    ],
    [
      'a storage that refuses every call',
      () => ({
        ...memoryStorage(),
        getItem: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
        removeItem: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      }),
    ],
  ])('with %s says nothing is stored and never fails', (_case, storage) => {
    const hint = storedSessionHint(storage as () => Storage | undefined);
    expect(() => hint.remember()).not.toThrow();
    expect(hint.mayHoldSession()).toBe(false);
    expect(() => hint.forget()).not.toThrow();
  });
});
