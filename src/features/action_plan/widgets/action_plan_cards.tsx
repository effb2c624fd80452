import type { JourneyData } from '../../../domain/journey_data/journey_data';

/**
 * The journey's apply-skill card (when a prompt is there) and goal card
 * (when a goal survey is there, without its steps footer) under the steps.
 */
export function ActionPlanCards(_props: { journeyId: string; data: JourneyData }) {
  return null;
}
