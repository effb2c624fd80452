/*
 * Picks the native or the web file sharing on the first call and hands the same object to every
 * later caller.
 */
import { platform } from '../platform/platform';
import type { FileShare } from './file_share';
import { nativeFileShare } from './native';
import { webFileShare } from './web';

export type { FileShare } from './file_share';

let shared: FileShare | undefined;

/** The file and link sharing of this platform. */
export function fileShare(): FileShare {
  shared ??= platform.isNative() ? nativeFileShare() : webFileShare();
  return shared;
}
