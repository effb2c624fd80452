/*
 * Exercises the star rating, its improvement dialog, the phone block and the completion button
 * through the rendered page. One helper, renderWith, puts a real BitesCubit over a fake repository
 * and a visibility cubit into a scope, and the tests then act on the cubits, the window width or
 * the DOM. The rating callbacks only record their calls, so a tap never changes the bite by
 * itself: a test that needs the new state has to push it with setBites. Widths choose the layout,
 * with 390 for a phone, 900 for a tablet and 1280 for neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceProvider } from '../../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../../core/di/service_scope';
import { Bite } from '../../../../domain/bite/bite';
import type { FeedbackType } from '../../../../domain/bite/feedback';
import { RateExtras } from '../../../../domain/bite/rate_extras';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { widgetTestHarness } from '../../../../widgets/testing/widget_test_harness';
import { BitesCubit } from '../../cubit/bites_cubit';
import { FakeBitesRepository } from '../../cubit/bites_test_kit';
import { ShowBiteRatingAndCompletionCubit } from '../../cubit/show_bite_rating_and_completion_cubit';
import { BiteCompletionButton } from './bite_completion_button';
import { BiteRatingAndCompletion } from './bite_rating_and_completion';
import { BiteStarRating, ratingStarKey } from './bite_star_rating';

/**
 * Holds the width found before each test so that afterEach can put it back; without that, a test
 * that ends at 1280 would leak its layout into whatever runs next.
 */
let width = window.innerWidth;
/**
 * Redefines innerWidth, which has to stay configurable because one test may set it several times.
 * The resize event goes out inside act so that components have rendered for the new width before
 * the next assertion.
 */
function setWidth(px: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: px });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
// Starts each test as a phone. The block's tests depend on this, since BiteRatingAndCompletion
// renders nothing on other screens.
beforeEach(() => {
  width = window.innerWidth;
  setWidth(390);
});
afterEach(() => setWidth(width));

/**
 * Builds a bite that is both rateable and completable; tests narrow it with copyWith. An undefined
 * rate stands for a bite not rated yet.
 */
const rated = (rate: number | undefined, tags: string[] = []) =>
  new Bite({ id: '7', rate, rateExtras: new RateExtras({ tags }), isRateable: true, isCompletable: true });

/**
 * Takes the element as a function of the bite so that the prop and the stored bite start out as
 * the same object. A later setBites changes what the dialog reads but not this prop.
 */
async function renderWith(element: (bite: Bite) => React.ReactNode, bite: Bite) {
  const harness = await widgetTestHarness();
  const bitesCubit = new BitesCubit(new FakeBitesRepository());
  // The bite must be in the state before a star is tapped, because RateDialog looks it up by id
  // and shows an empty box when it finds none.
  bitesCubit.setBites([bite], 'J');
  // The function given to the cubit runs a callback at once, so no test has to wait for deferred
  // work.
  const visibility = new ShowBiteRatingAndCompletionCubit((callback) => callback());
  const scope = new ServiceScope(
    'rating test',
    [
      provide(BitesCubit, () => bitesCubit),
      provide(ShowBiteRatingAndCompletionCubit, () => visibility),
    ] as ServiceEntry<unknown>[],
    harness.scope,
  );
  // The locale is fixed to English because the tests find elements by their English texts.
  const view = render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>{element(bite)}</AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  return { view, bitesCubit, visibility };
}

/**
 * Keeps every call as a pair in order: tapping star 2 adds [2, undefined], tapping a tag adds
 * [undefined, 'lookAndFeel'].
 */
function ratings() {
  const calls: [number | undefined, FeedbackType | undefined][] = [];
  return { calls, onRating: (rate: number | undefined, tag: FeedbackType | undefined) => calls.push([rate, tag]) };
}

/**
 * Reads the fill from aria-pressed, so the check covers what assistive technology is told and not
 * which icon is drawn.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter((star) => screen.getByTestId(ratingStarKey(star)).getAttribute('aria-pressed') === 'true');

describe('BiteStarRating', () => {
  it.each([
    ['no rate', undefined, []],
    ['a rate of 3.5', 3.5, [1, 2, 3]],
    ['a rate of 5', 5, [1, 2, 3, 4, 5]],
  ])('fills the stars up to the rate: %s', async (_name, rate, stars) => {
    const { onRating } = ratings();
    // A star fills when the rate is at least its value: 3.5 fills 1, 2 and 3 but not 4, so there
    // are no half stars, and a missing rate counts as 0.
    await renderWith((b) => <BiteStarRating bite={b} journeyId="J" onRating={onRating} />, rated(rate));
    expect(filled()).toEqual(stars);
    expect(screen.getByText('How did you like this bite?')).toBeInTheDocument();
  });

  it('rates five stars without asking what to improve', async () => {
    const { calls, onRating } = ratings();
    await renderWith((b) => <BiteStarRating bite={b} journeyId="J" onRating={onRating} />, rated(undefined));
    fireEvent.click(screen.getByRole('button', { name: '5 of 5 stars' }));
    expect(calls).toEqual([[5, undefined]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('asks what to improve below five stars, with the tags of the bite as the state has it', async () => {
    const { calls, onRating } = ratings();
    const { bitesCubit } = await renderWith(
      (b) => <BiteStarRating bite={b} journeyId="J" onRating={onRating} />,
      rated(4, ['CONTENT_LEVEL']),
    );
    fireEvent.click(screen.getByTestId('rating_star_2.0'));
    const dialog = screen.getByRole('dialog', { name: 'What can we improve?' });
    // The rate is reported as soon as the star is tapped, before anything is chosen in the dialog.
    expect(calls).toEqual([[2, undefined]]);
    // Matching the test id prefix collects the tags in document order and leaves the "Close"
    // button out, so the expectation below also fixes their order.
    const tags = [...dialog.querySelectorAll('[data-testid^="feedback_"]')];
    expect(tags.map((t) => [t.textContent, t.getAttribute('aria-pressed')])).toEqual([
      ['Technical issues', 'false'],
      ['Look & feel', 'false'],
      ['Content level', 'true'],
      ['Relevance', 'false'],
      ['Other', 'false'],
    ]);
    // The focus moves into the dialog.
    expect(document.activeElement).toBe(screen.getByTestId('feedback_FeedbackType.technicalIssue'));

    // A tag is reported and stays open; the dialog follows the state.
    fireEvent.click(screen.getByTestId('feedback_FeedbackType.lookAndFeel'));
    // A tag is sent without a rate, so it cannot be mistaken for a second star tap.
    expect(calls.at(-1)).toEqual([undefined, 'lookAndFeel']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Plays the part of the page, which would store the change. The new bite has the same id, '7',
    // so the open dialog finds it on its next render.
    act(() => bitesCubit.setBites([rated(2, ['CONTENT_LEVEL', 'LOOK_AND_FEEL'])], 'J'));
    expect(screen.getByTestId('feedback_FeedbackType.lookAndFeel')).toHaveAttribute('aria-pressed', 'true');
    // Taking the tag away again shows that the selection is derived from the bite's tags and not
    // remembered by the button.
    act(() => bitesCubit.setBites([rated(2, ['CONTENT_LEVEL'])], 'J'));
    expect(screen.getByTestId('feedback_FeedbackType.lookAndFeel')).toHaveAttribute('aria-pressed', 'false');
  });

  // The heading closes the dialog because its click bubbles up to the barrier; only the tags and
  // "Close" stop theirs.
  it.each([
    ['the close label', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside the tags', () => fireEvent.click(screen.getByRole('heading', { name: 'What can we improve?' }))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('rate-dialog-barrier'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes the dialog on %s and gives the focus back to the star', async (_name, close) => {
    const { onRating } = ratings();
    await renderWith((b) => <BiteStarRating bite={b} journeyId="J" onRating={onRating} />, rated(3));
    const star = screen.getByTestId('rating_star_3.0');
    // fireEvent.click does not move the focus, so the star is focused by hand to give the dialog a
    // place to return it to.
    star.focus();
    fireEvent.click(star);
    close();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.activeElement).toBe(star);
  });

  it('shows an empty dialog while the bite is gone from the state', async () => {
    const { onRating } = ratings();
    const { bitesCubit } = await renderWith(
      (b) => <BiteStarRating bite={b} journeyId="J" onRating={onRating} />,
      rated(3),
    );
    fireEvent.click(screen.getByTestId('rating_star_1.0'));
    // Only the stored bite goes; the stars keep their prop, so the modal stays mounted and swaps
    // its content for the empty box.
    act(() => bitesCubit.setBites([], 'J'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByTestId('rate-dialog-empty')).toBeInTheDocument();
  });

  it('runs sideways with the question beside the stars outside phones, and hides the question on tablets', async () => {
    setWidth(1280);
    const { onRating, calls } = ratings();
    const { view } = await renderWith((b) => <BiteStarRating bite={b} journeyId="J" onRating={onRating} />, rated(3));
    expect(screen.getByTestId('bite-star-rating').style.flexDirection).toBe('row');
    expect(screen.getByText('How did you like this bite?')).toBeInTheDocument();
    // Resizes without rendering again from scratch, which shows that the open page follows the
    // width.
    setWidth(900);
    expect(screen.queryByText('How did you like this bite?')).not.toBeInTheDocument();
    view.unmount();
    // Neither a change of layout nor unmounting may report a rating.
    expect(calls).toEqual([]);
  });
});

describe('BiteRatingAndCompletion', () => {
  // The callbacks do nothing here because these tests look only at what is shown.
  const block = (b: Bite) => (
    <BiteRatingAndCompletion bite={b} journeyId="J" onCompletion={() => {}} onRating={() => {}} />
  );

  it('shows only while the page says so', async () => {
    const { visibility } = await renderWith(block, rated(undefined));
    // The flag starts off, so even a rateable bite shows nothing at first.
    expect(screen.queryByTestId('bite-rating-and-completion')).not.toBeInTheDocument();
    act(() => visibility.showBiteRating());
    expect(screen.getByRole('group', { name: 'How did you like this bite?' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark as complete' })).toBeInTheDocument();
    act(() => visibility.hideBiteRating());
    expect(screen.queryByTestId('bite-rating-and-completion')).not.toBeInTheDocument();
  });

  it.each([
    ['completable only', { isRateable: false, isCompletable: true }, false, true],
    ['rateable only', { isRateable: true, isCompletable: false }, true, false],
  ])('%s', async (_name, flags, stars, button) => {
    const { visibility } = await renderWith(block, rated(undefined).copyWith(flags));
    act(() => visibility.showBiteRating());
    expect(screen.queryByTestId('bite-star-rating') !== null).toBe(stars);
    expect(screen.queryByRole('button', { name: 'Mark as complete' }) !== null).toBe(button);
  });

  it('shows nothing for a bite that is neither rateable nor completable', async () => {
    const { visibility } = await renderWith(
      block,
      rated(undefined).copyWith({ isRateable: false, isCompletable: false }),
    );
    // With the flag on and a phone width, only the bite's own two flags can be what keeps the
    // block away.
    act(() => visibility.showBiteRating());
    expect(screen.queryByTestId('bite-rating-and-completion')).not.toBeInTheDocument();
  });

  it('shows nothing outside phones, where the bar has the stars and the button', async () => {
    const { visibility } = await renderWith(block, rated(undefined));
    act(() => visibility.showBiteRating());
    // Confirms the block is there at 390 first, so that its absence at 1280 can only come from the
    // width.
    expect(screen.getByTestId('bite-rating-and-completion')).toBeInTheDocument();
    setWidth(1280);
    expect(screen.queryByTestId('bite-rating-and-completion')).not.toBeInTheDocument();
  });
});

describe('BiteCompletionButton', () => {
  it.each([
    [false, 'Mark as complete'],
    [true, 'Completed'],
  ])('completed %s reads "%s" and stays active', async (completed, label) => {
    let taps = 0;
    await renderWith(() => <BiteCompletionButton completed={completed} onTap={() => taps++} />, rated(undefined));
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeEnabled();
    fireEvent.click(button);
    // One click gives one tap in both states, so completing does not swallow the tap.
    expect(taps).toBe(1);
  });
});
