/*
 * Drives the questionnaire through the whole rendered bite page, with a fake repository in place
 * of the server and the page's analytics events collected for checking. Each test starts with
 * openQuestionnaire, which sets the load result, renders and waits, and then taps buttons and
 * checks the title, the recorded calls or the events. Events are often awaited, since they may
 * arrive after the page has already changed. The first group covers loading and paging, the second
 * the outcomes of a submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import { BiteDetails } from '../../../domain/bite/bite_details';
import { Answer } from '../../../domain/questionnaire/answer';
import { Question } from '../../../domain/questionnaire/question';
import { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import { renderBitePage, settle } from '../../bite/screens/bite_page_test_kit';
import { QuestionListEmptyException } from '../cubit/questionnaire_cubit';
import { deferred, FakeQuestionnaireRepository } from '../repository/fake_questionnaire_repository';

/**
 * The uid qn-goal ties the bite to the fake questionnaire and comes back as questionnaire_id in
 * the expected events.
 */
const details = new BiteDetails({ questionnaire: [{ uid: 'qn-goal', _content_type_uid: 'questionnaire' }] });
const goalBite = new Bite({ id: '7', type: 'goal', title: 'Set your goal', details });
/**
 * The query is appended as it stands, so it has to bring its own question mark.
 */
const location = (query = '') => `/programs/journeys/J/bites/7${query}`;

/**
 * The view takes a non-empty header as the page title, so "Header b" tells that question b is on
 * show. The extra fields are spread last and can replace any default.
 */
const text = (uid: string, extra: Partial<ConstructorParameters<typeof Question>[0]> = {}) =>
  new Question({ uid, title: uid, displayTitle: `Question ${uid}`, type: 'text', header: `Header ${uid}`, ...extra });

/**
 * The stored string answer is what the text field opens with, "answer a" for uid a.
 */
const answeredText = (uid: string) =>
  text(uid, { answer: new Answer({ questionUid: uid, rawValue: `answer ${uid}`, dataType: 'string' }) });

/**
 * A list is wrapped in a questionnaire, while an Error becomes the outcome of the load.
 */
async function openQuestionnaire(questions: readonly Question[] | Error, query = '') {
  const questionnaires = new FakeQuestionnaireRepository();
  // Has to be set before the page renders, because the view starts loading as soon as it mounts.
  questionnaires.found =
    questions instanceof Error ? questions : new Questionnaire({ uid: 'qn-goal', name: 'n', title: 't', questions });
  const page = await renderBitePage({ location: location(query), bites: [goalBite], questionnaires });
  // Lets the load end, so the tests see the questions or the error view and not the loading view.
  await settle();
  // Filters the events anew at each call, so a call inside waitFor also sees those that came
  // later.
  const eventsNamed = (name: string) => page.events.filter((e) => e.name === name).map((e) => e.parameters);
  return { ...page, eventsNamed };
}

/**
 * Gives null for a missing button but throws when several match, so it cannot look up Back once
 * both the app bar and the questionnaire's bar have one.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const pageTitle = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('QuestionnaireView pages', () => {
  it('shows a questionnaire of one question without Back and with Submit', async () => {
    await openQuestionnaire([text('a')]);
    expect(pageTitle()).toBe('Header a');
    // The true for Back is the app bar's button. A second one in the questionnaire's bar would
    // make the query throw, so the test still fails if Back appears there.
    expect([button('Back'), button('Next'), button('Submit')].map((b) => b !== null)).toEqual([true, false, true]);
  });

  it('moves page by page with Next and Back, reporting each move with the question it left', async () => {
    const { eventsNamed } = await openQuestionnaire([answeredText('a'), answeredText('b'), answeredText('c')]);
    // The app bar has a back button of its own; the questionnaire's is in its bar.
    const bar = () => screen.getByRole('navigation');
    expect(bar().querySelectorAll('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pageTitle()).toBe('Header c');
    expect(button('Next')).toBeNull();
    fireEvent.click(bar().querySelector('button[aria-label="Back"]')!);
    expect(pageTitle()).toBe('Header b');
    // Once the event for Back is in, the two for Next, tapped earlier, are checked without a wait
    // of their own.
    await waitFor(() => expect(eventsNamed('previous_page_interaction')).toHaveLength(1));
    expect(eventsNamed('next_page_interaction').map((p) => p.question_id)).toEqual(['a', 'b']);
    // The event names c, the question left, although b is on show by now.
    expect(eventsNamed('previous_page_interaction')[0]).toMatchObject({
      bite_id: '7',
      journey_id: 'J',
      questionnaire_id: 'qn-goal',
      question_id: 'c',
    });
  });

  it('stays on an invalid answer, reports the tap, and shows the message until the answer is valid', async () => {
    const { eventsNamed } = await openQuestionnaire([text('a', { isRequired: true }), text('b')]);
    // Question a is required and has no answer, so the tap is reported but the page does not move.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pageTitle()).toBe('Header a');
    expect(screen.getByText('This question is mandatory')).toBeInTheDocument();
    await waitFor(() => expect(eventsNamed('next_page_interaction')).toHaveLength(1));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Now' } });
    // The message goes with the edit itself, before Next is tapped again.
    expect(screen.queryByText('This question is mandatory')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pageTitle()).toBe('Header b');
  });

  it('opens on the question the route names', async () => {
    // The route refers to the question's name, here "how", and not to its uid b.
    await openQuestionnaire([answeredText('a'), text('b', { name: 'how' }), answeredText('c')], '?goToQuestion=how');
    expect(pageTitle()).toBe('Header b');
  });

  it.each([
    ['an empty questionnaire', new QuestionListEmptyException(), 'Questionnaire is empty'],
    ['a failed load', new Error('down'), 'Something went wrong. Please try again.'],
  ])('shows the error view for %s', async (_case, error, message) => {
    // The view has a text of its own for QuestionListEmptyException and passes no message for
    // other errors, which gives the general one.
    await openQuestionnaire(error);
    expect(screen.getByRole('alert').textContent).toBe(message);
  });

  it('resets the questionnaire when the page is left', async () => {
    const { router, questionnaireCubit } = await openQuestionnaire([answeredText('a')]);
    expect(questionnaireCubit.state.questionnaire.kind).toBe('success');
    // Leaving unmounts the view, whose effect cleanup resets the cubit; the cubit outlives the
    // page, so its state can still be read.
    await act(() => router.go('/programs/journeys/J'));
    await settle();
    expect(questionnaireCubit.state.questionnaire.kind).toBe('initial');
  });
});

describe('QuestionnaireView submit', () => {
  it('submits, completes the bite, shows "Good job!" and closes the page with Finish', async () => {
    const { eventsNamed, questionnaires, progress, router } = await openQuestionnaire([answeredText('a')]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Good job!');
    expect(screen.getByText('Your goal is set.')).toBeInTheDocument();
    expect(questionnaires.calls.filter((c) => c.kind === 'submit')).toHaveLength(1);
    // The completion callback has run for bite 7, which happens only after the submit succeeded.
    expect(progress).toContain('programs 7 true');
    await waitFor(() =>
      expect(eventsNamed('submit_questionnaire_interaction')).toEqual([
        expect.objectContaining({ question_id: 'a', status: 'success', questionnaire_id: 'qn-goal' }),
      ]),
    );
    // Finish reports its event and pops the route, which leads back to the journey's page.
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(eventsNamed('finish_bite_interaction')).toEqual([
      expect.objectContaining({ bite_id: '7', journey_id: 'J', questionnaire_id: 'qn-goal' }),
    ]);
    expect(router.location).toBe('/programs/journeys/J');
  });

  it('disables Next and Submit while the submit is under way, and keeps Back', async () => {
    const { questionnaires } = await openQuestionnaire([answeredText('a'), answeredText('b')]);
    // The test resolves this itself, which holds the submit in its loading state while the buttons
    // are checked.
    const pending = deferred<void>();
    questionnaires.submitted = pending;
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The last page has Submit in place of Next, so only Submit is checked here; the same
    // isSubmitting flag disables both.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByRole('navigation').querySelector('button[aria-label="Back"]')).toBeEnabled();
    await act(async () => pending.resolve());
    await screen.findByText('Good job!');
  });

  it('goes to the first invalid page when Submit is refused, naming the page it was tapped on', async () => {
    const { eventsNamed, questionnaires } = await openQuestionnaire(
      [answeredText('a'), text('b', { isRequired: true }), answeredText('c'), text('d', { name: 'how' })],
      '?goToQuestion=how',
    );
    // Opening on d reaches Submit without passing b, which Next would have refused to leave.
    expect(pageTitle()).toBe('Header d');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Of the four pages b is the first invalid one, so the view jumps back from d to b, while the
    // event below still names d.
    await waitFor(() => expect(pageTitle()).toBe('Header b'));
    expect(screen.getByText('This question is mandatory')).toBeInTheDocument();
    // The answers are checked before the repository is called, so a refused submit sends nothing.
    expect(questionnaires.calls.some((c) => c.kind === 'submit')).toBe(false);
    await waitFor(() =>
      expect(eventsNamed('submit_questionnaire_interaction')).toEqual([
        expect.objectContaining({ question_id: 'd', status: 'failure' }),
      ]),
    );
    expect(screen.queryByRole('alert', { name: /went wrong/ })).toBeNull();
  });

  it.each([
    ['a connectivity failure', new AxiosError('Network Error', 'ERR_NETWORK'), /network connection isn't stable/],
    [
      'a refusal with a status text',
      Object.assign(new AxiosError('Request failed with status code 503'), {
        response: { status: 503, statusText: 'Service Unavailable' },
      }),
      /^Service Unavailable$/,
    ],
    ['any other error', new Error('Bad gateway'), /^Error: Bad gateway$/],
  ])('keeps the answers after %s and says why in a red bar, once', async (_case, error, shown) => {
    const { questionnaires, questionnaireCubit } = await openQuestionnaire([answeredText('a')]);
    // Set after the load, so the questionnaire opens normally and only the submit fails.
    questionnaires.submitted = error;
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const bar = await screen.findByText(shown);
    expect(bar.textContent).not.toBe('NETWORK_ERROR');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // The answer stays in the cubit and Submit is enabled again, so the learner can retry without
    // typing anew.
    expect(questionnaireCubit.state.currentQuestion?.answer?.rawValue).toBe('answer a');
    // An answer change is no new failure: the bar is not shown a second time.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'again' } });
    // The bar opens only on a step from loading to failure, which an edit does not make.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
