/*
 * Runs previousModuleRatingToShow through a table of conditions against a fixed clock. The rows
 * that expect a rating have the switch on, the list loaded and nothing rated yet, and differ only
 * in the module. Each hidden row breaks a single one of the conditions, so a failure points at the
 * check that stopped working.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/date_time';
import { Journey } from '../../../domain/journey/journey';
import { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';
import { ApplySkillState } from '../../apply_skill/cubit/apply_skill_state';
import { GetPreviousApplySkillState } from '../../apply_skill/cubit/get_previous_apply_skill_state';
import { previousModuleRatingToShow } from './previous_module_rating';

/**
 * Fixed so that the rows' classroom starts fall on a known side of it: 11:59 on the same day is
 * one minute past, March 12 is still to come.
 */
const now = DateTime.parse('2026-03-10T12:00:00Z');
const first = new PreviousApplySkillRating({ journeyId: 1101, moduleName: 'Earlier' });
const second = new PreviousApplySkillRating({ journeyId: 1102, moduleName: 'Even earlier' });
const loaded = GetPreviousApplySkillState.success([first, second]);
/**
 * Without a start the key is left out altogether, and classroomStarted then falls back to false.
 */
const moduleStarting = (start: string | undefined) =>
  new Journey({ id: '1', ...(start ? { classroomStartDate: DateTime.parse(start) } : {}) });
const open = ApplySkillState.initial();

describe('the earlier module’s rating card on the dashboard', () => {
  it.each<
    [
      string,
      boolean,
      GetPreviousApplySkillState,
      ApplySkillState,
      Journey | undefined,
      PreviousApplySkillRating | undefined,
    ]
  >([
    ['shown for the first earlier rating', true, loaded, open, moduleStarting('2026-03-12T09:00:00Z'), first],
    ['shown on the empty dashboard (no module)', true, loaded, open, undefined, first],
    ['shown for a module without a classroom date', true, loaded, open, moduleStarting(undefined), first],
    ['hidden while the remote switch is off', false, loaded, open, undefined, undefined],
    ['hidden once the classroom has begun', true, loaded, open, moduleStarting('2026-03-10T11:59:00Z'), undefined],
    ['hidden when the learner has just rated', true, loaded, ApplySkillState.done(), undefined, undefined],
    ['hidden without earlier ratings', true, GetPreviousApplySkillState.success([]), open, undefined, undefined],
    ['hidden while they load', true, GetPreviousApplySkillState.loading(), open, undefined, undefined],
    ['hidden when they failed', true, GetPreviousApplySkillState.failure('x'), open, undefined, undefined],
  ])('%s', (_, showPreviousApplyCard, previous, applySkill, module, expected) => {
    // toBe compares by reference, so a row passes only with the very object it names. The empty
    // list passes all the checks and yields undefined from its index 0.
    expect(previousModuleRatingToShow({ showPreviousApplyCard, previous, applySkill, module, now })).toBe(expected);
  });
});
