import { Participant } from '../../../domain/classroom/participant';
import { defineVariant, field, item } from '../../../domain/record';

/** The list a state belongs to: which classroom of which journey (module). */
const LIST_OF = {
  classroomId: field.text().required(),
  moduleId: field.text().required(),
} as const;

class Initial extends defineVariant('ClassroomState', 'initial', {}) {}
class Loading extends defineVariant('ClassroomState', 'loading', { ...LIST_OF }) {}
class Failure extends defineVariant('ClassroomState', 'failure', {
  errorMessage: field.text().required(),
  ...LIST_OF,
}) {}
class Success extends defineVariant('ClassroomState', 'success', {
  participants: field.list(item.record(Participant)).required(),
  ...LIST_OF,
}) {}

export type ClassroomInitial = Initial;
export type ClassroomLoading = Loading;
export type ClassroomFailure = Failure;
export type ClassroomSuccess = Success;

/**
 * The check-in screen's state (not the journey's classroom phase of the same
 * name). Every state but the initial one names the classroom and module it
 * was loaded for, so that a screen never shows, or writes to, the list of
 * another classroom.
 */
export type ClassroomState = Initial | Loading | Failure | Success;

/** Which classroom of which module a list belongs to. */
export interface ClassroomListKey {
  readonly classroomId: string;
  readonly moduleId: string;
}

const initial = new Initial();

export const ClassroomState = {
  initial: (): ClassroomState => initial,
  loading: (of: ClassroomListKey): ClassroomState => new Loading({ ...of }),
  failure: (errorMessage: string, of: ClassroomListKey): ClassroomState => new Failure({ errorMessage, ...of }),
  success: (participants: readonly Participant[], of: ClassroomListKey): ClassroomState =>
    new Success({ participants, ...of }),
  /** True when the state was loaded for that classroom of that module. */
  isFor(state: ClassroomState, of: ClassroomListKey): boolean {
    return state.kind !== 'initial' && state.classroomId === of.classroomId && state.moduleId === of.moduleId;
  },
};
