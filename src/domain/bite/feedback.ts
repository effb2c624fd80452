import { defineEnum, defineRecord, field, type Codec, type EnumMember } from '../record';

/** The feedback tags of a rating; each value is the tag stored in `RateExtras.tags`. */
export const FeedbackType = defineEnum('FeedbackType', {
  technicalIssue: 'TECHNICAL_ISSUES',
  lookAndFeel: 'LOOK_AND_FEEL',
  contentLevel: 'CONTENT_LEVEL',
  relevance: 'RELEVANCE',
  other: 'OTHER',
});
export type FeedbackType = EnumMember<typeof FeedbackType>;

/** The rating view sends the tag's member name, not its tag value. */
const feedbackTypeByName: Codec<FeedbackType> = {
  label: 'FeedbackType',
  read(value) {
    return FeedbackType.has(value) ? value : undefined;
  },
  write: (value) => value,
  adopt: (value) => value,
  text: (value) => FeedbackType.text(value),
  missing: () => new TypeError('Missing FeedbackType'),
};

/** One selectable feedback tag of the rating view (written, never read). */
export class Feedback extends defineRecord('Feedback', {
  feedbackName: field.text(),
  isSelected: field.bool(),
  feedbackType: field.of(feedbackTypeByName),
}) {}
