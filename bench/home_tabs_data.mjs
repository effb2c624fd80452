/* global history, PopStateEvent, dispatchEvent -- the deep link runs in the page */
// The home tabs benchmark's data and moves, shared with its profiling aid: the module of 500 bites, the journey
// of 300 bites, the phone page that answers with them, a deep link from outside the shell and a swipe across the
// pager.
import { signInLearner } from './fixture_session.mjs';
import { PHONE_VIEWPORT } from './phone_profile.mjs';

const JOURNEY = '999001';
const DAY = 24 * 60 * 60 * 1000;

function bite(id, extra = {}) {
  return {
    id,
    type: 'article',
    subtype: 'other',
    purpose: ['Read', 'Watch', 'Prepare', 'Goal'][id % 4],
    title: `Bite ${id}: a title long enough to wrap on a phone`,
    description: 'A bite.',
    durationMins: 1 + (id % 9),
    isOptional: false,
    isCompleted: false,
    status: 'published',
    isRateable: true,
    isCompletable: true,
    details: {},
    positionToClassroom: null,
    ...extra,
  };
}

const asEvent = (b) => ({ type: 'bite', details: b });

/** A module without a classroom: 500 obligatory bites, all open. */
function largeDashboard() {
  const events = Array.from({ length: 500 }, (_, i) => asEvent(bite(800000 + i)));
  return {
    module: {
      id: JOURNEY,
      title: 'A long module',
      status: 'ongoing',
      obligatoryBitesCount: 500,
      completedObligatoryBitesCount: 0,
      events,
    },
    goal: null,
    applyRate: null,
    achievement: null,
  };
}

/** 300 bites around a classroom, over the preparation, session, after and optional sections. */
function largeJourneyEvents() {
  const start = new Date(Date.now() + 7 * DAY).toISOString();
  const positions = ['pre', 'in', 'post'];
  const bites = Array.from({ length: 300 }, (_, i) =>
    asEvent(bite(900000 + i, { positionToClassroom: positions[i % 3], isOptional: i % 10 === 9 })),
  );
  return [
    ...bites.slice(0, 150),
    { type: 'classroom', details: { id: 7999, classroomStartDate: start, location: { name: 'Campus' } } },
    ...bites.slice(150),
  ];
}

/** Moves the app to `path` from outside the shell, as a deep link does. */
export const go = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

export async function swipe(page, direction) {
  const box = await page.locator('.keen-slider').boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
      : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * A phone page of `browser` whose dashboard and journey answers are the large ones, with `initScript` run in it,
 * signed in as the fixture learner at `origin` and on the dashboard with its bites.
 */
export async function largeHomePage(browser, origin, initScript) {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  const dashboard = JSON.stringify(largeDashboard());
  const events = JSON.stringify(largeJourneyEvents());
  await page.route(/\/learner\/api\/dashboard$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: dashboard }),
  );
  await page.route(new RegExp(`/journeys/${JOURNEY}/eventsWithDetails$`), (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: events }),
  );
  await page.addInitScript(initScript);
  await signInLearner(page, origin);
  await page.locator('[data-testid="dashboard-bites"]').waitFor();
  return page;
}
