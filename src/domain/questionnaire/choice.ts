import { defineRecord, field } from '../record';

/** One choice of a multiple-choice question: the value identifies it, the label is shown. */
export class Choice extends defineRecord('Choice', {
  label: field.text().required(),
  value: field.text().required(),
}) {}
