import { defineRecord, field, item } from '../record';

/** The extras of a learner's rating: its feedback tags (`FeedbackType` values). */
export class RateExtras extends defineRecord('RateExtras', { tags: field.list(item.text) }) {}
