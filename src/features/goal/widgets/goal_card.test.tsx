/*
 * Checks the goal card against a fake router and the events it logs. Small builders make a survey
 * from raw JSON and a plan from completion flags, and one helper renders the card inside the
 * shared test kit and returns that kit, so a case can read the events. The cases cover the empty
 * survey, the display order, when the steps button and ring appear, and where each button leads.
 * The router object is shared by the cases, so it is reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionPlan, ActionPlanStep } from '../../../domain/journey_data/action_plan';
import { GoalSurvey } from '../../../domain/journey_data/goal_survey';
import { testRouter, practiceCardsKit } from '../../apply_skill/practice_cards_test_kit';
import { GoalCard } from './goal_card';

// Vitest lifts this call above the imports, so the factory loads the kit itself instead of using
// the imported name; the card then reads the same router object that the cases set and inspect.
vi.mock('../../../routing/app_router_view', async () => ({
  useAppRouter: (await import('../../apply_skill/practice_cards_test_kit')).testRouter.use,
}));
const router = testRouter;

const answered = (name: string, value: string, header = '') => ({
  uid: `q-${name}`,
  title: name,
  name,
  header,
  answer: { questionUid: `q-${name}`, value, dataType: 'string' },
});

/**
 * A null submission id has to be passed explicitly, since leaving it out gives 80.
 */
function survey(biteType: string, questions: unknown[], submissionId: number | null = 80) {
  return GoalSurvey.fromJson({ biteId: 50202, questions, questionnaireUid: 'q', biteType, submissionId });
}

/**
 * The stored order is goal, approach, how; the card drops how and swaps the other two, so approach
 * is expected first.
 */
const actionPlanSurvey = survey('action_plan', [
  answered('goal', 'Listen before I answer', 'my goal'),
  answered('approach', 'Ask one open question'),
  answered('how', '[]'),
]);
/**
 * One flag per step: plan(true, false) has s0 completed and s1 open, and plan() has no steps.
 */
const plan = (...done: boolean[]) =>
  new ActionPlan({ steps: done.map((isCompleted, i) => new ActionPlanStep({ stepId: `s${i}`, isCompleted })) });

async function show(goalSurvey: GoalSurvey, actionPlan?: ActionPlan, stepsFooter = true) {
  const kit = await practiceCardsKit();
  const view = render(
    <kit.Wrapper>
      <GoalCard journeyId="1201" goalSurvey={goalSurvey} actionPlan={actionPlan} stepsFooter={stepsFooter} />
    </kit.Wrapper>,
  );
  // The empty act lets effects and pending promises settle before anything is asserted.
  await act(async () => {});
  return { ...kit, view };
}

beforeEach(() => router.reset());

describe('GoalCard', () => {
  it('shows nothing and logs nothing for a survey without answers', async () => {
    const kit = await show(survey('goal', [{ uid: 'q', title: 'goal', name: 'goal', answer: null }]));
    expect(kit.view.container.textContent).toBe('');
    expect(kit.events()).toEqual([]);
  });

  it('lists the answers in display order with their headers, and is shown once per card', async () => {
    const kit = await show(actionPlanSurvey, plan(true, false));
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => [item.dataset['question'], item.textContent])).toEqual([
      ['approach', 'Ask one open question'],
      ['goal', 'My goalListen before I answer'],
    ]);
    // Rendering the same card again with a changed plan must not log a second show event.
    kit.view.rerender(
      <kit.Wrapper>
        <GoalCard journeyId="1201" goalSurvey={actionPlanSurvey} actionPlan={plan(true, true)} stepsFooter />
      </kit.Wrapper>,
    );
    expect(kit.events()).toEqual([
      { name: 'show_goal_card', parameters: { bite_id: '50202', journey_id: '1201', submission_id: '80' } },
    ]);
  });

  // The columns after the plan are the stepsFooter prop, then whether the button and the ring are
  // expected; the ring needs the footer and at least one step.
  it.each<[string, GoalSurvey, ActionPlan | undefined, boolean, boolean, boolean]>([
    ['an action plan with steps', actionPlanSurvey, plan(true, false, false), true, true, true],
    ['an action plan without steps', actionPlanSurvey, plan(), true, true, false],
    ['an action plan not loaded yet', actionPlanSurvey, undefined, true, true, false],
    ['an action plan on the action plan page', actionPlanSurvey, plan(true), false, false, false],
    ['a dated goal', survey('dated_goal', [answered('goal', 'x')]), plan(true), true, false, false],
    ['a goal', survey('goal', [answered('goal', 'x')]), undefined, true, false, false],
  ])('for %s shows the steps button: %s, the ring: %s', async (_name, goal, actionPlan, footer, button, ring) => {
    await show(goal, actionPlan, footer);
    expect([
      screen.queryByRole('button', { name: 'Open your goal steps' }) !== null,
      screen.queryByTestId('steps-progress') !== null,
    ]).toEqual([button, ring]);
  });

  it('draws one arc per step, the completed ones first, with the count', async () => {
    // Steps two and four are done, yet the ring fills from its start: the arcs show how many are
    // completed, not which.
    await show(actionPlanSurvey, plan(false, true, false, true));
    const arcs = [...screen.getByTestId('steps-progress').querySelectorAll('path')];
    expect(arcs.map((arc) => arc.dataset['completed'])).toEqual(['true', 'true', 'false', 'false']);
    expect(screen.getByTestId('steps-progress').textContent).toBe('2/4steps completed');
  });

  it.each([
    ['the dashboard', '/dashboard', 'pushNamed'],
    ['the journey page', '/programs/journeys/1201', 'goNamed'],
  ] as const)('from %s opens the goal bite to edit, and the action plan', async (_name, location, method) => {
    router.location = location;
    const kit = await show(actionPlanSurvey, plan(true));
    fireEvent.click(screen.getByRole('button', { name: 'Edit your goal' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open your goal steps' }));
    expect(router[method].mock.calls).toEqual([
      ['bites', { journeyId: '1201', biteId: '50202' }, {}],
      ['action-plan', { journeyId: '1201' }, {}],
    ]);
    // The first event is the card being shown, so it is cut off before the two clicks are
    // compared.
    expect(kit.eventNames().slice(1)).toEqual(['edit_goal_interaction', 'open_goal_steps_interaction']);
  });

  it('logs a survey without submission with an empty submission id', async () => {
    const kit = await show(survey('goal', [answered('goal', 'x')], null));
    expect(kit.events()[0]?.parameters).toMatchObject({ submission_id: '' });
  });
});
