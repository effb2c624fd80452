/*
 * Drives the action plan page through its real route and cubits, with fake repositories underneath
 * and a list that collects crash reports. Each case builds a `JourneyData`, or an error to load
 * instead, opens the page with it and then reads the check boxes, the progress text and the cards
 * from the DOM. Clicks run through the whole loop: the box changes, the cubit updates its state,
 * the questionnaire fake records or refuses the save, and the analytics event carries the new
 * count. The goal survey's rows give the listed steps while the action plan gives their marks, so
 * the cases vary the two independently.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { CrashHandler } from '../../../core/crash_handler/crash_handler';
import { provide, type ServiceEntry } from '../../../core/di/service_scope';
import { ActionPlan, ActionPlanStep } from '../../../domain/journey_data/action_plan';
import { GoalSurvey } from '../../../domain/journey_data/goal_survey';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import { Answer } from '../../../domain/questionnaire/answer';
import { Question } from '../../../domain/questionnaire/question';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { DateTime } from '../../../domain/date_time';
import { ApplyRate } from '../../../domain/journey_data/apply_rate';
import { journeyRoutes, renderScreenRoute } from '../../../routing/testing/screen_test_router';
import { fakeRemoteConfig } from '../../../widgets/testing/widget_test_harness';
import { ApplySkillCubit } from '../../apply_skill/cubit/apply_skill_cubit';
import { FakeApplySkillRatingRepository } from '../../apply_skill/repository/fake_apply_skill_rating_repository';
import { JourneyDataCubit } from '../../journey_data/cubit/journey_data_cubit';
import { FakeJourneyDataRepository } from '../../journey_data/repository/fake_journey_data_repository';
import { QuestionnaireCubit } from '../../questionnaire/cubit/questionnaire_cubit';
import { FakeQuestionnaireRepository } from '../../questionnaire/repository/fake_questionnaire_repository';
import { ActionPlanScreen } from './action_plan_screen';

const routes = journeyRoutes({
  'action-plan': { name: 'action-plan', page: (a) => <ActionPlanScreen journeyId={a.getParams('journeyId')} /> },
});

/**
 * Builds the question whose answer rows become the listed steps. The rows travel as JSON text in
 * `rawValue`, and the answer id 803 is the one the recorded save calls must carry.
 */
const how = (rows: readonly { id?: string; value: string }[]) =>
  new Question({
    uid: 'q-how',
    title: 'how',
    name: 'how',
    type: 'multipleText',
    answer: new Answer({ id: 803, questionUid: 'q-how', rawValue: JSON.stringify(rows), dataType: 'objectArray' }),
  });

/**
 * An empty record gives a plan with no steps, which is not the same as having no plan at all.
 */
const plan = (steps: Record<string, boolean>) =>
  new ActionPlan({
    steps: Object.entries(steps).map(([stepId, isCompleted]) => new ActionPlanStep({ stepId, isCompleted })),
  });

const rowsAB = [
  { id: 'a', value: 'Write it down' },
  { id: 'b', value: 'Listen first' },
];

/**
 * Without options the journey has a goal survey with rows a and b, and neither a plan nor an
 * apply-skill prompt. Optional parts are spread in conditionally, so a missing one is left out of
 * the constructor argument rather than passed as undefined.
 */
function dataOf(
  options: { rows?: typeof rowsAB; steps?: Record<string, boolean>; survey?: boolean; applyRate?: ApplyRate } = {},
) {
  const survey = options.survey ?? true;
  return new JourneyData({
    ...(options.applyRate === undefined ? {} : { applyRate: options.applyRate }),
    ...(survey ? { goalSurvey: new GoalSurvey({ biteId: '50202', questions: [how(options.rows ?? rowsAB)] }) } : {}),
    ...(options.steps === undefined ? {} : { actionPlan: plan(options.steps) }),
  });
}

/**
 * Opens the page for journey 1201, whose load gives `data`, or fails with it when it is an
 * `Error`. A test using another location has to keep that journey id, since the fake holds data
 * for no other.
 */
async function openActionPlan(data: JourneyData | Error, location = '/programs/journeys/1201/action-plan') {
  const repository = new FakeJourneyDataRepository();
  repository.data.set('1201', data);
  const questionnaires = new FakeQuestionnaireRepository();
  const journeyData = new JourneyDataCubit(repository, questionnaires);
  const reports: unknown[] = [];
  // The push comes first and a resolved promise is returned, because the screen calls `catch` on
  // the result.
  const crashHandler = { recordError: (error: unknown) => (reports.push(error), Promise.resolve()) };
  const { cubit: remoteConfig } = fakeRemoteConfig();
  await remoteConfig.load();
  const page = await renderScreenRoute(routes, location, [
    provide(RemoteConfigCubit, () => remoteConfig),
    provide(ApplySkillCubit, () => new ApplySkillCubit(new FakeApplySkillRatingRepository())),
    provide(JourneyDataCubit, () => journeyData),
    provide(QuestionnaireCubit, () => new QuestionnaireCubit(questionnaires)),
    provide(CrashHandler, () => crashHandler as unknown as CrashHandler),
  ] as ServiceEntry<unknown>[]);
  await waitFor(() => expect(journeyData.state.kind).not.toBe('loading'));
  // A function rather than a list, so each call sees the boxes as currently rendered; with no
  // boxes it gives an empty array instead of throwing.
  const steps = () => screen.queryAllByRole('checkbox') as HTMLInputElement[];
  const stepEvents = () =>
    page.events.events.filter((e) => e.name === 'complete_action_planstep_interaction').map((e) => e.parameters);
  return { ...page, journeyData, questionnaires, reports, steps, stepEvents };
}

describe('ActionPlanScreen', () => {
  it('lists the steps of the how answer with their marks and the progress of the plan', async () => {
    const { steps } = await openActionPlan(dataOf({ steps: { a: true, b: false } }));
    expect(screen.getByRole('heading', { level: 1, name: 'Your goal steps' })).toBeInTheDocument();
    expect(steps().map((s) => [s.labels?.[0]?.textContent, s.checked])).toEqual([
      ['Write it down', true],
      ['Listen first', false],
    ]);
    // The expected text has no space after 1/2 because the text content of neighbouring elements
    // is joined directly. One completed step takes the singular, two the plural.
    expect(screen.getByTestId('steps-progress')).toHaveTextContent('1/2step completed');
  });

  it('ticks a step at once and reports it with its place and the new count; unticking counts one less', async () => {
    const { steps, stepEvents, questionnaires } = await openActionPlan(dataOf({ steps: { a: true, b: false } }));
    fireEvent.click(steps()[1]!);
    // Checked with no wait after the click, which proves that the tick does not depend on the
    // server's answer.
    expect(steps()[1]).toBeChecked();
    expect(screen.getByTestId('steps-progress')).toHaveTextContent('2/2steps completed');
    // Clicking the text reaches the check box through the label's `htmlFor`.
    fireEvent.click(screen.getByText('Write it down'));
    expect(steps()[0]).not.toBeChecked();
    await waitFor(() => expect(stepEvents()).toHaveLength(2));
    // The plan starts with a done and b open. Ticking b, at index 1, logs position 2 and count 2;
    // unticking a, at index 0, then logs position 1 and count 1. The counts are those after each
    // change.
    expect(stepEvents()).toEqual([
      expect.objectContaining({
        bite_id: '50202',
        journey_id: '1201',
        action_plan_step_content: 'Listen first',
        action_plan_step_position: 2,
        action_plan_step_completed_count: 2,
        action: 'complete',
      }),
      expect.objectContaining({
        action_plan_step_position: 1,
        action_plan_step_completed_count: 1,
        action: 'uncomplete',
      }),
    ]);
    expect(questionnaires.calls).toEqual([
      { kind: 'step', answerId: 803, stepId: 'b', isCompleted: true },
      { kind: 'step', answerId: 803, stepId: 'a', isCompleted: false },
    ]);
  });

  it('takes a refused tick back on screen and says it was not saved', async () => {
    const { steps, questionnaires } = await openActionPlan(dataOf({ steps: { a: true, b: false } }));
    // The queued error makes the next step save fail.
    questionnaires.steps.push(new Error('500'));
    // The async `act` lets the rejected save and the state updates it causes settle before the
    // checks below.
    await act(async () => {
      fireEvent.click(steps()[1]!);
    });
    await waitFor(() => expect(steps()[1]).not.toBeChecked());
    expect(screen.getByRole('alert')).toHaveTextContent('Oops, we could not save your answer!');
    expect(screen.getByTestId('steps-progress')).toHaveTextContent('1/2');
  });

  // A plan with zero steps hides the progress ring, yet the rows still come from the answer, and a
  // step id not found in the plan counts as open.
  it('lists the rows without a ring when the plan has no steps, and shows a row the plan lacks unticked', async () => {
    const { steps } = await openActionPlan(dataOf({ steps: {} }));
    expect(screen.queryByTestId('steps-progress')).toBeNull();
    expect(steps().map((s) => s.checked)).toEqual([false, false]);
  });

  it('keeps the first place of a row id given twice, with the later text', async () => {
    const { steps } = await openActionPlan(
      dataOf({
        rows: [
          { id: 'a', value: 'old' },
          { id: 'b', value: 'Listen first' },
          { id: 'a', value: 'new' },
        ],
      }),
    );
    // Setting a key that a `Map` already holds replaces its value but not its position, so a, b, a
    // gives two rows, with a first under its later text.
    expect(steps().map((s) => s.labels?.[0]?.textContent)).toEqual(['new', 'Listen first']);
  });

  it('shows the header and no steps without a goal survey, and then no goal card either', async () => {
    const { steps } = await openActionPlan(dataOf({ survey: false }));
    expect(within(screen.getByTestId('steps-card')).getByRole('heading', { name: 'Steps' })).toBeInTheDocument();
    expect(steps()).toEqual([]);
    expect(screen.queryByTestId('goal-card')).toBeNull();
  });

  // A prompt whose display time passed a day ago counts as due, so its card appears between the
  // steps and the goal.
  it.each([
    [
      'a due apply-skill prompt',
      new ApplyRate({ displayAfter: DateTime.now().add({ days: -1 }) }),
      ['steps-card', 'apply-skill-card', 'goal-card'],
    ],
    ['no apply-skill prompt', undefined, ['steps-card', 'goal-card']],
  ])('puts the cards under the steps with %s', async (_case, applyRate, cards) => {
    await openActionPlan(dataOf({ steps: { a: true }, ...(applyRate === undefined ? {} : { applyRate }) }));
    // The selector returns matches in document order, so the comparison checks the order of the
    // cards as well as their presence.
    const shown = [...document.querySelectorAll('[data-testid$="-card"]')].map((card) =>
      card.getAttribute('data-testid'),
    );
    expect(shown).toEqual(cards);
    // The goal card here has no way to this page.
    expect(screen.queryByRole('button', { name: 'Open your goal steps' })).toBeNull();
  });

  // The answer is rebuilt without its id, which a step save needs. The cubit's rejection then
  // reaches the crash handler through the screen, the box returns to open, and the questionnaire
  // fake records no call.
  it('keeps a tick that cannot be sent (no answer id) off the server, and reports it', async () => {
    const withoutId = how(rowsAB).copyWith({
      answer: new Answer({ questionUid: 'q-how', rawValue: JSON.stringify(rowsAB), dataType: 'objectArray' }),
    });
    const survey = new GoalSurvey({ biteId: '50202', questions: [withoutId] });
    const { steps, reports, questionnaires } = await openActionPlan(
      new JourneyData({ goalSurvey: survey, actionPlan: plan({ a: false, b: false }) }),
    );
    fireEvent.click(steps()[0]!);
    // Errors are compared by content here, so a new one with the same message matches.
    await waitFor(() => expect(reports).toEqual([new Error('answerId should never be null')]));
    expect(steps()[0]).not.toBeChecked();
    expect(questionnaires.calls).toEqual([]);
  });

  // A connectivity failure shows the localized network text, while another error shows its own
  // string form, prefix included.
  it.each([
    ['a connectivity failure', new AxiosError('Network Error', 'ERR_NETWORK'), /network connection isn't stable/],
    ['another error', new Error('down'), 'Error: down'],
  ])('shows the error view with its text for %s', async (_case, error, text) => {
    await openActionPlan(error);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('edits the goal: the goal bite opens on its how question', async () => {
    const { router, events } = await openActionPlan(dataOf({ steps: { a: true } }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit your steps' }));
    // The query names the question to open, the same one whose rows are listed as steps.
    await waitFor(() => expect(router.location).toBe('/programs/journeys/1201/bites/50202?goToQuestion=how'));
    expect(events.events.find((e) => e.name === 'edit_goal_interaction')?.parameters).toMatchObject({
      bite_id: '50202',
      journey_id: '1201',
    });
  });
});
