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

/**
 * Against the local fakes the suite's token service is not reachable: the
 * device gets a fixed token, and everything else (the worker, its
 * notifications and the messages it hands to the app) is the real web path.
 * Browser tests deliver messages to the worker through the DevTools protocol.
 */
const fixturePushToken = () => Promise.resolve('fixtures-web-push-token');

let instance: PushMessaging | undefined;

/** The messaging service: the shell's push plugin on Android and iOS, the suite's web messaging elsewhere. */
export function pushMessaging(): PushMessaging {
  instance ??= platform.isNative()
    ? new NativePushMessaging()
    : new WebPushMessaging(
        () => AppConfig.instance.firebaseOptions,
        import.meta.env.MODE === 'fixtures' ? fixturePushToken : undefined,
      );
  return instance;
}
