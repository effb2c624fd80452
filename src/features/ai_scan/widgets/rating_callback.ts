import type { FeedbackType } from '../../../domain/bite/feedback';

/** The bite page's rating handler: a star value and no tag, or a tag and no value. */
export type RatingCallback = (rate: number | undefined, feedbackType: FeedbackType | undefined) => void;
