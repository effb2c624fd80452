import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../domain/date_time';
import { Achievement } from '../../../domain/journey/achievement';
import type { ClassroomState } from '../../../domain/journey/classroom_state';
import { ApplyRate } from '../../../domain/journey_data/apply_rate';
import { GoalSurvey } from '../../../domain/journey_data/goal_survey';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';
import { practiceCardsKit } from '../../apply_skill/practice_cards_test_kit';
import { AchievementCard } from './achievement_card';
import { ApplyAndGoalCards } from './apply_and_goal_cards';
import { PreviousModuleApplyCard, previousModuleApplyRate } from './previous_module_apply_card';

vi.mock('../../../routing/app_router_view', async () => ({
  useAppRouter: (await import('../../apply_skill/practice_cards_test_kit')).testRouter.use,
  usePage: (await import('../../apply_skill/practice_cards_test_kit')).testRouter.usePage,
}));

const goalSurvey = GoalSurvey.fromJson({
  biteId: 50202,
  biteType: 'goal',
  questions: [
    { uid: 'q', title: 'goal', name: 'goal', answer: { questionUid: 'q', value: 'Listen', dataType: 'string' } },
  ],
});
const applyRate = new ApplyRate({ displayAfter: DateTime.now().add({ days: -1 }) });

async function show(ui: ReactNode) {
  const kit = await practiceCardsKit();
  const view = render(<kit.Wrapper>{ui}</kit.Wrapper>);
  await act(async () => {});
  return { ...kit, view };
}

const shownCards = () => [
  screen.queryByTestId('goal-card') !== null,
  screen.queryByTestId('apply-skill-card') !== null,
];

describe('ApplyAndGoalCards', () => {
  it.each<[ClassroomState, JourneyData, boolean[]]>([
    ['before', new JourneyData({ goalSurvey, applyRate }), [false, false]],
    ['during', new JourneyData({ goalSurvey, applyRate }), [false, false]],
    ['after', new JourneyData({ goalSurvey, applyRate }), [false, true]],
    ['noClassroom', new JourneyData({ goalSurvey, applyRate }), [true, true]],
    ['noClassroom', new JourneyData({ goalSurvey }), [true, false]],
    ['noClassroom', new JourneyData({}), [false, false]],
  ])('in the phase %s with %s shows the goal card, the apply-skill card: %j', async (phase, data, shown) => {
    const kit = await show(<ApplyAndGoalCards moduleId="1201" journeyData={data} classroomState={phase} />);
    expect(shownCards()).toEqual(shown);
    // The payload's data is shown without a request.
    expect(kit.journeyData.state.kind).toBe(phase === 'before' || phase === 'during' ? 'initial' : 'success');
  });

  it('rates the current module from the dashboard', async () => {
    const kit = await show(
      <ApplyAndGoalCards moduleId="1201" journeyData={new JourneyData({ applyRate })} classroomState="after" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'It went well' }));
    expect(kit.repository.posted).toEqual([{ journeyId: '1201', action: 'well', source: 'dashboardOngoingModule' }]);
  });
});

describe('PreviousModuleApplyCard', () => {
  const rating = (json: Record<string, unknown>) =>
    PreviousApplySkillRating.fromJson({ moduleId: 1501, moduleName: 'Listening on purpose', ...json });

  it('asks about the earlier module and sends the rating for it', async () => {
    const kit = await show(<PreviousModuleApplyCard rating={rating({ endDate: '2026-01-02T17:00:00Z' })} />);
    expect(screen.getByText('Let’s look back at the Listening on purpose module.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'It went badly' }));
    expect(kit.repository.posted).toEqual([{ journeyId: '1501', action: 'badly', source: 'dashboardPreviousModule' }]);
  });

  it.each([
    ['its end date', { endDate: '2026-01-02T17:00:00Z' }, '2026-01-02T17:00:00.000Z'],
    ['a moment before now without an end date', {}, '2026-03-10T08:59:59.999Z'],
  ])('is due from %s and not yet answered', (_name, json, displayAfter) => {
    const rate = previousModuleApplyRate(rating(json), DateTime.parse('2026-03-10T09:00:00Z'));
    expect([rate.displayAfter.toJSON(), rate.answer]).toEqual([displayAfter, undefined]);
  });

  it('asks at once about a module without an end date', async () => {
    await show(<PreviousModuleApplyCard rating={rating({})} />);
    expect(screen.getByRole('button', { name: 'It went well' })).toBeTruthy();
  });

  it('asks nothing before the module has ended, and shows nothing without a module id', async () => {
    const future = DateTime.now().add({ days: 2 }).toJSON();
    await show(<PreviousModuleApplyCard rating={rating({ endDate: future })} />);
    expect(screen.queryByTestId('apply-skill-card')).toBeNull();
    const { view } = await show(<PreviousModuleApplyCard rating={rating({ moduleId: null })} />);
    expect(view.container.textContent).toBe('');
  });
});

describe('AchievementCard', () => {
  const launched: string[] = [];
  const launcher = { launch: (url: string) => (launched.push(url), Promise.resolve()) };
  beforeEach(() => {
    launched.length = 0;
  });

  const achievement = (json: Record<string, unknown>) =>
    Achievement.fromJson({ title: 'Running great meetings', ...json });
  const linkedin = (appLink: string | null) => ({ linkedin: { appLink, sharedDate: null } });

  it('congratulates on the module and offers the certificate', async () => {
    await show(<AchievementCard achievement={achievement({ id: 31 })} launcher={launcher} />);
    expect(screen.getByRole('heading', { name: 'You’ve completed Running great meetings!🎉' })).toBeTruthy();
    expect(screen.getByText('Why don’t you add this certificate to your LinkedIn?')).toBeTruthy();
  });

  it.each([
    ['an https link', { id: 31, sharedPlatform: linkedin('https://www.linkedin.com/profile/add?name=x') }, true, 1],
    ['no id', { sharedPlatform: linkedin('https://www.linkedin.com/profile/add?name=x') }, true, 0],
    ['no LinkedIn entry', { id: 31 }, false, 1],
    ['an entry without link', { id: 31, sharedPlatform: linkedin(null) }, false, 1],
    ['a plain-HTTP link', { id: 31, sharedPlatform: linkedin('http://www.linkedin.com/profile/add') }, false, 1],
    ['a script link', { id: 31, sharedPlatform: linkedin('javascript:alert(document.cookie)') }, false, 1],
  ])('with %s opens the link: %s, and raises %i events', async (_name, json, opens, events) => {
    const kit = await show(<AchievementCard achievement={achievement(json)} launcher={launcher} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add certificate to LinkedIn' })));
    expect(launched.length > 0).toBe(opens);
    expect(kit.events().filter((e) => e.name === 'add_certificate_interaction')).toHaveLength(events);
  });
});
