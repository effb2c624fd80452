/*
 * Drives ClassroomCubit over a repository whose promises the tests settle by hand, so that loads
 * and check-ins can overlap in a chosen order. One helper records each participant or attendance
 * request with its pending promise, a second builds on it to hand over a cubit that already holds
 * a list, and a third reduces a state to pairs that are easy to compare. A test starts a cubit
 * call, settles the recorded request and only then awaits the call; awaiting first would hang.
 * Each test builds its own cubit and repository, so nothing carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Participant } from '../../../domain/classroom/participant';
import type { AttendanceChange, ClassroomRepository } from '../repository/classroom_repository';
import { ClassroomCubit } from './classroom_cubit';
import { ClassroomState } from './classroom_state';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` marks tell the type checker what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Leaves the isCheckedIn key out when no value is given, so that unknown presence stays distinct
 * from an explicit false.
 */
const person = (employeeId: number, isCheckedIn?: boolean) =>
  new Participant({ employeeId, firstName: `P${employeeId}`, ...(isCheckedIn === undefined ? {} : { isCheckedIn }) });

/** A repository whose every answer the test gives by hand, in the order the requests were made. */
function manualRepository() {
  const loads: { classroomId: string; answer: Deferred<Participant[]> }[] = [];
  // Adds and removes share one array, so their relative order is kept: changes[1] is the second
  // change of either kind.
  const changes: { kind: 'add' | 'remove'; change: AttendanceChange; answer: Deferred<void> }[] = [];
  const repository = {
    getParticipants: vi.fn((classroomId: string) => {
      const answer = deferred<Participant[]>();
      // Recorded before the promise is handed back. The cubit calls the repository before its
      // first await, so the entry exists as soon as loadData returns its own promise.
      loads.push({ classroomId, answer });
      return answer.promise;
    }),
    addParticipantClassroomAttendance: vi.fn((change: AttendanceChange) => {
      const answer = deferred<void>();
      changes.push({ kind: 'add', change, answer });
      return answer.promise;
    }),
    removeParticipantClassroomAttendance: vi.fn((change: AttendanceChange) => {
      const answer = deferred<void>();
      changes.push({ kind: 'remove', change, answer });
      return answer.promise;
    }),
    getClassroomUrl: vi.fn(() => Promise.resolve(undefined)),
  };
  // The cast is needed because the object has just the methods, not the client, crash handler and
  // private method of the class.
  return { repository: repository as unknown as ClassroomRepository, loads, changes };
}

const A = { classroomId: '7101', moduleId: '3101' };
const B = { classroomId: '7102', moduleId: '3101' };

/**
 * Brings a cubit to the success state for the given classroom. This uses up loads[0], so a later
 * load in the test is loads[1], while changes still starts at index 0.
 */
async function loaded(list: Participant[], of = A) {
  const manual = manualRepository();
  const cubit = new ClassroomCubit(manual.repository);
  const loading = cubit.loadData(of.classroomId, of.moduleId, false);
  manual.loads[0]!.answer.resolve(list);
  await loading;
  return { cubit, ...manual };
}

/**
 * Pairs of employee id and presence in list order, with unknown shown as null. A state without a
 * list gives its kind, so a failing comparison names the state.
 */
const presence = (state: ClassroomState) =>
  state.kind === 'success' ? state.participants.map((p) => [p.employeeId, p.isCheckedIn ?? null]) : state.kind;

describe('ClassroomCubit loading', () => {
  it('goes through loading to the list of the classroom it was asked for', async () => {
    const manual = manualRepository();
    const cubit = new ClassroomCubit(manual.repository);
    const seen: ClassroomState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const loading = cubit.loadData('7101', '3101', true);
    manual.loads[0]!.answer.resolve([]);
    await loading;
    expect(seen).toEqual([ClassroomState.loading(A), ClassroomState.success([], A)]);
    expect(manual.repository.getParticipants).toHaveBeenCalledWith('7101', '3101', true);
    expect(String(seen[1])).toBe('ClassroomState.success(participants: [], classroomId: 7101, moduleId: 3101)');
  });

  it('turns an error into a failure with the user-facing text', async () => {
    const manual = manualRepository();
    const cubit = new ClassroomCubit(manual.repository);
    const loading = cubit.loadData('7101', '3101', false);
    // The rejection is caught inside loadData, so the await below passes and the error shows only
    // as text, with its type in front.
    manual.loads[0]!.answer.reject(new TypeError('Expected a list of participants'));
    await loading;
    expect(cubit.state).toEqual(ClassroomState.failure('TypeError: Expected a list of participants', A));
  });

  it('ends in the latest load only, whichever answer comes last', async () => {
    const manual = manualRepository();
    const cubit = new ClassroomCubit(manual.repository);
    const first = cubit.loadData(A.classroomId, A.moduleId, false);
    const second = cubit.loadData(B.classroomId, B.moduleId, false);
    manual.loads[1]!.answer.resolve([person(2)]);
    await second;
    // This load holds generation 1 while the cubit is at 2, so its answer is dropped and the list
    // of B stays.
    manual.loads[0]!.answer.resolve([person(1)]);
    await first;
    expect(cubit.state).toEqual(ClassroomState.success([person(2)], B));
  });

  it('drops a load that answers after a sign-out reset', async () => {
    const manual = manualRepository();
    const cubit = new ClassroomCubit(manual.repository);
    const loading = cubit.loadData(A.classroomId, A.moduleId, false);
    // The reset raises the generation from 1 to 2, so the pending load no longer matches when it
    // answers.
    cubit.resetToInitialState();
    manual.loads[0]!.answer.resolve([person(1)]);
    await loading;
    expect(cubit.state).toEqual(ClassroomState.initial());
  });
});

describe('ClassroomCubit check-in', () => {
  it('adds a participant whose presence is unknown and removes a present one, changing the row once taken', async () => {
    const { cubit, changes } = await loaded([person(1), person(2, true)]);
    const adding = cubit.checkIn(A.classroomId, 1, A.moduleId, true);
    // The row is still unknown here: the list changes after the server has taken the change, not
    // before.
    expect(presence(cubit.state)).toEqual([
      [1, null],
      [2, true],
    ]);
    changes[0]!.answer.resolve();
    await adding;
    const removing = cubit.checkIn(A.classroomId, 2, A.moduleId, true);
    changes[1]!.answer.resolve();
    await removing;
    expect(changes.map((c) => [c.kind, c.change])).toEqual([
      ['add', { classroomId: '7101', employeeId: 1, moduleId: '3101', useNewClassroomAttendance: true }],
      ['remove', { classroomId: '7101', employeeId: 2, moduleId: '3101', useNewClassroomAttendance: true }],
    ]);
    expect(presence(cubit.state)).toEqual([
      [1, true],
      [2, false],
    ]);
    // The `&&` narrows the state's type; without a list it would give false, and the comparison
    // would fail.
    expect(cubit.getPresentParticipants()).toEqual([cubit.state.kind === 'success' && cubit.state.participants[0]]);
  });

  it('keeps both changes of two quick toggles, whichever completes first', async () => {
    const { cubit, changes } = await loaded([person(1), person(2), person(3, true)]);
    const first = cubit.checkIn(A.classroomId, 1, A.moduleId, false);
    const second = cubit.checkIn(A.classroomId, 3, A.moduleId, false);
    changes[1]!.answer.resolve();
    await second;
    // This change must be applied to the list as it is now, where row 3 is already false. Using
    // the list from when it started would bring row 3 back to true.
    changes[0]!.answer.resolve();
    await first;
    expect(presence(cubit.state)).toEqual([
      [1, true],
      [2, null],
      [3, false],
    ]);
  });

  it('shows the presence written when two taps on one row both check in', async () => {
    const { cubit, changes } = await loaded([person(1)]);
    // Both calls read the row before either answer arrives, so both see unknown and both add. Each
    // then writes true; flipping the current value instead would end in false.
    const taps = [
      cubit.checkIn(A.classroomId, 1, A.moduleId, false),
      cubit.checkIn(A.classroomId, 1, A.moduleId, false),
    ];
    for (const c of changes) c.answer.resolve();
    await Promise.all(taps);
    expect(changes.map((c) => c.kind)).toEqual(['add', 'add']);
    expect(presence(cubit.state)).toEqual([[1, true]]);
  });

  it('flips every entry with that employee id', async () => {
    const { cubit, changes } = await loaded([person(1), person(2), person(1)]);
    const toggle = cubit.checkIn(A.classroomId, 1, A.moduleId, false);
    // One request covers both rows: the first match decides the direction, and the new presence
    // goes to each row with that id.
    changes[0]!.answer.resolve();
    await toggle;
    expect(presence(cubit.state)).toEqual([
      [1, true],
      [2, null],
      [1, true],
    ]);
  });

  it('leaves the list as it was when the change is refused', async () => {
    const { cubit, changes } = await loaded([person(1)]);
    const before = cubit.state;
    const toggle = cubit.checkIn(A.classroomId, 1, A.moduleId, false);
    changes[0]!.answer.reject(new Error('500'));
    await toggle;
    // Checks identity, not equality: a refusal must leave the very same state object, and checkIn
    // must not reject.
    expect(cubit.state).toBe(before);
  });

  // The held list is for classroom 7101 and module 3101 with employee 1, and each row departs from
  // that in one value.
  it.each([
    ['another classroom', B.classroomId, A.moduleId, 1],
    ['another module', A.classroomId, '3102', 1],
    ['an employee not on the list', A.classroomId, A.moduleId, 9],
  ])('sends nothing for %s', async (_name, classroomId, moduleId, employeeId) => {
    const { cubit, repository } = await loaded([person(1)]);
    await cubit.checkIn(classroomId, employeeId, moduleId, false);
    expect(repository.addParticipantClassroomAttendance).not.toHaveBeenCalled();
    expect(repository.removeParticipantClassroomAttendance).not.toHaveBeenCalled();
  });

  it('sends nothing while a list is loading', async () => {
    const { cubit, repository } = await loaded([person(1)]);
    // Left unanswered on purpose, so the state stays at loading for the rest of the test; awaiting
    // it would hang.
    void cubit.loadData(A.classroomId, A.moduleId, false);
    await cubit.checkIn(A.classroomId, 1, A.moduleId, false);
    expect(repository.addParticipantClassroomAttendance).not.toHaveBeenCalled();
    expect(cubit.getPresentParticipants()).toEqual([]);
  });

  it('does not write a completed change into the list of a classroom opened meanwhile', async () => {
    const { cubit, changes, loads } = await loaded([person(1)]);
    const toggle = cubit.checkIn(A.classroomId, 1, A.moduleId, false);
    const other = cubit.loadData(B.classroomId, B.moduleId, false);
    // The other classroom also has employee 1, so matching by employee id alone would wrongly mark
    // this row.
    loads[1]!.answer.resolve([person(1)]);
    await other;
    changes[0]!.answer.resolve();
    await toggle;
    expect(cubit.state).toEqual(ClassroomState.success([person(1)], B));
  });

  it('applies a completed change to a list of the same classroom loaded meanwhile', async () => {
    const { cubit, changes, loads } = await loaded([person(1), person(2)]);
    const toggle = cubit.checkIn(A.classroomId, 1, A.moduleId, false);
    const reload = cubit.loadData(A.classroomId, A.moduleId, false);
    // The reload was answered before the server took the change.
    loads[1]!.answer.resolve([person(1), person(2, true)]);
    await reload;
    // The change is written over the reloaded list: row 1 turns true, and row 2 keeps the true
    // that only the reload brought.
    changes[0]!.answer.resolve();
    await toggle;
    expect(presence(cubit.state)).toEqual([
      [1, true],
      [2, true],
    ]);
  });
});
