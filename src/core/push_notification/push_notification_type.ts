import { defineEnum, type EnumMember } from '../../domain/record';

/** What a push message is about, by its `type` code; an unknown code reads as none. */
export const PushNotificationType = defineEnum('PushNotificationType', {
  beforeDeadlineBite: 'BEFORE_DEADLINE_BITE',
  afterDeadlineBite: 'AFTER_DEADLINE_BITE',
  shareToLinkedIn: 'SHARE_TO_LINKEDIN',
});
export type PushNotificationType = EnumMember<typeof PushNotificationType>;
