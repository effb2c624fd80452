/*
 * Renders the check-in screen on a kit of substitute services and checks who gets in, which view
 * each load outcome leads to, and how a tap travels to the repository and the analytics events and
 * back into the row. Tests open the screen through openScreen, except the one that must load
 * another classroom beforehand. The participants are requested only after the remote configuration
 * is fetched, so openScreen renders first and then runs that fetch. The window width is shared by
 * the tests and is put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthState } from '../../../core/auth/auth_state';
import { Participant } from '../../../domain/classroom/participant';
import { classroomKit, signedIn, type ClassroomKitOptions } from '../classroom_test_kit';
import { ClassroomScreen } from './classroom_screen';

/**
 * The three entries cover the values isCheckedIn can have: false, true and left out. Only true
 * counts as present, which is why the untouched list reads 1/3. Kai has no last name, to cover a
 * short name without an initial.
 */
const group = [
  new Participant({ employeeId: 6001, firstName: 'Anna', lastName: 'van Dijk', isCheckedIn: false }),
  new Participant({ employeeId: 6002, firstName: 'Kai', isCheckedIn: true }),
  new Participant({ employeeId: 6004, firstName: 'Jonas', lastName: 'Berg' }),
];

/**
 * Redefining the property fires no event, so resize is dispatched by hand for components that
 * listen to it. Without configurable, a second call with another width would throw.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// A phone width set by one test would otherwise carry over to the next. The act wrapper is there
// because a mounted screen may re-render on the resize.
afterEach(() => act(() => setWidth(1024)));

/**
 * The options are spread after the default list, so a test that passes its own participants
 * function replaces the group.
 */
async function openScreen(options: ClassroomKitOptions = {}, classroomId = '7101') {
  const kit = await classroomKit({ participants: () => Promise.resolve(group), ...options });
  const view = render(
    <kit.Wrapper>
      <ClassroomScreen journeyId="3101" classroomId={classroomId} />
    </kit.Wrapper>,
  );
  // The screen's effect waits for this fetch before it asks for participants. Awaiting it inside
  // act also lets the resulting state changes settle, so tests can query the final view at once.
  await act(() => kit.remoteConfig.load());
  return { ...kit, view };
}

/**
 * A function rather than a value, because rows must be read again after each change. It gives an
 * empty array when there are none, where a getAll query would throw.
 */
const rows = () => screen.queryAllByTestId('participant-row');

describe('ClassroomScreen staff check', () => {
  it.each([
    ['an employee', signedIn('employee')],
    ['a content manager', signedIn('contentManager')],
    ['a user without a role', signedIn(undefined)],
    ['a signed-out state', AuthState.loggedOut()],
  ])('shows %s the error view and asks the server nothing', async (_name, auth) => {
    const { repository } = await openScreen({ auth });
    expect(screen.getByRole('alert').textContent).toContain(
      'Only trainers and support staff can check participants in.',
    );
    // The remote configuration is already fetched here, so the missing call comes from the role
    // check and not from a load that is still waiting.
    expect(repository.getParticipants).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['admin', signedIn('admin')],
    ['support', signedIn('support')],
  ])('loads the participants for %s staff', async (_name, auth) => {
    const { repository } = await openScreen({ auth });
    // The classroom comes first, then the journey. The last argument is the attendance switch,
    // false unless a test sets remote values.
    expect(repository.getParticipants).toHaveBeenCalledWith('7101', '3101', false);
    expect(rows()).toHaveLength(3);
  });
});

describe('ClassroomScreen views', () => {
  it('shows the list off mobile with its header, chips, short names and present count', async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Check-in participants' })).toBeTruthy();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Participant', 'Status', 'Action']);
    // The initial is the first letter of the last name as written, so "van Dijk" gives "Anna v".
    // Jonas has no isCheckedIn value and reads as absent.
    expect(
      rows().map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['Anna v', 'Absent', 'Check-in'],
      ['Kai', 'Present', 'Cancel check-in'],
      ['Jonas B', 'Absent', 'Check-in'],
    ]);
    expect(screen.getByTestId('present-count').textContent).toBe('1/3');
  });

  it('leaves the header row and the presence column out on a phone', async () => {
    setWidth(390);
    await openScreen();
    expect(screen.queryAllByRole('columnheader')).toEqual([]);
    expect(screen.queryAllByTestId('presence-chip')).toEqual([]);
    // Row 1 is Kai, whose presence can now be read only from the button's label.
    expect(
      within(rows()[1]!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Kai', 'Cancel check-in']);
  });

  it('shows the empty state for an empty list and the error view with the message of a failed one', async () => {
    await openScreen({ participants: () => Promise.resolve([]) });
    expect(screen.getByRole('heading', { name: 'The list of participants is empty' })).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows the failure message of a load that failed', async () => {
    // The expected text keeps the "Error: " prefix that an Error has when turned into a string.
    await openScreen({ participants: () => Promise.reject(new Error('Server on fire')) });
    expect(screen.getByRole('alert').textContent).toContain('Error: Server on fire');
  });

  it('asks the interface the fetched remote switch names', async () => {
    // Remote values are given as strings; the text 'true' must reach the repository as the boolean
    // true.
    const { repository } = await openScreen({ remoteValues: { use_classroom_attendance_new_implementation: 'true' } });
    expect(repository.getParticipants).toHaveBeenCalledWith('7101', '3101', true);
  });

  it("shows the loading view, not another classroom's list, until its own list has loaded", async () => {
    // Receives the resolve function once classroom 7101 is requested, which keeps that load
    // pending until the test answers it.
    let answer: (list: Participant[]) => void = () => {};
    const kit = await classroomKit({
      participants: (classroomId) =>
        classroomId === '7102' ? Promise.resolve([group[1]!]) : new Promise((resolve) => (answer = resolve)),
    });
    // Leaves the shared cubit with a finished list of classroom 7102 before the screen for 7101
    // mounts.
    await act(() => kit.classroomCubit.loadData('7102', '3101', false));
    render(
      <kit.Wrapper>
        <ClassroomScreen journeyId="3101" classroomId="7101" />
      </kit.Wrapper>,
    );
    expect(screen.getByTestId('tovira-loading')).toBeTruthy();
    await act(() => kit.remoteConfig.load());
    // The request for 7101 may go out now but has no answer, so the view must still be loading.
    expect(screen.getByTestId('tovira-loading')).toBeTruthy();
    expect(rows()).toEqual([]);
    await act(async () => answer(group));
    expect(rows()).toHaveLength(3);
  });
});

describe('ClassroomScreen check-in', () => {
  it('checks an absent participant in, logging the tap first, and the row and count follow', async () => {
    const { repository, analyticsEvents } = await openScreen();
    // The async act lets the attendance request and the state change after it finish before the
    // assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check-in: Jonas B' })));
    expect(repository.addParticipantClassroomAttendance).toHaveBeenCalledWith({
      classroomId: '7101',
      employeeId: 6004,
      moduleId: '3101',
      useNewClassroomAttendance: false,
    });
    expect(analyticsEvents().find((e) => e.name === 'check_in_interaction')?.parameters).toMatchObject({
      journey_id: '3101',
      classroom_id: '7101',
      employee_id: 6004,
      action: 'check_in',
    });
    expect(
      within(rows()[2]!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Jonas B', 'Present', 'Cancel check-in']);
    expect(screen.getByTestId('present-count').textContent).toBe('2/3');

    // Jonas stays present from the first tap, so removing Kai takes the count from 2/3 back to
    // 1/3.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel check-in: Kai' })));
    expect(repository.removeParticipantClassroomAttendance).toHaveBeenCalledTimes(1);
    // The log still holds the event of the first tap, hence the last match.
    expect(
      analyticsEvents()
        .filter((e) => e.name === 'check_in_interaction')
        .at(-1)?.parameters,
    ).toMatchObject({
      action: 'check_out',
    });
    expect(screen.getByTestId('present-count').textContent).toBe('1/3');
  });

  it('leaves the row as it was and shows nothing when the change is refused', async () => {
    // Only the change is rejected; the list itself loads as usual.
    await openScreen({ changeAttendance: () => Promise.reject(new Error('500')) });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check-in: Anna v' })));
    expect(
      within(rows()[0]!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Anna v', 'Absent', 'Check-in']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no check-in for a participant the server sent without an id', async () => {
    const { repository } = await openScreen({
      participants: () => Promise.resolve([new Participant({ firstName: 'Nobody' })]),
    });
    const button = screen.getByRole('button', { name: 'Check-in: Nobody' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The click is sent despite the disabled state, to show that no request follows.
    fireEvent.click(button);
    expect(repository.addParticipantClassroomAttendance).not.toHaveBeenCalled();
  });
});
