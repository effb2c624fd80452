import { AppConfig } from '../../app_config';
import { platform } from '../platform/platform';
import { NativePushMessaging } from './native_push_messaging';
import type { PushMessaging } from './push_messaging';
import { WebPushMessaging } from './web_push_messaging';

export type {
  PermissionRequest,
  PresentationOptions,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './push_messaging';

let instance: PushMessaging | undefined;

/** The messaging service: the shell's push plugin on Android and iOS, the suite's web messaging elsewhere. */
export function pushMessaging(): PushMessaging {
  instance ??= platform.isNative()
    ? new NativePushMessaging()
    : new WebPushMessaging(() => AppConfig.instance.firebaseOptions);
  return instance;
}
