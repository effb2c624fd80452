/*
 * Checks attendance at a classroom session from three places: the check-in screen, the classroom
 * cards of a gallery page, and the card on the dashboard that leads to the check-in. Screen tests
 * sign in on the way to the address through openSignedIn, while gallery tests choose a role in the
 * address instead. What the screen shows is compared with the changes, requests and events the
 * fake API recorded. Role decides much of the outcome: staff can act, learners see only the
 * session's details or a refusal. Screenshots go to one shared folder, so each needs a name of its
 * own.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEvents, apiRequests, clearApiRequests, signIn, signInAtProvider } from './support/session';

const SHOTS = process.env.DESIGN_SHOTS ?? '/tmp/design-shots';
const STAFF = 'trainer@tovira.test';
const CHECK_IN = '/programs/journeys/3101/classroom/7101';

/**
 * One entry of the fake API's attendance record. The classroom id is text while the employee id is
 * a number, and the comparisons below depend on that difference. The same change can appear twice,
 * once for each interface that received it.
 */
interface AttendanceChange {
  api: string;
  action: string;
  classroomId: string;
  employeeId: number;
  by: string;
}

/**
 * Gives the whole record, including changes made before the calling test, so a caller notes the
 * length first and looks only at what was added.
 */
async function attendanceChanges(page: Page): Promise<AttendanceChange[]> {
  return (await page.request.get('/__fake/classroom-attendance')).json();
}

/** Opens `location` signed out and signs in as `email` on the way; the app comes back to it. */
async function openSignedIn(page: Page, location: string, email: string) {
  await page.goto(location);
  await expect(page).toHaveURL(/\/login\?/);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await signInAtProvider(page, email);
  // Only the path is compared, so location has to be a plain path without a query. The poll rides
  // out the redirects between provider and app.
  await expect.poll(() => new URL(page.url()).pathname).toBe(location);
}

/**
 * The name matches as a part of the row's text, so it must be specific enough to leave one row.
 */
const row = (page: Page, name: string) => page.getByTestId('participant-row').filter({ hasText: name });

test.describe('check-in screen', () => {
  test('staff check a participant in and out, and the fake API records both', async ({ page }) => {
    await openSignedIn(page, CHECK_IN, STAFF);
    await expect(page.getByRole('heading', { name: 'Check-in participants' })).toBeVisible();
    await expect(page.getByTestId('participant-row')).toHaveCount(8);
    await expect(page.getByTestId('present-count')).toHaveText('2/8');
    // The narrow layout has no table header; the desktop test expects three column titles for the
    // same list.
    await expect(page.getByRole('columnheader')).toHaveCount(0);
    // Waits for the web fonts, or the picture could be taken with fallback letters and different
    // line breaks.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/check-in-phone.png`, fullPage: true });
    await expectNoAxeViolations(page);

    // The starting point for the slice below, which keeps earlier entries out of the comparison.
    const before = (await attendanceChanges(page)).length;
    // Keyboard only: focus the row's button and press it.
    await row(page, 'Anna v').getByRole('button', { name: 'Check-in: Anna v' }).focus();
    await page.keyboard.press('Enter');
    // The button's name changes with the state, yet it must keep the focus: the Space pressed
    // below goes to whatever is focused. The count runs from 2 to 3 and back to 2.
    await expect(row(page, 'Anna v').getByRole('button', { name: 'Cancel check-in: Anna v' })).toBeFocused();
    await expect(page.getByTestId('present-count')).toHaveText('3/8');
    await page.keyboard.press('Space');
    await expect(row(page, 'Anna v').getByRole('button', { name: 'Check-in: Anna v' })).toBeVisible();
    await expect(page.getByTestId('present-count')).toHaveText('2/8');

    // With the remote switch off, each change goes to the company interface and then the learner interface.
    expect((await attendanceChanges(page)).slice(before)).toEqual([
      expect.objectContaining({ api: 'company', action: 'add', classroomId: '7101', employeeId: 6001, by: STAFF }),
      expect.objectContaining({ api: 'learner', action: 'add', classroomId: '7101', employeeId: 6001, by: STAFF }),
      expect.objectContaining({ api: 'company', action: 'remove', classroomId: '7101', employeeId: 6001, by: STAFF }),
      expect.objectContaining({ api: 'learner', action: 'remove', classroomId: '7101', employeeId: 6001, by: STAFF }),
    ]);
    // One event per change, in the order of the key presses; the doubled server calls must not
    // double the events.
    const checkIns = (await analyticsEvents(page)).filter((e) => e.name === 'check_in_interaction');
    expect(checkIns.map((e) => e.parameters['action'])).toEqual(['check_in', 'check_out']);

    // A change the server refuses leaves the row as it was.
    await row(page, 'Rita R').getByRole('button', { name: 'Check-in: Rita R' }).click();
    const attendancePosts = async () =>
      (await apiRequests(page)).filter((r) => r.method === 'POST' && r.path.includes('/attendance/manual')).length;
    // The row looks the same before the click and after a refusal. Waiting until the refused
    // request is in the log makes the checks below say something about the result, not about a
    // request still to come.
    await expect.poll(attendancePosts).toBe(2);
    await expect(row(page, 'Rita R').getByRole('button', { name: 'Check-in: Rita R' })).toBeVisible();
    await expect(page.getByTestId('present-count')).toHaveText('2/8');
  });

  test('desktop: a centred card with the table header and presence chips', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openSignedIn(page, CHECK_IN, STAFF);
    await expect(page.getByRole('columnheader')).toHaveText(['Participant', 'Status', 'Action']);
    await expect(row(page, 'Kai').getByTestId('presence-chip')).toHaveText('Present');
    const card = await page.getByRole('region', { name: 'Attendance' }).boundingBox();
    // The card has a fixed width of 928, so centring it in 1280 leaves (1280 - 928) / 2 = 176 on
    // the left.
    expect(card!.width).toBe(928);
    expect(card!.x).toBe((1280 - 928) / 2);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/check-in-desktop.png`, fullPage: true });
    await expectNoAxeViolations(page);
  });

  test('an empty classroom shows the empty state, a broken list the error view', async ({ page }) => {
    await openSignedIn(page, '/programs/journeys/3101/classroom/7106', STAFF);
    await expect(page.getByRole('heading', { name: 'The list of participants is empty' })).toBeVisible();
    await expectNoAxeViolations(page);
    // The session from the first visit is still there, so a plain goto is enough here.
    await page.goto('/programs/journeys/3101/classroom/7107');
    await expect(page.getByRole('alert')).toContainText('Internal Server Error');
  });

  test('a learner opening the check-in address sees no participants, and none are asked for', async ({ page }) => {
    await openSignedIn(page, CHECK_IN, 'learner@tovira.test');
    await expect(page.getByRole('alert')).toHaveText('Only trainers and support staff can check participants in.');
    await expect(page.getByTestId('participant-row')).toHaveCount(0);
    await expectNoAxeViolations(page);
    // The log is emptied and the page loaded again, so that the check covers one complete start of
    // the screen by a signed-in learner. The alert has to be back before the log is read;
    // otherwise an empty list could just mean the screen had not got that far.
    await clearApiRequests(page);
    await page.reload();
    await expect(page.getByRole('alert')).toBeVisible();
    const classroomCalls = (await apiRequests(page)).filter((r) => /check-in-status|attendance/.test(r.path));
    expect(classroomCalls).toEqual([]);
  });
});

test.describe('classroom card', () => {
  // The error listener is attached before the page loads, to catch errors during start-up too. The
  // returned array goes on filling afterwards, so a test should look at it at its end. Without a
  // role the address carries no role parameter, which is how the learner's view is opened.
  async function openCards(page: Page, role: string | undefined) {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`/gallery.html?view=classroom${role ? `&role=${role}` : ''}`);
    await expect(page.getByTestId('classroom-card')).toHaveCount(6);
    await page.evaluate(() => document.fonts.ready);
    return errors;
  }
  // Cards are picked by position, counted from 0, so the tests depend on the order in the gallery.
  const card = (page: Page, index: number) => page.getByTestId('classroom-card').nth(index);

  test('staff: the start link, the too-early dialog and the way to check-in, by keyboard', async ({ page }) => {
    const errors = await openCards(page, 'support');
    const online = card(page, 1);
    // A session that can be started is a real link to the meeting. On the card that is too early,
    // the same words are on a button that opens a dialog.
    await expect(online.getByRole('link', { name: 'Start session with Zoom' })).toHaveAttribute(
      'href',
      'https://meet.tovira.test/j/7102',
    );
    await expect(online.getByRole('link', { name: 'Start session with Zoom' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    // The start-link request of this one fails.
    await expect(card(page, 4)).toContainText('Something went wrong. Please try again.');

    await page.screenshot({ path: `${SHOTS}/classroom-cards-phone.png`, fullPage: true });
    await expectNoAxeViolations(page);

    const early = card(page, 2).getByRole('button', { name: 'Start session with Zoom' });
    await early.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: "You're starting the session too early or too late!" });
    await expect(dialog).toBeVisible();
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    // Escape must remove the dialog before the next step, which goes on with a control on the page
    // behind it.
    await expect(dialog).toHaveCount(0);

    await card(page, 0).getByRole('button', { name: 'Check-in participants' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('check-in-opened')).toHaveText('Check-in for classroom 7101');
    // Read last, so that it covers the loading, the dialog and the way to check-in.
    expect(errors).toEqual([]);
  });

  test('desktop: info and extra information side by side', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openCards(page, 'admin');
    const first = card(page, 0);
    const date = await first.getByText('Date', { exact: true }).boundingBox();
    const trainers = await first.getByRole('heading', { name: 'Your trainers' }).boundingBox();
    // Only a second column can put the trainers' heading more than 300 pixels to the right of the
    // date; stacked sections would start at about the same x.
    expect(trainers!.x).toBeGreaterThan(date!.x + 300);
    const button = await first.getByRole('button', { name: 'Check-in participants' }).boundingBox();
    // The upper limit keeps the button from stretching across the card.
    expect(button!.width).toBeLessThanOrEqual(221);
    await page.screenshot({ path: `${SHOTS}/classroom-cards-desktop.png`, fullPage: true });
    await expectNoAxeViolations(page);
  });

  test('a learner sees the place, never the start link or the check-in button', async ({ page }) => {
    await openCards(page, undefined);
    // These two checks cover the whole page, all six cards, not just one.
    await expect(page.getByRole('button', { name: 'Check-in participants' })).toHaveCount(0);
    await expect(page.getByText('Start session with Zoom')).toHaveCount(0);
    // The same card as in the staff test, with the same address, but the link is named by the
    // address itself.
    await expect(card(page, 1).getByRole('link', { name: 'https://meet.tovira.test/j/7102' })).toBeVisible();
    // An address that is script is only text.
    await expect(card(page, 4).getByRole('link')).toHaveCount(0);
    await expect(card(page, 4)).toContainText('javascript:alert(1)');
    await expectNoAxeViolations(page);
  });
});

// Width and height set the window; the name goes into the test title and the screenshot's file
// name, keeping both unique.
for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 900 },
]) {
  test(`a staff learner (trainer@) opens the classroom card on the dashboard (${viewport.name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signIn(page, { email: STAFF });
    await expect(page).toHaveURL(/\/dashboard$/);
    // The module's classroom is next week: its preparation bites, then the classroom section.
    await expect(page.getByRole('heading', { name: 'Prepare for your classroom' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Classroom session' })).toBeVisible();
    const card = page.getByTestId('classroom-card');
    // No index here: the check fails if the dashboard shows more than one card.
    await expect(card).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/dashboard-classroom-${viewport.name}.png`, fullPage: true });
    await expectNoAxeViolations(page);

    // The way to the check-in, with the keyboard.
    await card.getByRole('button', { name: 'Check-in participants' }).focus();
    await page.keyboard.press('Enter');
    // The address must carry the classroom of this card, 7103, and its list has four participants,
    // unlike the eight of classroom 7101 above.
    await expect(page).toHaveURL(/\/programs\/journeys\/3101\/classroom\/7103$/);
    await expect(page.getByRole('heading', { name: 'Check-in participants' })).toBeVisible();
    await expect(page.getByTestId('participant-row')).toHaveCount(4);
    // It opened over the dashboard: back returns there.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('classroom-card')).toBeVisible();
  });
}
