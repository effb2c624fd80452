import { InjectionToken } from '../../core/di/service_scope';

/**
 * The work the home shell starts once, after it has been laid out the first
 * time: push-message handling (`PushNotificationRepository.initAndListen()`),
 * so the notification permission is first asked when the learner reaches
 * the home shell. The composition root provides it; without it the shell
 * starts nothing.
 */
export const homeShellStart = new InjectionToken<() => void>('homeShellStart');
