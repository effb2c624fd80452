/**
 * The page's local storage for small public values kept between starts, or
 * undefined where there is none or the browser blocks it (reading the
 * property throws in some private modes and sandboxed frames).
 */
export function localStorageOrNone(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Removes `key` from the store `storage` gives; a blocked or failing store has nothing to remove. */
export function removeQuietly(storage: () => Storage | undefined, key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // nothing kept
  }
}
