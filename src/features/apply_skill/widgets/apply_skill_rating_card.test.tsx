import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../domain/date_time';
import { ApplyRate, ApplyRateAnswer } from '../../../domain/journey_data/apply_rate';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import type { ApplySkillSource } from '../../../domain/journey_data/apply_skill_source';
import { THANK_YOU_MS } from '../cubit/apply_skill_cubit';
import { testRouter, practiceCardsKit, type PracticeCardsKitOptions } from '../practice_cards_test_kit';
import { ApplySkillRatingCard } from './apply_skill_rating_card';

vi.mock('../../../routing/app_router_view', async () => ({
  useAppRouter: (await import('../practice_cards_test_kit')).testRouter.use,
  usePage: (await import('../practice_cards_test_kit')).testRouter.usePage,
}));
const router = testRouter;

const REFLECT_ON: PracticeCardsKitOptions = {
  remoteValues: {
    show_reflect_card: true,
    reflect_typeform_url: JSON.stringify({ en: 'https://form.surveys.localhost/to/reflect' }),
  },
};

const due = () => new ApplyRate({ displayAfter: DateTime.now().add({ days: -1 }) });

interface CardOptions {
  readonly journeyId?: string;
  readonly applyRate?: ApplyRate;
  readonly presetAction?: ApplySkillAction;
  readonly source?: ApplySkillSource;
}

function card({ journeyId = '1201', applyRate = due(), presetAction, source = 'dashboardOngoingModule' }: CardOptions) {
  return (
    <ApplySkillRatingCard
      key={journeyId}
      journeyId={journeyId}
      applyRate={applyRate}
      presetAction={presetAction}
      margin="0 0 8px"
      source={source}
    />
  );
}

async function show(cards: CardOptions[], options: PracticeCardsKitOptions = {}) {
  const kit = await practiceCardsKit(options);
  const view = render(<kit.Wrapper>{cards.map(card)}</kit.Wrapper>);
  await act(async () => {});
  return { ...kit, view };
}

const settle = () => act(async () => {});
const eventsNamed = (kit: Awaited<ReturnType<typeof show>>, name: string) =>
  kit.events().filter((e) => e.name === name);

beforeEach(() => router.reset());
afterEach(() => vi.useRealTimers());

describe('ApplySkillRatingCard', () => {
  it('asks the question with three rated answers and the did-not-apply one, named for the keyboard', async () => {
    const kit = await show([{}]);
    expect(screen.getByRole('heading', { name: 'How did applying your skills go?' })).toBeTruthy();
    expect(
      ['It went badly', 'It went well', 'It went excellently', 'I did not apply my skills yet'].map(
        (name) => screen.getByRole('button', { name }).tagName,
      ),
    ).toEqual(['BUTTON', 'BUTTON', 'BUTTON', 'BUTTON']);
    expect(eventsNamed(kit, 'apply_skill_shown').map((e) => e.parameters)).toEqual([{ journey_id: '1201' }]);
  });

  it.each<[string, ApplyRate]>([
    ['a prompt due tomorrow', new ApplyRate({ displayAfter: DateTime.now().add({ days: 1 }) })],
    [
      'a rated prompt',
      new ApplyRate({
        displayAfter: DateTime.now().add({ days: -3 }),
        answer: new ApplyRateAnswer({ id: 1, journeyId: 1201, employeeId: 4711, value: 2 }),
      }),
    ],
  ])('shows nothing for %s', async (_name, applyRate) => {
    const kit = await show([{ applyRate }]);
    expect(kit.view.container.textContent).toBe('');
    expect(eventsNamed(kit, 'apply_skill_shown')).toEqual([]);
  });

  it('with the reflect switch on, "well" posts 2 from its source and the card becomes the reflect card', async () => {
    const kit = await show([{ source: 'module' }], REFLECT_ON);
    fireEvent.click(screen.getByRole('button', { name: 'It went well' }));
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(kit.repository.posted).toEqual([{ journeyId: '1201', action: 'well', source: 'module' }]);
    expect(eventsNamed(kit, 'apply_skill_rating_interaction').map((e) => e.parameters)).toEqual([
      { journey_id: '1201', value: 2, source: 'module' },
    ]);
    await act(async () => kit.repository.answerPost());
    expect(screen.queryByTestId('apply-skill-card')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Take 5 minutes to reflect!' })).toBeTruthy();
  });

  it('with the switch off thanks the learner, and three seconds later every rating card is gone', async () => {
    const kit = await show([{ journeyId: '1201' }, { journeyId: '1501', source: 'dashboardPreviousModule' }]);
    vi.useFakeTimers();
    fireEvent.click(screen.getAllByRole('button', { name: 'I did not apply my skills yet' })[1]!);
    expect(kit.repository.posted).toEqual([
      { journeyId: '1501', action: 'didNotApply', source: 'dashboardPreviousModule' },
    ]);
    expect(screen.getAllByText('Loading…')).toHaveLength(2);
    await act(async () => kit.repository.answerPost());
    expect(screen.getAllByText('Thank you for sharing your reflection')).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(THANK_YOU_MS - 1));
    expect(screen.getAllByTestId('apply-skill-card')).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryAllByTestId('apply-skill-card')).toEqual([]);
  });

  it('shows a failed post with a retry that asks again without sending anything', async () => {
    const kit = await show([{}]);
    fireEvent.click(screen.getByRole('button', { name: 'It went badly' }));
    await act(async () => kit.repository.failPost(new Error('Request failed with status code 500')));
    expect(screen.getByRole('alert').textContent).toContain('Oops, we could not save your answer!');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'It went badly' })).toBeTruthy();
    expect(kit.repository.posted).toHaveLength(1);
    expect(eventsNamed(kit, 'apply_skill_shown')).toHaveLength(2);
  });
});

describe("ApplySkillRatingCard with a link's answer", () => {
  it('sends the answer once as the card starts, and takes the thank-you path even with the reflect switch on', async () => {
    router.location = '/programs/journeys/1302?applySkillAction=3';
    const kit = await show([{ journeyId: '1302', presetAction: 'excellent', source: 'email' }], REFLECT_ON);
    expect(kit.repository.posted).toEqual([{ journeyId: '1302', action: 'excellent', source: 'email' }]);
    await act(async () => kit.repository.answerPost());
    expect(screen.getByText('Thank you for sharing your reflection')).toBeTruthy();
    expect(screen.queryByTestId('reflect-card')).toBeNull();
  });

  it('does not send it again when the cards are built anew on the same visit (refresh, journey data reloaded)', async () => {
    router.location = '/programs/journeys/1201?applySkillAction=2';
    const kit = await show([{ presetAction: 'well', source: 'email' }]);
    kit.view.rerender(<kit.Wrapper>{null}</kit.Wrapper>);
    kit.view.rerender(<kit.Wrapper>{card({ presetAction: 'well', source: 'email' })}</kit.Wrapper>);
    await settle();
    expect(kit.repository.posted).toHaveLength(1);
  });

  it('sends it again on a new visit of the page, also when the card stays (a new link to the page shown)', async () => {
    router.location = '/programs/journeys/1201?applySkillAction=2';
    const kit = await show([{ presetAction: 'well', source: 'email' }]);
    router.location = '/programs/journeys/1201?applySkillAction=3';
    router.visit = 'a-new-link';
    kit.view.rerender(<kit.Wrapper>{card({ presetAction: 'excellent', source: 'email' })}</kit.Wrapper>);
    await settle();
    expect(kit.repository.posted.map((p) => p.action)).toEqual(['well', 'excellent']);
  });

  it("sends nothing for a card of another journey than the page's", async () => {
    router.location = '/programs/journeys/1201?applySkillAction=2';
    const kit = await show([{ journeyId: '1302', presetAction: 'well', source: 'email' }]);
    expect(kit.repository.posted).toEqual([]);
    expect(screen.getByRole('button', { name: 'It went well' })).toBeTruthy();
  });
});
