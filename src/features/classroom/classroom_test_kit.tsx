/*
 * Builds the services for classroom tests: a real ClassroomCubit over a mocked repository, next to
 * auth, remote config and timezone cubits. A test passes only the answers it cares about, wraps
 * its widget in the returned Wrapper, then inspects the mocks or drives the returned cubits. Every
 * option has a default, so a call without arguments gives a signed-in user with the role
 * "support", no participants and no meeting link.
 */
import { vi } from 'vitest';
import { AuthCubit } from '../../core/auth/auth_cubit';
import { AuthState } from '../../core/auth/auth_state';
import { Cubit } from '../../core/bloc/cubit';
import { provide, type ServiceEntry } from '../../core/di/service_scope';
import { RemoteConfigCubit } from '../../core/remote_config/remote_config_cubit';
import { TimezoneCubit } from '../../core/timezone/timezone_cubit';
import type { Participant } from '../../domain/classroom/participant';
import type { ClassroomUrl } from '../../domain/classroom/classroom_url';
import { User } from '../../domain/user/user';
import type { Role } from '../../domain/user/role';
import { fakeRemoteConfig, widgetTestHarness } from '../../widgets/testing/widget_test_harness';
import { ClassroomCubit } from './cubit/classroom_cubit';
import type { AttendanceChange, ClassroomRepository } from './repository/classroom_repository';

class FakeAuthCubit extends Cubit<AuthState> {
  readonly typeName = 'FakeAuthCubit';
  constructor(state: AuthState) {
    super(state);
  }
  /**
   * Makes the emit step callable from a test, so the auth state can change after the widget is
   * mounted.
   */
  set(state: AuthState) {
    this.emit(state);
  }
}

/**
 * Without a role the key is left out of the user's data altogether, rather than passed as
 * undefined.
 */
export const signedIn = (role: Role | undefined) =>
  AuthState.success(new User({ id: '4717', firstName: 'Theo', ...(role ? { role } : {}) }), 'token');

export interface ClassroomKitOptions {
  readonly auth?: AuthState;
  readonly participants?: (classroomId: string) => Promise<Participant[]>;
  readonly meetingLink?: () => Promise<ClassroomUrl | undefined>;
  /**
   * Serves both adding and removing attendance, so the callback is not told which was asked for;
   * check the two repository mocks for that. A rejected promise plays a failed change.
   */
  readonly changeAttendance?: (change: AttendanceChange) => Promise<void>;
  readonly remoteValues?: Record<string, string>;
  readonly timezone?: string;
}

/** The services the classroom card and the check-in screen read, over a repository the test answers. */
export async function classroomKit(options: ClassroomKitOptions = {}) {
  const harness = await widgetTestHarness();
  // Each mock records its full arguments, though the participants callback receives only the
  // classroom id and the meeting link callback receives nothing.
  const repository = {
    getParticipants: vi.fn((classroomId: string, _moduleId: string, _flag: boolean) =>
      (options.participants ?? (() => Promise.resolve([])))(classroomId),
    ),
    addParticipantClassroomAttendance: vi.fn(options.changeAttendance ?? (() => Promise.resolve())),
    removeParticipantClassroomAttendance: vi.fn(options.changeAttendance ?? (() => Promise.resolve())),
    getClassroomUrl: vi.fn((_journeyId: string, _classroomId: string) =>
      (options.meetingLink ?? (() => Promise.resolve(undefined)))(),
    ),
  };
  const classroomCubit = new ClassroomCubit(repository as unknown as ClassroomRepository);
  const auth = new FakeAuthCubit(options.auth ?? signedIn('support'));
  const remoteConfig = fakeRemoteConfig(options.remoteValues).cubit;
  const timezone = new TimezoneCubit(() => Promise.resolve(options.timezone ?? 'Europe/Zurich'));
  // Awaited before the wrapper is made, so the timezone load has finished by the time a widget
  // first renders.
  await timezone.load();
  const { Wrapper } = harness.withServices('classroom', [
    provide(AuthCubit, () => auth as unknown as AuthCubit),
    provide(ClassroomCubit, () => classroomCubit),
    provide(RemoteConfigCubit, () => remoteConfig),
    provide(TimezoneCubit, () => timezone),
  ] as ServiceEntry<unknown>[]);
  return {
    Wrapper,
    repository,
    classroomCubit,
    auth,
    remoteConfig,
    // A function, so that each call reads the harness's events at that moment, after the test has
    // acted.
    analyticsEvents: () => harness.analytics.service.events,
  };
}
