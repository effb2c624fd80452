import { defineRecord, field } from '../record';

/** The start link of an online session and whether it may be opened now. */
export class ClassroomUrl extends defineRecord('ClassroomUrl', {
  startUrl: field.text(),
  canStartNow: field.bool().withDefault(true),
}) {}
