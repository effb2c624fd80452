/**
 * The record kit: every record of the REST API is described once by a field
 * table, and the kit derives its reader `fromJson`, writer `toJson` (every
 * key in declaration order, absent fields as null), value equality, hash
 * code, text form "Type(field: value, ...)", and copy-with that tells a field
 * left out from one given as `undefined`. Values are frozen; list and map
 * fields are read-only views.
 *
 * Usage:
 *
 *   import { defineEnum, defineRecord, field, item, type EnumMember } from '../record';
 *
 *   // Members are their names; codes differ only where the wire says so.
 *   export const BitePosition = defineEnum('BitePosition', { pre: 'pre', during: 'in', post: 'post' });
 *   export type BitePosition = EnumMember<typeof BitePosition>;    // 'pre' | 'during' | 'post'
 *
 *   export class Lesson extends defineRecord('Lesson', {
 *     id: field.id(),                                              // number or text, held as text
 *     title: field.text().required(),
 *     minutes: field.integer(),
 *     startsAt: field.dateTime(),
 *     position: field.enumeration(BitePosition).key('positionToClassroom'), // unknown code: read error
 *     status: field.enumeration(Status, { fallback: 'ongoing' }),
 *     kind: field.enumeration(Kind, { unknownAsAbsent: true }),
 *     tags: field.list(item.text),
 *     details: field.record(LessonDetails),                        // or field.record(() => LessonDetails)
 *     steps: field.list(item.record(Step)).withDefault([]),
 *     config: field.freeMap(),                                     // frozen, no prototype
 *   }) {
 *     // Derived operations as getters and methods; no instance fields here.
 *     get isLong(): boolean {
 *       return (this.minutes ?? 0) > 30;
 *     }
 *   }
 *
 *   const lesson = Lesson.fromJson(json);              // or list.map((j) => Lesson.fromJson(j))
 *   lesson.toJson();                                    // { id: '7', title: ..., minutes: null, ... }
 *   lesson.copyWith({ minutes: 5, startsAt: undefined }); // startsAt becomes absent
 *   lesson.copyWithIn('details', { text: 'x' });        // undefined when details is absent
 *   String(lesson);                                     // "Lesson(id: 7, title: ..., position: BitePosition.pre, ...)"
 *   BitePosition.text('pre');                           // "BitePosition.pre"
 *
 * Unions are discriminated on `kind`; `defineVariant('BiteTopNavLabel', 'draft', {})`
 * gives a variant record printed as "BiteTopNavLabel.draft()", and `when`,
 * `maybeWhen`, `whenOrNull` match on them. A record whose wire form has its
 * own rules overrides `toJson` and gives a static reader of its own with the
 * kit's signature, `static override fromJson<R = Own>(this: unknown, json: unknown): R`
 * (see `Event`). Dates are `DateTime` values (UTC or local, with
 * microseconds); outcomes of state holders are `Result.of<T>('TypeName')`
 * (`src/domain/result.ts`).
 */
export { defineEnum, type Enumeration, type EnumCode, type EnumMember } from './enumeration';
export {
  defineRecord,
  defineVariant,
  type FieldTable,
  type RecordChanges,
  type RecordClass,
  type RecordFields,
  type RecordInit,
  type RecordValue,
  type VariantClass,
} from './record';
export { Field, field, item, type FieldMode } from './field';
export {
  boolCodec,
  dateTimeCodec,
  enumCodec,
  enumMapCodec,
  freeJsonCodec,
  freeMapCodec,
  idCodec,
  integerCodec,
  listCodec,
  readOptional,
  realCodec,
  recordCodec,
  textCodec,
  type Codec,
  type ReadableRecord,
} from './codec';
export { freezeJson, isJsonObject, ownValue, textOf, type Json, type JsonObject } from './json';
export { intToString } from './int_to_string';
export { parseInteger } from './integers';
export { FormatException, RecordTypeError, UnsupportedValueError, describeJsonKind } from './read_errors';
export { mapOrNull, maybeMap, maybeWhen, when, whenOrNull, type Handlers } from './union';
export { DateTime, type DurationParts } from '../date_time';
