/*
 * Builds the label as one of three tagged variants: two carry no data, the third requires a whole
 * number.
 */
import { defineVariant, field } from '../record';

class Completed extends defineVariant('BiteTopNavLabel', 'completed', {}) {}
class Draft extends defineVariant('BiteTopNavLabel', 'draft', {}) {}
class LearningTime extends defineVariant('BiteTopNavLabel', 'learningTime', {
  learningTimeDuration: field.integer().required(),
}) {}

/** The label of the bite screen's top bar. */
export type BiteTopNavLabel = Completed | Draft | LearningTime;

/**
 * Without fields, two instances could not differ, so every call of the factory below shares this
 * one.
 */
const completed = new Completed();
const draft = new Draft();

export const BiteTopNavLabel = {
  completed: (): BiteTopNavLabel => completed,
  draft: (): BiteTopNavLabel => draft,
  /** The bite's learning time in minutes. */
  learningTime: (learningTimeDuration: number): BiteTopNavLabel => new LearningTime({ learningTimeDuration }),
};
