import { defineRecord, field } from '../record';
import { AttachmentType } from './attachment_type';

export class AttachmentHref extends defineRecord('AttachmentHref', {
  title: field.text(),
  /** The address of the media. */
  href: field.text(),
}) {}

/** A media attachment of a question (carried, not shown). */
export class Attachment extends defineRecord('Attachment', {
  type: field.enumeration(AttachmentType),
  href: field.record(AttachmentHref),
}) {}
