/*
 * Fixes the outgoing form of the catalogue events: the event name, the parameter keys, values and
 * order, and whether the interaction marks follow. The catalogue helper turns each row into a test
 * that builds its own kit, makes the call and compares the one event the fake service received
 * with the row. The kit starts with both embedding flags false and the rows set no origin, so they
 * expect neither of those parameters. Cases that a row can't express, such as a call that logs
 * nothing or one that also stores a preference, stand in the last describe block.
 */
import { describe, expect, it } from 'vitest';
import { AIScanKpiResult } from '../../../domain/ai_scan/ai_scan_kpi_result';
import { DateTime } from '../../../domain/date_time';
import { ToviraImageSource } from '../../image/tovira_image_source';
import type { AnalyticsRepository, EventParameters } from '../analytics_repository';
import { analyticsTestKit } from '../analytics_test_kit';

/**
 * Written by hand in each row because the event name doesn't settle it: edit_goal_interaction is
 * 'plain' while reset_goal_interaction is 'interaction'. A wrong kind fails in both directions,
 * since the parameters are compared in full: marks on a 'plain' event are two entries too many,
 * and missing marks on an 'interaction' are two too few.
 */
type Kind = 'plain' | 'interaction';
/** One catalogue entry: the call, then the event name, its kind and its own parameters, in order. */
type Row = [
  method: string,
  call: (analytics: AnalyticsRepository) => void,
  name: string,
  kind: Kind,
  parameters: EventParameters,
];

/**
 * Both values are strings. The comparison is strict, so a boolean true sent in place of 'true'
 * would fail every interaction row.
 */
const interactionMarks = { is_user_interaction: 'true', interaction_type: 'tap' };

/**
 * The group is only a title. The rows call through the complete AnalyticsRepository, so a method
 * may move from one event group to another without changing its row.
 */
function catalogue(group: string, rows: Row[]) {
  describe(group, () => {
    // Vitest spreads the row over the arguments, and '%s' prints its first element as the test
    // title. That element is never used to look up the method, so it may carry a remark after the
    // method name, as in 'openBite, completion unknown', to tell several rows of one method apart.
    it.each(rows)('%s', (_method, call, name, kind, parameters) => {
      // A fresh kit for each row keeps the count of one event below independent of the rows that
      // ran before.
      const { analytics, service } = analyticsTestKit();
      // Nothing is awaited here, so the event must have reached the fake service by the time the
      // call returns. An event method that waited for something before logging would fail its row.
      call(analytics);
      // The marks are spread last and therefore expected last. For skipInteraction the row lists
      // only bite_id, and the expected order becomes bite_id, is_user_interaction,
      // interaction_type.
      const expected = kind === 'interaction' ? { ...parameters, ...interactionMarks } : parameters;
      // Exactly one event: this catches a call that logs twice as well as one that logs nothing,
      // before the name and parameters are looked at.
      expect(service.events).toHaveLength(1);
      // In the check after this one, an event without a parameters object counts as {}, so a row
      // that lists {} accepts absent and empty parameters alike.
      expect(service.last?.name).toBe(name);
      // Order matters too: the parameters go out in the listed order.
      expect(Object.entries(service.last?.parameters ?? {})).toStrictEqual(Object.entries(expected));
    });
  });
}

/**
 * Rows spread this object and add their own fields, which leaves it unchanged for the next row.
 * The two ids differ, so a method that swapped them would fail.
 */
const bite = { biteId: 'b1', journeyId: 'j1' };

// None of these events has parameters of its own, so what remains to compare is the two marks.
// createAccountInteraction also writes a preference, which these rows don't look at; the last
// describe block does.
catalogue('AnalyticsRepositoryAuth', [
  ['logInInteraction', (a) => a.logInInteraction(), 'log_in_interaction', 'interaction', {}],
  ['createAccountInteraction', (a) => a.createAccountInteraction(), 'create_account_interaction', 'interaction', {}],
  [
    'resendVerificationEmailInteraction',
    (a) => a.resendVerificationEmailInteraction(),
    'resend_verification_email_interaction',
    'interaction',
    {},
  ],
  ['startOverInteraction', (a) => a.startOverInteraction(), 'start_over_interaction', 'interaction', {}],
  ['contactUsInteraction', (a) => a.contactUsInteraction(), 'contact_us_interaction', 'interaction', {}],
  ['tryAgainInteraction', (a) => a.tryAgainInteraction(), 'try_again_interaction', 'interaction', {}],
]);

// A missing isCompleted goes out as 'false', and a missing current rating as '', while a given
// rating stays a number. Tags are joined by commas, and a missing list and an empty one both
// become ''. For completeBite two flags work separately: `automatic` picks the name and kind,
// `completed` picks the action. With automatic false and completed false the result is
// complete_bite_interaction with 'uncomplete'. The deadline text ends in 'Z' only for a UTC value.
// Note the order in show_congrats_screen, where journey_id comes before bite_id.
catalogue('AnalyticsRepositoryBite', [
  [
    'openBite',
    (a) => a.openBite({ ...bite, isCompleted: true }),
    'open_bite',
    'plain',
    { bite_id: 'b1', journey_id: 'j1', is_completed: 'true' },
  ],
  [
    'openBite, completion unknown',
    (a) => a.openBite(bite),
    'open_bite',
    'plain',
    { bite_id: 'b1', journey_id: 'j1', is_completed: 'false' },
  ],
  [
    'biteCardInteraction',
    (a) => a.biteCardInteraction(bite),
    'bite_card_interaction',
    'interaction',
    { bite_id: 'b1', journey_id: 'j1' },
  ],
  [
    'nextBiteInteraction',
    (a) => a.nextBiteInteraction({ currentBiteId: 'b1', nextBiteId: 'b2', journeyId: 'j1' }),
    'next_bite_interaction',
    'interaction',
    { current_bite_id: 'b1', next_bite_id: 'b2', journey_id: 'j1', is_completed: 'false' },
  ],
  [
    'prevBiteInteraction',
    (a) => a.prevBiteInteraction({ currentBiteId: 'b2', prevBiteId: 'b1', journeyId: 'j1', isCompleted: true }),
    'prev_bite_interaction',
    'interaction',
    { current_bite_id: 'b2', prev_bite_id: 'b1', journey_id: 'j1', is_completed: 'true' },
  ],
  [
    'logBiteRatingInteraction, a first rating',
    (a) => a.logBiteRatingInteraction({ ...bite, newRating: 4, newTags: ['TECHNICAL_ISSUES', 'RELEVANCE'] }),
    'bite_rating_interaction',
    'interaction',
    {
      current_rating: '',
      new_rating: 4,
      bite_id: 'b1',
      journey_id: 'j1',
      current_tags: '',
      new_tags: 'TECHNICAL_ISSUES,RELEVANCE',
    },
  ],
  [
    'logBiteRatingInteraction, a change',
    (a) => a.logBiteRatingInteraction({ ...bite, currentRating: 2, newRating: 5, currentTags: ['OTHER'], newTags: [] }),
    'bite_rating_interaction',
    'interaction',
    { current_rating: 2, new_rating: 5, bite_id: 'b1', journey_id: 'j1', current_tags: 'OTHER', new_tags: '' },
  ],
  [
    'showCongratsScreen',
    (a) => a.showCongratsScreen({ ...bite, section: 'preBites' }),
    'show_congrats_screen',
    'plain',
    { journey_id: 'j1', bite_id: 'b1', section: 'pre_bites' },
  ],
  [
    'completeBite by the learner (local deadline, no offset)',
    (a) =>
      a.completeBite({
        ...bite,
        deadline: DateTime.local(2026, 3, 1, 9, 30),
        automatic: false,
        completed: true,
        status: 'published',
      }),
    'complete_bite_interaction',
    'interaction',
    {
      bite_id: 'b1',
      journey_id: 'j1',
      action: 'complete',
      status: 'BiteStatus.published',
      deadline: '2026-03-01T09:30:00.000',
    },
  ],
  [
    'completeBite, un-completed by the learner (UTC deadline with "Z")',
    (a) =>
      a.completeBite({
        ...bite,
        deadline: DateTime.utc(2026, 3, 1, 9, 30),
        automatic: false,
        completed: false,
        status: 'pending',
      }),
    'complete_bite_interaction',
    'interaction',
    {
      bite_id: 'b1',
      journey_id: 'j1',
      action: 'uncomplete',
      status: 'BiteStatus.pending',
      deadline: '2026-03-01T09:30:00.000Z',
    },
  ],
  [
    'completeBite, automatic',
    (a) =>
      a.completeBite({
        ...bite,
        deadline: DateTime.local(1970),
        automatic: true,
        completed: true,
        status: 'pending',
      }),
    'complete_bite',
    'plain',
    {
      bite_id: 'b1',
      journey_id: 'j1',
      action: 'complete',
      status: 'BiteStatus.pending',
      deadline: '1970-01-01T00:00:00.000',
    },
  ],
]);

// An undefined journey id keeps its key and goes out as ''. The journey status is sent as it
// stands, 'noClassroom', and not turned into snake case as the section 'preBites' is in the bite
// group.
catalogue('AnalyticsRepositoryProgram', [
  [
    'programsModuleInteraction',
    (a) => a.programsModuleInteraction({ programId: 'p1', journeyId: undefined, journeyStatus: 'noClassroom' }),
    'programs_module_interaction',
    'interaction',
    { program_id: 'p1', journey_id: '', journey_status: 'noClassroom' },
  ],
  [
    'programExpandedInteraction',
    (a) => a.programExpandedInteraction('p1'),
    'program_expanded_interaction',
    'interaction',
    { program_id: 'p1' },
  ],
  [
    'programCollapsedInteraction',
    (a) => a.programCollapsedInteraction('p1'),
    'program_collapsed_interaction',
    'interaction',
    { program_id: 'p1' },
  ],
]);

// The achievement id stays the number 17 and isn't turned into text; without an id no event is
// sent at all, which the last describe block checks. In showAppUpdate the current version is left
// out of the call, and its key is still expected, with ''.
catalogue('AnalyticsRepositoryDashboard', [
  [
    'dashboardModuleInteraction',
    (a) => a.dashboardModuleInteraction({ journeyId: 'j1', classroomStatus: 'during' }),
    'dashboard_module_interaction',
    'interaction',
    { journey_id: 'j1', classroom_status: 'during' },
  ],
  [
    'addCertificateInteraction',
    (a) => a.addCertificateInteraction(17),
    'add_certificate_interaction',
    'interaction',
    { achievement_id: 17 },
  ],
  [
    'showAppUpdate',
    (a) => a.showAppUpdate({ minVersion: '2.0.0' }),
    'show_app_update',
    'plain',
    { min_version: '2.0.0', current_version: '' },
  ],
]);

// The action names what the tap will do, not the state before it: isCheckedIn true gives
// 'check_out', and undefined, a state not known yet, gives 'check_in'.
catalogue('AnalyticsRepositoryClassroom', [
  [
    'checkInScreenInteraction',
    (a) => a.checkInScreenInteraction({ journeyId: 'j1', classroomId: 'c1' }),
    'check_in_screen_interaction',
    'interaction',
    { journey_id: 'j1', classroom_id: 'c1' },
  ],
  [
    'checkInInteraction, not checked in yet',
    (a) => a.checkInInteraction({ journeyId: 'j1', classroomId: 'c1', employeeId: 42, isCheckedIn: undefined }),
    'check_in_interaction',
    'interaction',
    { journey_id: 'j1', classroom_id: 'c1', employee_id: 42, action: 'check_in' },
  ],
  [
    'checkInInteraction, checked in already',
    (a) => a.checkInInteraction({ journeyId: 'j1', classroomId: 'c1', employeeId: 42, isCheckedIn: true }),
    'check_in_interaction',
    'interaction',
    { journey_id: 'j1', classroom_id: 'c1', employee_id: 42, action: 'check_out' },
  ],
]);

// A missing submission id is sent as '' under its key, so show_goal_card and
// open_goal_steps_interaction keep the same three keys with or without a submission. The edit and
// reset events have no such key. Only the reset carries the marks, although two other names here
// contain or end in 'interaction' or come from the same card.
catalogue('AnalyticsRepositoryGoal', [
  [
    'logShowGoalCardEvent',
    (a) => a.logShowGoalCardEvent({ ...bite, submissionId: 's1' }),
    'show_goal_card',
    'plain',
    { bite_id: 'b1', journey_id: 'j1', submission_id: 's1' },
  ],
  [
    'logOpenGoalStepsInteraction, no submission',
    (a) => a.logOpenGoalStepsInteraction(bite),
    'open_goal_steps_interaction',
    'plain',
    { bite_id: 'b1', journey_id: 'j1', submission_id: '' },
  ],
  [
    'logEditGoalEvent',
    (a) => a.logEditGoalEvent(bite),
    'edit_goal_interaction',
    'plain',
    { bite_id: 'b1', journey_id: 'j1' },
  ],
  [
    'resetGoalInteraction',
    (a) => a.resetGoalInteraction(bite),
    'reset_goal_interaction',
    'interaction',
    { bite_id: 'b1', journey_id: 'j1' },
  ],
]);

/**
 * The question id 'qq1' differs from the questionnaire id 'q1' so that a mix-up of the two shows.
 */
const page = { ...bite, questionnaireId: 'q1', questionId: 'qq1' };
/**
 * What `page` must become. The key order counts, because the rows compare entries in sequence: the
 * bite and journey come first, then the questionnaire and question.
 */
const pageParameters = { bite_id: 'b1', journey_id: 'j1', questionnaire_id: 'q1', question_id: 'qq1' };
/**
 * A second shape for the choice and step events, which take no journey id. Its parameters go out
 * in another order than those of `page`, with bite_id last, so the two sets of expectations can't
 * be merged.
 */
const question = { questionnaireId: 'q1', questionId: 'qq1', biteId: 'b1' };
const questionParameters = { questionnaire_id: 'q1', question_id: 'qq1', bite_id: 'b1' };

// All of these are 'plain', even where the name ends in _interaction, so no marks may follow. The
// failure row sets question_id to '' after spreading pageParameters; overwriting an existing key
// keeps its place, so question_id is still expected fourth and status fifth. The flags become
// words: success gives 'success' or 'failure', selected gives 'selected' or 'unselected'.
catalogue('AnalyticsRepositoryQuestionnaire', [
  ['logNextPageEvent', (a) => a.logNextPageEvent(page), 'next_page_interaction', 'plain', pageParameters],
  ['logPrevPageEvent', (a) => a.logPrevPageEvent(page), 'previous_page_interaction', 'plain', pageParameters],
  [
    'logSubmitQuestionEvent, success',
    (a) => a.logSubmitQuestionEvent({ ...page, success: true }),
    'submit_questionnaire_interaction',
    'plain',
    { ...pageParameters, status: 'success' },
  ],
  [
    'logSubmitQuestionEvent, failure without a current question',
    (a) => a.logSubmitQuestionEvent({ ...bite, questionnaireId: 'q1', success: false }),
    'submit_questionnaire_interaction',
    'plain',
    { ...pageParameters, question_id: '', status: 'failure' },
  ],
  [
    'logFinishQuestionnaireBiteEvent',
    (a) => a.logFinishQuestionnaireBiteEvent({ ...bite, questionnaireId: 'q1' }),
    'finish_bite_interaction',
    'plain',
    { bite_id: 'b1', journey_id: 'j1', questionnaire_id: 'q1' },
  ],
  [
    'questionnaireChoiceInteraction, selected',
    (a) => a.questionnaireChoiceInteraction({ ...question, choiceValue: 'yes', selected: true }),
    'questionnaire_choice_interaction',
    'plain',
    { ...questionParameters, choice_value: 'yes', action: 'selected' },
  ],
  [
    'questionnaireChoiceInteraction, removed',
    (a) => a.questionnaireChoiceInteraction({ ...question, choiceValue: 'yes', selected: false }),
    'questionnaire_choice_interaction',
    'plain',
    { ...questionParameters, choice_value: 'yes', action: 'unselected' },
  ],
  ['addStepInteraction', (a) => a.addStepInteraction(question), 'add_step_interaction', 'plain', questionParameters],
  [
    'removeStepInteraction',
    (a) => a.removeStepInteraction(question),
    'remove_step_interaction',
    'plain',
    questionParameters,
  ],
]);

// Only a missing value turns into '': the second row omits completedCount and expects '', yet its
// position 0 must arrive as the number 0. A truthiness test in the conversion would break that
// row. The name is expected with 'planstep' as one word, exactly as written here.
catalogue('AnalyticsRepositoryActionPlan', [
  [
    'logCompleteActionPlanStepInteraction',
    (a) =>
      a.logCompleteActionPlanStepInteraction({
        ...bite,
        content: 'Ask for feedback',
        position: 2,
        completedCount: 3,
        completed: true,
      }),
    'complete_action_planstep_interaction',
    'plain',
    {
      bite_id: 'b1',
      journey_id: 'j1',
      action_plan_step_content: 'Ask for feedback',
      action_plan_step_position: 2,
      action_plan_step_completed_count: 3,
      action: 'complete',
    },
  ],
  [
    'logCompleteActionPlanStepInteraction without a plan',
    (a) => a.logCompleteActionPlanStepInteraction({ ...bite, content: 'x', position: 0, completed: false }),
    'complete_action_planstep_interaction',
    'plain',
    {
      bite_id: 'b1',
      journey_id: 'j1',
      action_plan_step_content: 'x',
      action_plan_step_position: 0,
      action_plan_step_completed_count: '',
      action: 'uncomplete',
    },
  ],
]);

// The rating is sent as a number under the key value: 'excellent' becomes 3. The source is turned
// into snake case, from 'dashboardPreviousModule' to 'dashboard_previous_module'. Neither event
// carries the marks.
catalogue('AnalyticsRepositoryApplySkill', [
  ['applySkillShown', (a) => a.applySkillShown('j1'), 'apply_skill_shown', 'plain', { journey_id: 'j1' }],
  [
    'applySkillRatingInteraction',
    (a) => a.applySkillRatingInteraction({ journeyId: 'j1', action: 'excellent', source: 'dashboardPreviousModule' }),
    'apply_skill_rating_interaction',
    'plain',
    { journey_id: 'j1', value: 3, source: 'dashboard_previous_module' },
  ],
]);

// These methods take the journey id itself, not an object. The event name can't be derived from
// the method name: logBackFromReflectTypeformInteraction sends reflect_form_back_interaction, so
// renaming a method must not touch the name in its row.
catalogue('AnalyticsRepositoryReflect', [
  [
    'logShowReflectCardEvent',
    (a) => a.logShowReflectCardEvent('j1'),
    'show_reflect_card',
    'plain',
    { journey_id: 'j1' },
  ],
  [
    'logOpenReflectTypeformInteraction',
    (a) => a.logOpenReflectTypeformInteraction('j1'),
    'open_reflect_typeform_interaction',
    'interaction',
    { journey_id: 'j1' },
  ],
  [
    'logBackFromReflectTypeformInteraction',
    (a) => a.logBackFromReflectTypeformInteraction('j1'),
    'reflect_form_back_interaction',
    'interaction',
    { journey_id: 'j1' },
  ],
  [
    'logCloseReflectCardInteraction',
    (a) => a.logCloseReflectCardInteraction('j1'),
    'close_reflect_card_interaction',
    'interaction',
    { journey_id: 'j1' },
  ],
]);

/**
 * Goes through fromJson so that a row can list only the keys it cares about; the ones left out
 * appear as null in the expected text.
 */
const kpiResult = (json: Record<string, unknown>) => AIScanKpiResult.fromJson(json);

// The results go out as one string. Each result is written as {key: value, ...} without quotes, so
// the rating id '2' reads as 2, and results are separated by a comma with no space. Everything
// from the '?' of a video address is dropped: speed.mp4?X-Signature=abc&X-Expires=60 ends as
// speed.mp4, and an address without a query stays whole. KPI names become snake case,
// 'fillerWords' to 'filler_words', but a category keeps its form, 'speechAndDiction'. A missing
// score is sent as ''.
catalogue('AnalyticsRepositoryAIScan', [
  [
    'aiScanUploadVideoInteraction',
    (a) => a.aiScanUploadVideoInteraction('b1'),
    'upload_video_interaction',
    'interaction',
    { bite_id: 'b1' },
  ],
  [
    'aiScanUploadAndShortenVideoInteraction',
    (a) => a.aiScanUploadAndShortenVideoInteraction('b1'),
    'quorel_upload_and_shorten_interaction',
    'interaction',
    { bite_id: 'b1' },
  ],
  ['skipInteraction', (a) => a.skipInteraction('b1'), 'skip_interaction', 'interaction', { bite_id: 'b1' }],
  [
    'aiScanUploadVideoCompleted',
    (a) => a.aiScanUploadVideoCompleted({ biteId: 'b1', source: ToviraImageSource.camera }),
    'upload_video_completed',
    'plain',
    { bite_id: 'b1', source: 'camera' },
  ],
  [
    'aiScanUploadVideoFailed',
    (a) => a.aiScanUploadVideoFailed({ biteId: 'b1', errorMessage: 'NETWORK_ERROR' }),
    'upload_video_failed',
    'plain',
    { bite_id: 'b1', error_message: 'NETWORK_ERROR' },
  ],
  [
    'aiScanAnalysisEnd: text forms joined by commas, not JSON',
    (a) =>
      a.aiScanAnalysisEnd({
        biteId: 'b1',
        results: [
          kpiResult({
            KPIKey: 'speed',
            numStarsAI: 3,
            ratingIdAI: '2',
            descriptionAI: null,
            modelVersionAI: null,
            videoUrl: null,
          }),
          kpiResult({
            KPIKey: 'pauses',
            numStarsAI: 1,
            ratingIdAI: '7',
            descriptionAI: 'ok',
            modelVersionAI: 'm2',
            videoUrl: null,
          }),
        ],
      }),
    'quorel_analysis_end',
    'plain',
    {
      bite_id: 'b1',
      results:
        '{KPIKey: speed, numStarsAI: 3, ratingIdAI: 2, descriptionAI: null, modelVersionAI: null, videoUrl: null},' +
        '{KPIKey: pauses, numStarsAI: 1, ratingIdAI: 7, descriptionAI: ok, modelVersionAI: m2, videoUrl: null}',
    },
  ],
  [
    'aiScanAnalysisEnd: replay addresses lose their query, which holds the viewing signature',
    (a) =>
      a.aiScanAnalysisEnd({
        biteId: 'b1',
        results: [
          kpiResult({ KPIKey: 'speed', videoUrl: 'https://media.test/r/speed.mp4?X-Signature=abc&X-Expires=60' }),
          kpiResult({ KPIKey: 'pauses', videoUrl: 'https://media.test/r/pauses.mp4' }),
        ],
      }),
    'quorel_analysis_end',
    'plain',
    {
      bite_id: 'b1',
      results:
        '{KPIKey: speed, numStarsAI: null, ratingIdAI: null, descriptionAI: null, modelVersionAI: null, ' +
        'videoUrl: https://media.test/r/speed.mp4},' +
        '{KPIKey: pauses, numStarsAI: null, ratingIdAI: null, descriptionAI: null, modelVersionAI: null, ' +
        'videoUrl: https://media.test/r/pauses.mp4}',
    },
  ],
  [
    'aiScanAnalysisFail',
    (a) => a.aiScanAnalysisFail({ biteId: 'b1', errorMessages: ['Too dark', 'Too short'] }),
    'quorel_analysis_fail',
    'plain',
    { bite_id: 'b1', error_messages: 'Too dark,Too short' },
  ],
  [
    'aiScanMetricMissing',
    (a) => a.aiScanMetricMissing({ biteId: 'b1', missingMetrics: ['NO_FACE', 'NO_AUDIO'] }),
    'quorel_metric_missing',
    'plain',
    { bite_id: 'b1', missing_metrics: 'NO_FACE,NO_AUDIO' },
  ],
  [
    'aiScanResultViewKpi',
    (a) => a.aiScanResultViewKpi({ kpi: 'fillerWords', score: 4 }),
    'quorel_view_kpi',
    'plain',
    { kpi_name: 'filler_words', kpi_score: 4 },
  ],
  [
    'aiScanResultViewKpi, unrated',
    (a) => a.aiScanResultViewKpi({ kpi: 'eyeContactSitting' }),
    'quorel_view_kpi',
    'plain',
    { kpi_name: 'eye_contact_sitting', kpi_score: '' },
  ],
  [
    'aiScanResultOpenKpi',
    (a) => a.aiScanResultOpenKpi('standPosture'),
    'quorel_open_kpi_interaction',
    'interaction',
    { kpi_name: 'stand_posture' },
  ],
  [
    'aiScanResultOpenKpiCategory',
    (a) => a.aiScanResultOpenKpiCategory('speechAndDiction'),
    'quorel_open_kpi_category_interaction',
    'interaction',
    { kpi_category_name: 'speechAndDiction' },
  ],
  [
    'aiScanResultStartKpiVideo',
    (a) => a.aiScanResultStartKpiVideo('speed'),
    'quorel_start_kpi_video_interaction',
    'interaction',
    { kpi_name: 'speed' },
  ],
  [
    'aiScanResultStopKpiVideo',
    (a) => a.aiScanResultStopKpiVideo('speed'),
    'quorel_stop_kpi_video_interaction',
    'interaction',
    { kpi_name: 'speed' },
  ],
  [
    'aiScanResultExitKpiVideo',
    (a) => a.aiScanResultExitKpiVideo('speed'),
    'quorel_exit_kpi_video_interaction',
    'interaction',
    { kpi_name: 'speed' },
  ],
]);

// Method and event names differ for the log-out pair: logoutInteraction sends log_out_interaction
// and logout sends log_out_confirm_interaction, both with the marks. deleteAccount and
// profileImageSet are 'plain', while deleteAccountInteraction and profileImageInteraction carry
// the marks. A new company id that is undefined goes out as '', so the key is present even for a
// company without code.
catalogue('AnalyticsRepositorySettings', [
  ['settingsInteraction', (a) => a.settingsInteraction(), 'settings_interaction', 'interaction', {}],
  ['profileImageInteraction', (a) => a.profileImageInteraction(), 'profile_image_interaction', 'interaction', {}],
  ['profileImageSet', (a) => a.profileImageSet(), 'profile_image_set', 'plain', {}],
  [
    'settingsSwitchCompanyInteraction',
    (a) => a.settingsSwitchCompanyInteraction('acme'),
    'settings_switch_company_interaction',
    'interaction',
    { current_company_id: 'acme' },
  ],
  [
    'switchCompanyInteraction',
    (a) => a.switchCompanyInteraction({ oldCompanyId: 'acme', newCompanyId: 'globex' }),
    'switch_company_interaction',
    'interaction',
    { old_company_id: 'acme', new_company_id: 'globex' },
  ],
  [
    'switchCompanyInteraction, a company without code',
    (a) => a.switchCompanyInteraction({ oldCompanyId: 'acme', newCompanyId: undefined }),
    'switch_company_interaction',
    'interaction',
    { old_company_id: 'acme', new_company_id: '' },
  ],
  [
    'settingsTermsAndConditionsInteraction',
    (a) => a.settingsTermsAndConditionsInteraction(),
    'settings_terms_conditions_interaction',
    'interaction',
    {},
  ],
  [
    'settingsPrivacyPolicyInteraction',
    (a) => a.settingsPrivacyPolicyInteraction(),
    'settings_privacy_policy_interaction',
    'interaction',
    {},
  ],
  [
    'settingsLicensesAndLibrariesInteraction',
    (a) => a.settingsLicensesAndLibrariesInteraction(),
    'settings_licenses_libraries_interaction',
    'interaction',
    {},
  ],
  ['logoutInteraction', (a) => a.logoutInteraction(), 'log_out_interaction', 'interaction', {}],
  ['logout', (a) => a.logout(), 'log_out_confirm_interaction', 'interaction', {}],
  ['cancelLogoutInteraction', (a) => a.cancelLogoutInteraction(), 'log_out_cancel_interaction', 'interaction', {}],
  ['deleteAccountInteraction', (a) => a.deleteAccountInteraction(), 'delete_account_interaction', 'interaction', {}],
  ['deleteAccount', (a) => a.deleteAccount(), 'delete_account', 'plain', {}],
]);

// These cases stand apart from the rows because the catalogue helper demands exactly one event and
// looks at nothing but the service.
describe('catalogue events that log nothing or do more', () => {
  it('logs nothing for an automatic un-completion or an achievement without id', () => {
    const { analytics, service } = analyticsTestKit();
    // The same arguments as the 'completeBite, automatic' row except for completed, so it is the
    // pair automatic true and completed false that keeps the event back. With automatic false the
    // same un-completion is logged.
    analytics.completeBite({
      ...bite,
      deadline: DateTime.local(1970),
      automatic: true,
      completed: false,
      status: 'pending',
    });
    analytics.addCertificateInteraction(undefined);
    // One check covers both calls, since an event from either would remain in the list.
    expect(service.events).toStrictEqual([]);
  });

  it('remembers the sign-up choice in the preferences', async () => {
    const { analytics, preferences } = analyticsTestKit();
    analytics.createAccountInteraction();
    // createAccountInteraction gives the test nothing to await. This lets one round of already
    // queued microtasks run, enough for a write that starts right away or one step later; a longer
    // chain of awaits before the write would need more.
    await Promise.resolve();
    // Reads the map directly because readBool answers false for a missing key too, which would
    // make a failure harder to interpret. The key is the same text as the event name.
    expect(preferences.values.get('create_account_interaction')).toBe(true);
  });

  it('carries the origin and the embedded mark like every event', () => {
    const { analytics, service, embedding } = analyticsTestKit();
    // Set after the kit has built the repository, so the test also requires that the flags are
    // read from the shared object when an event is logged and not copied at construction.
    embedding.isMicrosoftTeams = true;
    // Must come before the event, as the origin is added to events logged from then on. 'journey'
    // is expected as 'journey_screen'.
    analytics.setOrigin('journey');
    analytics.applySkillShown('j1');
    // Compares whole objects, so an extra or missing key fails but, unlike in the rows above, the
    // order of the keys doesn't count. applySkillShown is a 'plain' event, hence no marks.
    expect(service.last?.parameters).toStrictEqual({
      journey_id: 'j1',
      origin: 'journey_screen',
      embedded_in: 'microsoft_teams',
    });
  });
});
