import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../domain/date_time';
import { ApplyRate } from '../../../domain/journey_data/apply_rate';
import { testRouter, practiceCardsKit, type PracticeCardsKitOptions } from '../practice_cards_test_kit';
import { ApplySkillRatingCard } from './apply_skill_rating_card';
import { CLOSE_AFTER_SUBMIT_MS, ReflectCard } from './reflect_card';

vi.mock('../../../routing/app_router_view', async () => ({
  useAppRouter: (await import('../practice_cards_test_kit')).testRouter.use,
  usePage: (await import('../practice_cards_test_kit')).testRouter.usePage,
}));
const router = testRouter;

const FORM_ORIGIN = 'https://form.surveys.localhost:8443';
const FORMS = {
  en: `${FORM_ORIGIN}/to/reflect-en`,
  de: `${FORM_ORIGIN}/to/reflect-de`,
};
const OPTIONS: PracticeCardsKitOptions = {
  remoteValues: { show_reflect_card: true, reflect_typeform_url: JSON.stringify(FORMS) },
  journeys: [
    { id: '1201', language: 'de' },
    { id: '1302', language: 'it' },
  ],
};

async function showReflectCard(journeyId = '1201', options = OPTIONS) {
  const kit = await practiceCardsKit(options);
  const view = render(
    <kit.Wrapper>
      <ReflectCard applySkillAction="well" journeyId={journeyId} />
    </kit.Wrapper>,
  );
  await act(async () => {});
  return { ...kit, view };
}

const formFrame = () => within(screen.getByTestId('reflect-form')).getByTitle('Reflect') as HTMLIFrameElement;
/** A message as the form's page posts it to the app. */
function fromForm(data: unknown, origin = FORM_ORIGIN) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: formFrame().contentWindow }));
  });
}

beforeEach(() => router.reset());
afterEach(() => vi.useRealTimers());

describe('ReflectCard', () => {
  it('invites the learner to reflect, once shown per card', async () => {
    const kit = await showReflectCard();
    expect(screen.getByRole('heading', { name: 'Take 5 minutes to reflect!' })).toBeTruthy();
    expect(screen.getByText('And think about what you can further improve.')).toBeTruthy();
    kit.view.rerender(
      <kit.Wrapper>
        <ReflectCard applySkillAction="well" journeyId="1201" />
      </kit.Wrapper>,
    );
    expect(kit.events().filter((e) => e.name === 'show_reflect_card')).toEqual([
      { name: 'show_reflect_card', parameters: { journey_id: '1201' } },
    ]);
  });

  it.each([
    ['German', '1201', `${FORM_ORIGIN}/to/reflect-de`],
    ['Italian', '1302', `${FORM_ORIGIN}/to/reflect-en`],
    ['not in the programs list', '1999', `${FORM_ORIGIN}/to/reflect-en`],
  ])('opens the form of a journey in %s over the page, and hides at once', async (_name, journeyId, form) => {
    const kit = await showReflectCard(journeyId);
    fireEvent.click(screen.getByRole('button', { name: 'Reflect' }));
    expect(screen.queryByTestId('reflect-card')).toBeNull();
    const address = new URL(formFrame().src);
    expect(`${address.origin}${address.pathname}`).toBe(form);
    expect(address.searchParams.get('md')).toBe(journeyId);
    expect(address.searchParams.get('apply_score')).toBe('2');
    expect(kit.eventNames()).toContain('open_reflect_typeform_interaction');
  });

  it('closes the form by its back button and stays hidden', async () => {
    const kit = await showReflectCard();
    fireEvent.click(screen.getByRole('button', { name: 'Reflect' }));
    fireEvent.click(within(screen.getByTestId('reflect-form')).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('reflect-form')).toBeNull();
    expect(screen.queryByTestId('reflect-card')).toBeNull();
    expect(kit.events().at(-1)).toMatchObject({
      name: 'reflect_form_back_interaction',
      parameters: { journey_id: '1201', is_user_interaction: 'true' },
    });
    expect(router.pushNamed).not.toHaveBeenCalled();
  });

  it('hides by its close control without touching the rating state', async () => {
    const kit = await showReflectCard();
    kit.applySkill.displayReflectCard('well');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('reflect-card')).toBeNull();
    expect(kit.applySkill.state.kind).toBe('reflect');
    expect(kit.eventNames().at(-1)).toBe('close_reflect_card_interaction');
  });

  it.each([
    ['no form for the journey language (the default has English only)', { en: undefined, de: FORMS.de }, '1302'],
    ['a plain-HTTP form', { en: 'http://form.surveys.localhost/to/reflect' }, '1302'],
  ])('shows no card for %s', async (_name, forms, journeyId) => {
    await showReflectCard(journeyId, { ...OPTIONS, remoteValues: { reflect_typeform_url: JSON.stringify(forms) } });
    expect(screen.queryByTestId('reflect-card')).toBeNull();
  });

  it('tells the form neither who the learner is nor the token, nor shares its address', async () => {
    const share = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await showReflectCard();
    fireEvent.click(screen.getByRole('button', { name: 'Reflect' }));
    const toPage = vi.spyOn(formFrame().contentWindow!, 'postMessage');
    fromForm({ request: 'getUser' });
    fromForm({ request: 'getAuthToken' });
    fromForm({ request: 'isToviraApp' });
    fromForm({ request: 'print' });
    await act(async () => {});
    const replies = toPage.mock.calls.map((call) => JSON.stringify(call[0]));
    expect(replies.some((reply) => reply.includes('secret-token') || reply.includes('lea+test'))).toBe(false);
    expect(replies.some((reply) => reply.includes('isToviraApp'))).toBe(true);
    expect(share).not.toHaveBeenCalled();
    Reflect.deleteProperty(navigator, 'share');
  });

  it('closes its own dialog only, and not at all once the learner has gone back', async () => {
    await showReflectCard();
    fireEvent.click(screen.getByRole('button', { name: 'Reflect' }));
    vi.useFakeTimers();
    fromForm({ type: 'form-submit' });
    fireEvent.click(within(screen.getByTestId('reflect-form')).getByRole('button', { name: 'Back' }));
    await act(() => vi.advanceTimersByTimeAsync(2 * CLOSE_AFTER_SUBMIT_MS));
    expect(screen.queryByTestId('reflect-form')).toBeNull();
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(router.goNamed).not.toHaveBeenCalled();
  });
});

describe('rating, reflecting and sending the form', () => {
  it('goes from the rating through the reflect card to the form, which closes two seconds after its submit', async () => {
    const kit = await practiceCardsKit(OPTIONS);
    render(
      <kit.Wrapper>
        <ApplySkillRatingCard
          journeyId="1201"
          applyRate={new ApplyRate({ displayAfter: DateTime.now().add({ days: -1 }) })}
          margin="0 0 8px"
          source="module"
        />
      </kit.Wrapper>,
    );
    await act(async () => {});
    kit.repository.autoAnswer = {};
    fireEvent.click(screen.getByRole('button', { name: 'It went excellently' }));
    await act(async () => {});
    expect(kit.repository.posted).toEqual([{ journeyId: '1201', action: 'excellent', source: 'module' }]);

    fireEvent.click(screen.getByRole('button', { name: 'Reflect' }));
    const address = new URL(formFrame().src);
    expect([...address.searchParams]).toEqual([
      ['e', '4711'],
      ['md', '1201'],
      ['m', 'lea+test@tovira.test'],
      ['fn', 'Lea'],
      ['apply_score', '3'],
    ]);

    vi.useFakeTimers();
    fromForm({ type: 'form-submit' }, 'https://pages.elsewhere.localhost');
    fromForm({ type: 'form-submit' });
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUBMIT_MS - 1));
    expect(screen.getByTestId('reflect-form')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('reflect-form')).toBeNull();
    expect(screen.queryByTestId('reflect-card')).toBeNull();
    expect(kit.eventNames()).toEqual([
      'apply_skill_shown',
      'apply_skill_rating_interaction',
      'show_reflect_card',
      'open_reflect_typeform_interaction',
    ]);
  });
});
