import type { FeedbackType } from '../../../../domain/bite/feedback';

/**
 * The learner's rating choice: a star tap gives its value and no tag, a tag
 * tap gives no value and the tag. The bite page turns it into the change.
 */
export type RatingCallback = (rate: number | undefined, feedbackType: FeedbackType | undefined) => void;
