import { defineRecord, field, item } from '../record';

/** A bite's rating as the rating endpoint returns it. */
export class BiteRating extends defineRecord('BiteRating', {
  rate: field.real().required(),
  tags: field.list(item.text),
}) {}
