import { defineRecord, field } from '../record';

/** One row of a list-of-texts answer; rows the app creates get a new version-4 UUID as id. */
export class MultipleTextObject extends defineRecord('MultipleTextObject', {
  id: field.text(),
  value: field.text().required(),
}) {}
