import { ApplyRate } from '../journey_data/apply_rate';
import { GoalSurvey } from '../journey_data/goal_survey';
import { defineRecord, field } from '../record';
import { Achievement } from './achievement';
import { Journey } from './journey';

/** The payload of the dashboard endpoint: the current journey with the learner's goal, rating prompt and achievement. */
export class Dashboard extends defineRecord('Dashboard', {
  /** The journey the dashboard is about. */
  module: field.record(Journey),
  goalSurvey: field.record(GoalSurvey).key('goal'),
  applyRate: field.record(ApplyRate),
  achievement: field.record(Achievement),
}) {
  /**
   * The dashboard after a bite completion changed `journey`'s counter: the
   * counter is taken over when it is the dashboard's journey (same id, two
   * absent ids being the same); no value otherwise. The status stays the
   * dashboard's own.
   */
  updateObligatoryBiteCompletion(journey: Journey | undefined): Dashboard | undefined {
    if (this.module === undefined || journey?.id !== this.module.id) return undefined;
    return this.copyWithIn('module', { completedObligatoryBitesCount: journey?.completedObligatoryBitesCount });
  }
}
