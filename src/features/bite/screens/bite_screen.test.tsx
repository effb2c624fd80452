/*
 * Mounts the bite page at a journey location and checks both what the learner sees and what the
 * page causes: repository calls, analytics events, progress updates and router locations. Most
 * tests call renderBitePage with a location and usually a list of bites, act on the page, await
 * settle and then inspect the recorders it returned. The window width is shared between tests, so
 * it is set to a phone's before each one and put back afterwards. The last two groups need no
 * rendered page: one calls shouldShowBottomNav directly, the other compares the elements that the
 * bites route builds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import { BiteDetails } from '../../../domain/bite/bite_details';
import { buildRoutes } from '../../../routing/routes';
import type { AppRoute, PageArgs } from '../../../routing/route_definition';
import { renderBitePage, settle } from './bite_page_test_kit';
import { shouldShowBottomNav } from './bite_screen';

const PHONE = 390;
const DESKTOP = 1280;
/**
 * Holds the width found before the current test so that afterEach can restore it; beforeEach
 * overwrites the initial value before a test runs.
 */
let width = window.innerWidth;
/**
 * Redefining innerWidth tells mounted components nothing, so a resize event follows, inside act so
 * that React applies the updates it triggers. The property must stay configurable, or the next
 * call with another width would throw.
 */
function setWidth(px: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: px });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
beforeEach(() => {
  // Must be read before setWidth, otherwise the phone width would be saved and restored as if it
  // were the original one.
  width = window.innerWidth;
  setWidth(PHONE);
});
afterEach(() => setWidth(width));

/**
 * The query brings its own question mark. The journey is fixed to J, the same id the tests pass to
 * setBites, and the result also serves as the expected router location.
 */
const page = (biteId: string, query = '') => `/programs/journeys/J/bites/${biteId}${query}`;

/** A journey without a classroom: three mandatory bites and an optional one. */
const walk = [
  new Bite({
    id: '1',
    type: 'text',
    title: 'First',
    purpose: 'read',
    durationMins: 4,
    isOptional: false,
    isCompleted: false,
    isRateable: true,
    isCompletable: true,
    details: new BiteDetails({ text: '<p>One</p>' }),
  }),
  new Bite({
    id: '2',
    type: 'text',
    title: 'Second',
    purpose: 'watch',
    durationMins: 6,
    isOptional: false,
    isCompleted: false,
    isRateable: true,
    isCompletable: true,
  }),
  new Bite({
    id: '3',
    type: 'text',
    title: 'Third',
    purpose: 'prepare',
    durationMins: 3,
    isOptional: false,
    isCompleted: false,
    isRateable: true,
    isCompletable: true,
  }),
  new Bite({ id: '9', type: 'article', title: 'Extra', isOptional: true, isCompleted: false }),
];

describe('BiteScreen', () => {
  it('follows the bite state: loading, then the bite with its title and label, or the missing bite', async () => {
    const { bitesCubit } = await renderBitePage({ location: page('1') });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // No bites were given to the render, so the page waits in its loading state until the test
    // fills the cubit by hand.
    act(() => bitesCubit.setBites(walk, 'J'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('First');
    expect(screen.getByTestId('bite-top-label')).toHaveTextContent('4 min');
    expect(screen.getByText('One')).toBeInTheDocument();
    // An empty list still counts as a successful load. The page therefore reports the one bite it
    // cannot find and does not show a load failure.
    act(() => bitesCubit.setBites([], 'J'));
    expect(screen.getByRole('alert')).toHaveTextContent('No bite with id //1 found.');
  });

  it('shows a failed load with its message', async () => {
    const { bitesCubit } = await renderBitePage({ location: page('1') });
    // The load fails for this journey id, which puts the cubit in its failure state; the page then
    // shows that state's errorMessage instead of a bite.
    await act(() => bitesCubit.loadData('unknown journey'));
    expect(screen.getByRole('alert')).toHaveTextContent('No events for unknown journey');
  });

  it('starts a session when shown and ends it when left', async () => {
    const { view, repository, analytics } = await renderBitePage({ location: page('1'), bites: walk });
    expect(analytics.origin).toBe('bite');
    // The comparison covers the whole list, so it fixes the order (opened first, then the session
    // start) and also rules out further calls, such as a completion, right after the page is
    // shown.
    expect(repository.calls).toEqual(['open 1 J', 'session 1 start']);
    view.unmount();
    // Gives microtasks queued by the unmount a turn to run before the calls are read.
    await act(() => Promise.resolve());
    expect(repository.calls.at(-1)).toBe('session 1 end');
  });

  // Two different types lead to the same view here: with the subtype "document", an intention
  // setting is shown like an external document. The const assertion keeps the strings as literals,
  // which the typed fields of Bite need.
  it.each([
    ['externalDocument', 'other'],
    ['intentionSetting', 'document'],
  ] as const)('shows a %s bite of subtype %s that is a web page in the bite web view', async (type, subtype) => {
    const details = new BiteDetails({ iframeUrl: 'https://content.tovira.com/d.html' });
    await renderBitePage({ location: page('5'), bites: [new Bite({ id: '5', type, subtype, title: 'B', details })] });
    // The bite's title doubles as the title of the frame, which is how the frame is found inside
    // the web view.
    expect(within(screen.getByTestId('bite-web-view')).getByTitle('B')).toHaveAttribute(
      'src',
      'https://content.tovira.com/d.html',
    );
  });

  it.each(['article', 'survey'] as const)('shows a %s bite in the bite web view', async (type) => {
    // These types take their address from articleUrl, where the documents in the previous test
    // take it from iframeUrl; both end up as the src of the same kind of frame.
    const details = new BiteDetails({ articleUrl: 'https://content.tovira.com/a.html' });
    await renderBitePage({ location: page('5'), bites: [new Bite({ id: '5', type, title: 'B', details })] });
    expect(within(screen.getByTestId('bite-web-view')).getByTitle('B')).toHaveAttribute(
      'src',
      'https://content.tovira.com/a.html',
    );
  });

  it.each(['goal', 'datedGoal', 'actionPlan'] as const)(
    "shows a %s bite's questionnaire in the questionnaire view",
    async (type) => {
      const details = new BiteDetails({ questionnaire: [{ uid: 'qn-5', _content_type_uid: 'questionnaire' }] });
      const { questionnaires } = await renderBitePage({
        location: page('5'),
        bites: [new Bite({ id: '5', type, title: 'B', details })],
      });
      expect(screen.getByTestId('questionnaire-view')).toBeInTheDocument();
      // Comparing the full list proves a single lookup, made with the uid from the bite's
      // questionnaire reference and the language in use.
      expect(questionnaires.calls).toEqual([{ kind: 'find', biteId: '5', language: 'en', uid: 'qn-5' }]);
    },
  );

  it('plays a video bite in the player its address calls for, with the description below', async () => {
    // A short youtu.be link has to be recognised as well, and it selects the "youtube" player.
    const details = new BiteDetails({ youtubeUrl: 'https://youtu.be/dQw4w9WgXcQ' });
    await renderBitePage({
      location: page('5'),
      bites: [new Bite({ id: '5', type: 'video', description: 'About it', details })],
    });
    expect(screen.getByTestId('tovira-video-player')).toHaveAttribute('data-player', 'youtube');
    expect(screen.getByTestId('bite-description')).toHaveTextContent('About it');
  });

  // The rows differ in what the message names: the external document is reported by its subtype,
  // the intention setting by its type.
  it.each([
    ['an external document of an unsupported subtype', 'externalDocument', 'quiz', 'BiteSubtype.quiz'],
    ['an intention setting of an unsupported subtype', 'intentionSetting', 'audio', 'BiteType.intentionSetting'],
  ] as const)('names %s as not supported', async (_name, type, subtype, text) => {
    // With an address present, the alert can only come from the subtype; a missing address gives
    // the general error message tested next.
    const details = new BiteDetails({ externalDocumentUrl: 'https://a.test/x' });
    await renderBitePage({ location: page('5'), bites: [new Bite({ id: '5', type, subtype, details })] });
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it.each(['video', 'externalDocument'] as const)(
    'shows the error view for a %s bite without an address',
    async (type) => {
      // The bite has no details at all, so there is no address of any kind to fall back on.
      await renderBitePage({ location: page('5'), bites: [new Bite({ id: '5', type, subtype: 'video' })] });
      expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
      // Besides showing the message, the page must not leave an empty frame or player behind.
      expect(document.querySelector('iframe, video')).toBeNull();
    },
  );

  // The message for these types names both the type and the subtype, so that an unsupported bite
  // can be identified from the screen alone.
  it.each(['preparation', 'singleChoiceBite', 'ping'] as const)('names a %s bite as not supported', async (type) => {
    await renderBitePage({ location: page('5'), bites: [new Bite({ id: '5', type, subtype: 'quiz' })] });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(`BiteType.${type}`);
    expect(alert).toHaveTextContent('BiteSubtype.quiz');
    expect(alert).toHaveTextContent('not supported yet');
  });

  it('hands a text bite its own text, not the text escaped as an address', async () => {
    // The percent sign, spaces and tags are what address escaping would change: "100% <b>" would
    // become "100%25%20%3Cb%3E". Finding a real b element below shows that the text arrived
    // unescaped and was rendered as markup.
    const text = '<p>Hello 100% <b>there</b></p>';
    await renderBitePage({
      location: page('5'),
      bites: [new Bite({ id: '5', type: 'text', details: new BiteDetails({ text }) })],
    });
    const rendered = screen.getByTestId('bite-html-renderer');
    expect(rendered).toHaveTextContent('Hello 100% there');
    expect(rendered.querySelector('b')).toHaveTextContent('there');
  });

  it('falls back to the address for a text bite without text', async () => {
    await renderBitePage({
      location: page('5'),
      bites: [new Bite({ id: '5', type: 'text', details: new BiteDetails({ articleUrl: 'https://example.com/a' }) })],
    });
    // The address itself appears as the rendered content, since a text bite keeps its HTML
    // renderer even when it has no text.
    expect(screen.getByTestId('bite-html-renderer')).toHaveTextContent('https://example.com/a');
  });

  it('shows the thank-you view with the bar and the rating block at once', async () => {
    const { analytics } = await renderBitePage({ location: page('2', '?showThankYou=true'), bites: walk });
    await settle();
    expect(screen.getByRole('heading', { level: 2, name: 'Well done!' })).toBeInTheDocument();
    // The page registers the origin "bite" for itself, so this shows that the thank-you view's own
    // origin takes precedence while it is displayed.
    expect(analytics.origin).toBe('thankYou');
    expect(screen.getByTestId('bite-rating-and-completion')).toBeInTheDocument();
    // The bar stays on the thank-you page because showThankYou is checked before the other
    // conditions. Its label describes bite 3: the purpose "prepare" reads as Preparation, followed
    // by its 3 minutes.
    expect(screen.getByRole('button', { name: 'Next: Preparation, 3 min' })).toBeInTheDocument();
  });
});

describe('moving between the bites of a category', () => {
  it('leads from the first bite to the next, with the back button only from the second on', async () => {
    const { router, events } = await renderBitePage({ location: page('1'), bites: walk });
    expect(screen.queryByRole('button', { name: 'Previous bite' })).not.toBeInTheDocument();
    // The label comes from the next bite's purpose, not its type: bite 2 is of type "text" but has
    // the purpose "watch" and lasts 6 minutes, hence "Video, 6 min".
    fireEvent.click(screen.getByRole('button', { name: 'Next: Video, 6 min' }));
    await settle();
    // The navigator writes both flags on each move, so they appear as "false" in the query even
    // though the move sets neither.
    expect(router.location).toBe(page('2', '?showThankYou=false&showCongrats=false'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Second');
    // The event describes the bite being left, as it was before the move. Its completion flag is
    // expected as a string, and other parameters may be present because only these are matched.
    expect(events.find((e) => e.name === 'next_bite_interaction')?.parameters).toMatchObject({
      current_bite_id: '1',
      next_bite_id: '2',
      is_completed: 'false',
    });

    fireEvent.click(screen.getByRole('button', { name: 'Previous bite' }));
    await settle();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('First');
    // Every move replaced the page: back leads to the journey.
    await act(() => router.pop());
    expect(screen.getByTestId('location')).toHaveTextContent('journey /programs/journeys/J');
  });

  it('ends on the congratulation view after the last bite when the whole category is completed', async () => {
    // Completes the three mandatory bites and leaves optional bite 9 open. The optional bite is
    // outside their category, so it does not keep the category from counting as completed.
    const done = walk.map((b) => (b.isOptional === true ? b : b.copyWith({ isCompleted: true })));
    const { router, events } = await renderBitePage({ location: page('3'), bites: done });
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    // The congratulation page is the last bite's own location with another flag, so the bite id
    // stays 3.
    expect(router.location).toBe(page('3', '?showThankYou=false&showCongrats=true'));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Congrats! You have completed this module.');
    // The showCongrats flag hides the bar, although a text bite would normally have one.
    expect(screen.queryByTestId('bite-to-bite-buttons')).not.toBeInTheDocument();
    // The open optional bite is offered.
    expect(screen.getByText('Wanna learn even more?')).toBeInTheDocument();
    expect(screen.getByTestId('bite-card-9')).toBeInTheDocument();
    expect(events.find((e) => e.name === 'show_congrats_screen')?.parameters).toMatchObject({
      bite_id: '3',
      section: 'post_bites',
    });
  });

  it('closes the page after the last bite when a bite of the category is still open', async () => {
    const { router } = await renderBitePage({ location: page('3'), bites: walk });
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    // Bite 3 is the last of its category (index 2 + 1 equals the count of 3), but the category is
    // not completed, so the move pops the page and the journey is on top again.
    expect(router.location).toBe('/programs/journeys/J');
  });

  it('completes with the bar button (a toggle) and moves the progress', async () => {
    const { repository, progress, bitesCubit } = await renderBitePage({ location: page('1'), bites: walk });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Mark as complete' }));
    await settle();
    expect(bitesCubit.getBite('1')?.isCompleted).toBe(true);
    expect(screen.getByRole('button', { name: 'Completed' })).toBeInTheDocument();
    expect(screen.getByTestId('bite-top-label')).toHaveTextContent('Completed');
    // The same button is now found under its new name, because its label follows the completion
    // state.
    fireEvent.click(screen.getByRole('button', { name: 'Completed' }));
    await settle();
    // The filter drops the open and session calls but keeps both directions, since "uncomplete"
    // also contains "complete".
    expect(repository.calls.filter((c) => c.includes('complete'))).toEqual(['complete 1 J', 'uncomplete 1 J']);
    // Each toggle reaches the programs before the dashboard, and taking a completion back is
    // reported just like making one.
    expect(progress).toEqual(['programs 1 true', 'dashboard 1 true', 'programs 1 false', 'dashboard 1 false']);
  });

  it('rates from the bar and sends the rating', async () => {
    const { repository } = await renderBitePage({ location: page('1'), bites: walk });
    await settle();
    fireEvent.click(screen.getByTestId('rating_star_4.0'));
    await settle();
    // The star alone is already sent, with an empty list of feedback types.
    expect(repository.calls).toContain('rate 1 J 4 [] old');
    fireEvent.click(screen.getByTestId('feedback_FeedbackType.relevance'));
    await settle();
    // Choosing a feedback type afterwards sends the rating again, with the four stars kept and the
    // chosen type added.
    expect(repository.calls).toContain('rate 1 J 4 [RELEVANCE] old');
    expect(screen.getByTestId('feedback_FeedbackType.relevance')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the stars, completion and next button in one row on desktops', async () => {
    setWidth(DESKTOP);
    // Bite 2 has a neighbour on both sides, so the previous and next buttons are both due.
    await renderBitePage({ location: page('2'), bites: walk });
    const bar = screen.getByTestId('bite-to-bite-buttons');
    expect(within(bar).getByRole('button', { name: 'Previous bite' })).toBeInTheDocument();
    expect(within(bar).getByRole('group', { name: 'How did you like this bite?' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Mark as complete' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Next: Preparation, 3 min' })).toBeInTheDocument();
    // On wide windows the bar contains the rating and completion controls, so the separate block
    // must be gone or they would appear twice.
    expect(screen.queryByTestId('bite-rating-and-completion')).not.toBeInTheDocument();
  });

  it('shows neither back nor next when the app runs as one bite in an LMS', async () => {
    // Bite 2 would normally offer both directions, so the missing buttons are the effect of
    // lmsBite and not of the bite's position.
    await renderBitePage({ location: page('2'), bites: walk, lmsBite: true });
    expect(screen.getByTestId('bite-to-bite-buttons')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Next|Previous bite/ })).not.toBeInTheDocument();
    // The app bar drops its back button too, as it shows one only when the LMS content is not a
    // single bite.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

describe('shouldShowBottomNav', () => {
  const flags = { showThankYou: false, showCongrats: false };
  // Each row gives a bite, its category, the page flags and the expected answer. The survey and
  // the "other" document lose the bar through isInteractive, not through the set of types without
  // one. The thank-you row combines a survey with the classroom category, either of which would
  // hide the bar, to show that showThankYou overrides both. Without a bite, the type counts as one
  // that has a bar.
  it.each([
    ['a text bite', new Bite({ type: 'text' }), 'mandatory', flags, true],
    ['an AI-scan bite', new Bite({ type: 'aiScan' }), 'post', flags, false],
    ['a goal bite', new Bite({ type: 'goal' }), 'post', flags, false],
    ['a dated-goal bite', new Bite({ type: 'datedGoal' }), 'post', flags, false],
    ['an action-plan bite', new Bite({ type: 'actionPlan' }), 'post', flags, false],
    ['an intention-setting bite', new Bite({ type: 'intentionSetting' }), 'optional', flags, false],
    ['a survey bite', new Bite({ type: 'survey' }), 'pre', flags, false],
    ['an "other" document', new Bite({ type: 'externalDocument', subtype: 'other' }), 'pre', flags, false],
    ['a PDF document', new Bite({ type: 'externalDocument', subtype: 'document' }), 'pre', flags, true],
    ['a bite during the classroom', new Bite({ type: 'text' }), 'during', flags, false],
    ['the congratulation page', new Bite({ type: 'text' }), 'post', { ...flags, showCongrats: true }, false],
    ['the thank-you page of a survey', new Bite({ type: 'survey' }), 'during', { ...flags, showThankYou: true }, true],
    ['no bite', undefined, 'none', flags, true],
  ] as const)('%s → %s', (_name, bite, category, given, expected) => {
    expect(shouldShowBottomNav(bite, category, given)).toBe(expected);
  });
});

describe('the bite route', () => {
  // Searches the route tree depth first and returns the first route named "bites", so the test
  // does not depend on how deeply that route is nested. A route without children counts as having
  // an empty list, and undefined means that no branch holds the name.
  function bitesRoute(routes: readonly AppRoute[]): AppRoute | undefined {
    for (const route of routes) {
      if (route.name === 'bites') return route;
      const found = bitesRoute(route.routes ?? []);
      if (found) return found;
    }
    return undefined;
  }

  const args = (location: string, biteId: string): PageArgs => ({
    location,
    path: location,
    params: { journeyId: 'J', biteId },
    query: {},
    // Answers with the bite id for its own key and with the journey id for whatever else is asked.
    getParams: (key) => (key === 'biteId' ? biteId : 'J'),
    getQueryParams: () => undefined,
  });

  // BitePage builds its life cycle and navigation once, from the bite id it first receives.
  // Without a different key per location, React would reuse the mounted page on a move and these
  // would keep working on the previous bite.
  it('gives each bite location a page of its own', () => {
    const route = bitesRoute(buildRoutes({ logout: () => {}, termsAndConditionsUrl: '', privacyPolicyUrl: '' }));
    const first = route?.page?.(args('/programs/journeys/J/bites/1', '1'));
    const second = route?.page?.(args('/programs/journeys/J/bites/2', '2'));
    // If either value is not an element, the expression becomes false and the comparison fails;
    // the check also narrows the types so that key can be read.
    expect(isValidElement(first) && isValidElement(second) && [first.key, second.key]).toEqual([
      '/programs/journeys/J/bites/1',
      '/programs/journeys/J/bites/2',
    ]);
  });
});
