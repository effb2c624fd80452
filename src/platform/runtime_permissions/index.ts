import { platform } from '../platform/platform';
import { nativeRuntimePermissions } from './native';
import type { RuntimePermissions } from './runtime_permissions';

export type { RuntimePermission, RuntimePermissionStatus, RuntimePermissions } from './runtime_permissions';

let shared: RuntimePermissions | undefined;

/**
 * The runtime permissions of this platform. In a browser the page's own
 * permission prompt answers embedded frames, so the flows that use this run
 * only in the shell.
 */
export function runtimePermissions(): RuntimePermissions {
  shared ??= nativeRuntimePermissions(() => platform.isIOS());
  return shared;
}
