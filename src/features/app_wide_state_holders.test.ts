/*
 * Checks how the app's long-lived cubits are put together, without any request being made. A table
 * builds each listed cubit over its repository and compares the state it starts in; two more tests
 * look at the apply-skill path and at which holders the dashboard shares or owns.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../core/api_client/api_client';
import type { CrashHandler } from '../core/crash_handler/crash_handler';
import { Result } from '../domain/result';
import { ApplySkillCubit } from './apply_skill/cubit/apply_skill_cubit';
import { ApplySkillState } from './apply_skill/cubit/apply_skill_state';
import { GetPreviousApplySkillCubit } from './apply_skill/cubit/get_previous_apply_skill_cubit';
import { GetPreviousApplySkillState } from './apply_skill/cubit/get_previous_apply_skill_state';
import {
  applySkillRatingPath,
  ApplySkillRatingRepository,
} from './apply_skill/repository/apply_skill_rating_repository';
import { BitesCubit } from './bite/cubit/bites_cubit';
import { BitesState } from './bite/cubit/bites_state';
import { BitesRepository } from './bite/repository/bites_repository';
import { ClassroomCubit } from './classroom/cubit/classroom_cubit';
import { ClassroomState } from './classroom/cubit/classroom_state';
import { ClassroomRepository } from './classroom/repository/classroom_repository';
import { DashboardCubit } from './dashboard/cubit/dashboard_cubit';
import { DashboardRepository } from './dashboard/repository/dashboard_repository';
import { GoalCubit } from './goal/cubit/goal_cubit';
import { GoalRepository } from './goal/repository/goal_repository';
import { JourneyDataCubit } from './journey_data/cubit/journey_data_cubit';
import { JourneyDataRepository } from './journey_data/repository/journey_data_repository';
import { ProgramsCubit } from './programs/cubit/programs_cubit';
import { ProgramRepository } from './programs/repository/program_repository';
import { QuestionnaireCubit } from './questionnaire/cubit/questionnaire_cubit';
import { QuestionnaireRepository } from './questionnaire/repository/questionnaire_repository';

/**
 * Empty objects are enough because construction must not use the client or the crash handler. A
 * constructor that called a method on either would throw a TypeError and fail its test.
 */
const api = {} as ApiClient;
const crash = {} as CrashHandler;

describe('app-wide state holders', () => {
  // Shared by both apply-skill rows of the table and by the path test below; none of them posts or
  // loads through it.
  const applySkill = new ApplySkillRatingRepository(api, applySkillRatingPath);

  // Each row has the name for the test's title, a factory and the expected state. The factory runs
  // inside the test, so a constructor that throws fails its own row instead of stopping the whole
  // table from being set up.
  it.each([
    ['ProgramsCubit', () => new ProgramsCubit(new ProgramRepository(api)), { kind: 'initial' }],
    ['BitesCubit', () => new BitesCubit(new BitesRepository(api)), BitesState.initial()],
    ['GoalCubit', () => new GoalCubit(new GoalRepository(api)), { kind: 'initial' }],
    ['ApplySkillCubit', () => new ApplySkillCubit(applySkill), ApplySkillState.initial()],
    [
      'GetPreviousApplySkillCubit',
      () => new GetPreviousApplySkillCubit(applySkill),
      GetPreviousApplySkillState.initial(),
    ],
    ['ClassroomCubit', () => new ClassroomCubit(new ClassroomRepository(api, crash)), ClassroomState.initial()],
    [
      'JourneyDataCubit',
      () => new JourneyDataCubit(new JourneyDataRepository(api), new QuestionnaireRepository(api)),
      Result.of('JourneyData').initial(),
    ],
    [
      'QuestionnaireCubit',
      () => new QuestionnaireCubit(new QuestionnaireRepository(api)),
      {
        questionnaire: Result.of('Questionnaire').initial(),
        submit: Result.of('void').initial(),
        currentQuestionIndex: 0,
        isDirty: false,
        language: 'en',
      },
    ],
  ])('%s starts in its initial state', (_name, create, expected) => {
    // The comparison goes by content, so a freshly made initial state or a plain literal matches
    // without being the same object.
    expect(create().state).toEqual(expected);
  });

  it('gives the apply-skill ratings their path template', () => {
    // The repository keeps the template as it is, with `:moduleId` still to be filled in.
    expect(applySkill.path).toBe('/learner/api/module/:moduleId/apply-rate');
  });

  it('builds the dashboard over the app-wide bites with a journey-data holder of its own', async () => {
    const bites = new BitesCubit(new BitesRepository(api));
    // Serves only as the holder that the dashboard must not have picked up.
    const appWide = new JourneyDataCubit(new JourneyDataRepository(api), new QuestionnaireRepository(api));
    const dashboard = new DashboardCubit(
      bites,
      new DashboardRepository(api),
      new JourneyDataRepository(api),
      new QuestionnaireRepository(api),
    );
    expect(dashboard.state).toEqual({ kind: 'initial' });
    // Identity matters here, not equal content: the dashboard must hold the very bites cubit it
    // was given, while its journey-data cubit must be a separate object.
    expect(dashboard.bitesCubit).toBe(bites);
    expect(dashboard.journeyDataCubit).not.toBe(appWide);
    expect(dashboard.journeyDataCubit.state).toEqual(Result.of('JourneyData').initial());
    await dashboard.close();
    // The dashboard made this holder itself, so closing the dashboard has to close it as well.
    expect(dashboard.journeyDataCubit.isClosed).toBe(true);
  });
});
