/*
 * Renders a single classroom card and checks its info table, trainer list, check-in button,
 * meeting link and address links. The router and the URL launcher are replaced by recorders at
 * module level, which the tests share and which are reset before each one. Each test describes its
 * classroom as server JSON and renders it with showCard, which also waits for the meeting link
 * request. Assertions then read the value cell beside a title, or the calls recorded by the
 * router, launcher and repository.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Classroom } from '../../../domain/classroom/classroom';
import { ClassroomUrl } from '../../../domain/classroom/classroom_url';
import { classroomKit, signedIn, type ClassroomKitOptions } from '../classroom_test_kit';
import type * as UrlLauncherModule from '../../../platform/url_launcher';
import { ClassroomCard } from './classroom_card';

/**
 * Tests set location before rendering, because the way the check-in screen is opened depends on
 * it.
 */
const router = { location: '/dashboard', pushNamed: vi.fn(), goNamed: vi.fn() };
// Vitest moves this call above the imports. That works because router is read only when the hook
// runs, by which time the constant is initialised.
vi.mock('../../../routing/app_router_view', () => ({ useAppRouter: () => router }));

const launches: string[] = [];
// The real module is spread first, so everything in it but urlLauncher keeps its own behaviour.
vi.mock('../../../platform/url_launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof UrlLauncherModule>()),
  // The comma expression records the URL and then returns a resolved promise, so no window is
  // opened.
  urlLauncher: () => ({ launch: (url: string) => (launches.push(url), Promise.resolve()) }),
}));

// The launch list is emptied in place, since the mock keeps pushing to this same array.
beforeEach(() => {
  launches.length = 0;
  router.pushNamed.mockClear();
  router.goNamed.mockClear();
  router.location = '/dashboard';
});

const trainer = (firstName: string) => ({ firstName, lastName: 'Trainer', journeyRole: 'trainer' });

/**
 * Overrides replace whole top-level fields. A test that passes location: { classroomType: 'zoom' }
 * therefore loses the name, room and address, while one that wants to keep them must spread the
 * default location. The default is an online session from 08:00 to 16:00 UTC with one trainer.
 */
function classroom(overrides: Record<string, unknown> = {}) {
  return Classroom.fromJson({
    id: 7102,
    additionalInfo: 'Bring a laptop.',
    classroomStartDate: '2024-03-04T08:00:00Z',
    classroomEndDate: '2024-03-04T16:00:00Z',
    location: { name: 'Head office', room: 'Room 4.12', address: 'Main Street 1, Zurich', classroomType: 'zoom' },
    supportTeam: [trainer('Tara')],
    ...overrides,
  });
}

/**
 * Returns the kit, through which tests read the repository calls and analytics events.
 */
async function showCard(value: Classroom, options: ClassroomKitOptions = {}) {
  const kit = await classroomKit(options);
  render(
    <kit.Wrapper>
      <ClassroomCard classroom={value} journeyId="3101" />
    </kit.Wrapper>,
  );
  // The meeting link answers after the first paint.
  await act(async () => {});
  return kit;
}

/** The value cell after a title of the info table. */
const valueOf = (title: string) => screen.getByText(title, { selector: 'dt' }).nextElementSibling as HTMLElement;

describe('ClassroomCard', () => {
  it('shows date, time, place, trainers and information in the learner time zone', async () => {
    // Keeps the default place and changes only its type, so the cell holds the address and no
    // meeting link.
    await showCard(classroom({ location: { ...classroom().location!.toJson(), classroomType: 'face_to_face' } }), {
      timezone: 'Asia/Tokyo',
    });
    expect(valueOf('Date').textContent).toBe('Monday, March 4, 2024');
    // Tokyo is nine hours ahead of UTC: 08:00 becomes 17:00, and 16:00 becomes 01:00 on the next
    // day, which the +1 marks.
    expect(valueOf('Time').textContent).toBe('17:00 - 01:00+1');
    // The pattern matches each element that has text of its own, which gives one entry per line of
    // the place.
    expect(
      within(valueOf('Location'))
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['Head office', 'Room 4.12', 'Main Street 1, Zurich']);
    expect(screen.getByRole('heading', { name: 'Additional information' })).toBeTruthy();
    expect(screen.getByText('Bring a laptop.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Your trainer' })).toBeTruthy();
    expect(screen.getByText('Tara Trainer')).toBeTruthy();
  });

  it('keeps the titles and leaves the values empty without a start date; awaits information without a place', async () => {
    // The end date is still set, so this also shows that an end alone produces no time. The empty
    // additionalInfo removes its whole section, heading included.
    await showCard(classroom({ classroomStartDate: null, location: null, additionalInfo: '' }));
    expect(valueOf('Date').textContent).toBe('');
    expect(valueOf('Time').textContent).toBe('');
    expect(valueOf('Location').textContent).toBe('More information to follow...');
    expect(screen.queryByRole('heading', { name: 'Additional information' })).toBeNull();
  });

  // The heading is plural for three trainers and also for none; the singular for one is covered by
  // the first test. Team members with another journeyRole are left out, and the rest keep their
  // order.
  it.each([
    [
      'three trainers among five members',
      [
        trainer('A'),
        trainer('B'),
        { firstName: 'X', journeyRole: 'actor' },
        trainer('C'),
        { firstName: 'Y', journeyRole: 'learner' },
      ],
      'Your trainers',
      ['A Trainer', 'B Trainer', 'C Trainer'],
    ],
    ['no trainers', [{ firstName: 'X', journeyRole: 'actor' }], 'Your trainers', []],
    ['no team at all', null, 'Your trainers', []],
  ])('titles %s', async (_name, supportTeam, title, names) => {
    await showCard(classroom({ supportTeam }));
    // The heading's parent is the section, which keeps list items elsewhere on the card out of the
    // result.
    const section = screen.getByRole('heading', { name: title }).parentElement!;
    expect(
      within(section)
        .queryAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(names);
    if (names.length === 0) expect(within(section).getByText('More information to follow...')).toBeTruthy();
  });

  it.each([
    ['an employee', signedIn('employee')],
    ['a user without a role', signedIn(undefined)],
  ])('shows %s the place of an online session, never its start link or the check-in button', async (_name, auth) => {
    const kit = await showCard(classroom(), { auth });
    expect(valueOf('Location').textContent).toContain('Main Street 1, Zurich');
    expect(screen.queryByText('Start session with Zoom')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check-in participants' })).toBeNull();
    // The link is not merely hidden: for these users it is not requested at all.
    expect(kit.repository.getClassroomUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['the dashboard', '/dashboard', 'pushNamed'],
    ['a journey', '/programs/journeys/3101', 'goNamed'],
  ])('opens check-in for staff from %s', async (_name, location, method) => {
    router.location = location;
    // Without a location there is no online session, which shows that the button depends on the
    // role and not on the place.
    const kit = await showCard(classroom({ location: null }), { auth: signedIn('admin') });
    fireEvent.click(screen.getByRole('button', { name: 'Check-in participants' }));
    // The classroom's numeric id 7102 has to arrive as a string in the route parameters.
    expect(router[method as 'pushNamed' | 'goNamed']).toHaveBeenCalledWith(
      'classroom',
      { journeyId: '3101', classroomId: '7102' },
      {},
    );
    expect(kit.analyticsEvents().at(-1)).toMatchObject({
      name: 'check_in_screen_interaction',
      parameters: { journey_id: '3101', classroom_id: '7102' },
    });
  });
});

describe('ClassroomCard meeting link for staff', () => {
  it('opens the meeting the server says can start now, without a handle back to the app', async () => {
    const kit = await showCard(classroom(), {
      meetingLink: () =>
        Promise.resolve(new ClassroomUrl({ startUrl: 'https://meet.tovira.test/j/1', canStartNow: true })),
    });
    // The journey comes first here, the reverse of the order in getParticipants.
    expect(kit.repository.getClassroomUrl).toHaveBeenCalledWith('3101', '7102');
    const link = screen.getByRole('link', { name: 'Start session with Zoom' });
    // The meeting opens in a new tab; noopener leaves that page without a window.opener, and
    // noreferrer withholds the referring address.
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      'https://meet.tovira.test/j/1',
      '_blank',
      'noopener noreferrer',
    ]);
    fireEvent.click(link);
    expect(launches).toEqual(['https://meet.tovira.test/j/1']);
    expect(screen.getByText('Main Street 1, Zurich')).toBeTruthy();
  });

  it('explains in a dialog why a meeting cannot start now, and closes it', async () => {
    // With the type as the only location field, the cell's whole text is the title of the start
    // button.
    await showCard(classroom({ location: { classroomType: 'zoom' } }), {
      meetingLink: () => Promise.resolve(new ClassroomUrl({ canStartNow: false })),
    });
    expect(valueOf('Location').textContent).toBe('Start session with Zoom');
    fireEvent.click(screen.getByRole('button', { name: 'Start session with Zoom' }));
    const dialog = screen.getByRole('dialog', { name: "You're starting the session too early or too late!" });
    expect(
      within(dialog)
        .getAllByRole('paragraph')
        .map((p) => p.textContent),
    ).toEqual([
      'Meetings can only begin shortly before the scheduled start time.',
      "And they can't be started after they're scheduled to end.",
    ]);
    // The dialog has more than one button named Close; index 1 picks the second in document order.
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Close' })[1]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launches).toEqual([]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('500')), 'Something went wrong. Please try again.'],
    ['has no answer', () => Promise.resolve(undefined), 'More information to follow...'],
  ])('tells when the link request %s', async (_name, meetingLink, text) => {
    await showCard(classroom(), { meetingLink });
    // The comparison is exact, so in both cases the message stands alone and the default address
    // is not shown beside it.
    expect(valueOf('Location').textContent).toBe(text);
  });

  it('never opens a start link with an unsafe scheme', async () => {
    await showCard(classroom(), {
      // The server allows the start here, so only the scheme keeps the URL from becoming a link.
      // It remains readable as plain text.
      meetingLink: () => Promise.resolve(new ClassroomUrl({ startUrl: 'javascript:alert(1)', canStartNow: true })),
    });
    expect(screen.queryByRole('link')).toBeNull();
    expect(valueOf('Location').textContent).toContain('javascript:alert(1)');
  });
});

describe('ClassroomCard address links', () => {
  it.each([
    ['https://maps.example.org/acme', 'https://maps.example.org/acme'],
    ['http://example.org/room', 'http://example.org/room'],
    ['mailto:front-desk@acme.test', 'mailto:front-desk@acme.test'],
    ['tel:+41441234567', 'tel:+41441234567'],
    ['Main Street 1, Zurich', undefined],
    ['javascript:alert(document.cookie)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['zoommtg://zoom.us/join?confno=1', undefined],
    ['tovira://programs', undefined],
    ['www.example.org', undefined],
  ])('%s is a link to %s', async (address, href) => {
    await showCard(classroom({ location: { address, classroomType: 'face_to_face' } }));
    const cell = valueOf('Location');
    // Without a link the optional chain yields undefined, which is what the table expects for
    // plain text.
    expect(within(cell).queryByRole('link')?.getAttribute('href')).toBe(href);
    expect(cell.textContent).toBe(address);
    if (href) {
      fireEvent.click(within(cell).getByRole('link'));
      // One click leads to exactly one launch, with the same URL as the href.
      expect(launches).toEqual([href]);
    }
  });
});
