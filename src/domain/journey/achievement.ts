import { defineEnum, defineRecord, field, item, type EnumMember } from '../record';

/** Where an achievement can be shared; a key outside the table is a read error. */
export const Platforms = defineEnum('Platforms', ['linkedin']);
export type Platforms = EnumMember<typeof Platforms>;

/** Where and when the learner shared an achievement. */
export class SharedPlatform extends defineRecord('SharedPlatform', {
  appLink: field.text(),
  sharedDate: field.dateTime(),
}) {}

export class Achievement extends defineRecord('Achievement', {
  // A plain integer, not an id read through `intToString`: a text is a read error.
  id: field.integer(),
  title: field.text(),
  sharedPlatform: field.enumMap(Platforms, item.record(SharedPlatform)),
}) {}
