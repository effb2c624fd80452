/*
 * Limits attachments to two media kinds; any other code fails reading.
 */
import { defineEnum, type EnumMember } from '../record';

export const AttachmentType = defineEnum('AttachmentType', ['image', 'video']);
export type AttachmentType = EnumMember<typeof AttachmentType>;
