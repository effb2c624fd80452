import { Cubit } from '../../../core/bloc/cubit';
import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import type { ClassroomUrl } from '../../../domain/classroom/classroom_url';
import type { Participant } from '../../../domain/classroom/participant';
import type { ClassroomRepository } from '../repository/classroom_repository';
import { ClassroomState, type ClassroomListKey } from './classroom_state';

/**
 * The participants and check-ins of the classroom on screen, app-wide. Only
 * the latest load ends in a state, and a check-in changes only the list of
 * its own classroom: it is applied to the list held when the server has
 * taken it, so that changes made in quick succession all stay.
 */
export class ClassroomCubit extends Cubit<ClassroomState> {
  readonly typeName = 'ClassroomCubit';
  /** Moves on with every load and reset, so an earlier load's answer is dropped. */
  private generation = 0;

  constructor(readonly repository: ClassroomRepository) {
    super(ClassroomState.initial());
  }

  async loadData(classroomId: string, moduleId: string, useNewClassroomAttendance: boolean): Promise<void> {
    const of: ClassroomListKey = { classroomId, moduleId };
    const generation = ++this.generation;
    this.emit(ClassroomState.loading(of));
    let next: ClassroomState;
    try {
      next = ClassroomState.success(
        await this.repository.getParticipants(classroomId, moduleId, useNewClassroomAttendance),
        of,
      );
    } catch (error) {
      next = ClassroomState.failure(extractErrorMessage(error), of);
    }
    if (generation === this.generation && !this.isClosed) this.emit(next);
  }

  /**
   * Checks the participant in, or out when checked in, on the server and
   * then in the list. Does nothing unless the list of that classroom is
   * held and has the participant; a refused change leaves everything as it was.
   */
  async checkIn(
    classroomId: string,
    employeeId: number,
    moduleId: string,
    useNewClassroomAttendance: boolean,
  ): Promise<void> {
    const of: ClassroomListKey = { classroomId, moduleId };
    const state = this.state;
    if (state.kind !== 'success' || !ClassroomState.isFor(state, of)) return;
    const participant = state.participants.find((p) => p.employeeId === employeeId);
    if (!participant) return;
    const checkedIn = participant.isCheckedIn !== true;
    const change = { classroomId, employeeId, moduleId, useNewClassroomAttendance };
    try {
      if (checkedIn) await this.repository.addParticipantClassroomAttendance(change);
      else await this.repository.removeParticipantClassroomAttendance(change);
    } catch {
      return;
    }
    const current = this.state;
    if (this.isClosed || current.kind !== 'success' || !ClassroomState.isFor(current, of)) return;
    // The presence written, not a flip of the current one: a list loaded meanwhile may already show it.
    const participants = current.participants.map((p) =>
      p.employeeId === employeeId ? p.copyWith({ isCheckedIn: checkedIn }) : p,
    );
    this.emit(ClassroomState.success(participants, of));
  }

  /** The checked-in participants of the held list; none while no list is held. */
  getPresentParticipants(): Participant[] {
    const state = this.state;
    return state.kind === 'success' ? state.participants.filter((p) => p.isCheckedIn === true) : [];
  }

  getSessionStartUrl(journeyId: string, classroomId: string): Promise<ClassroomUrl | undefined> {
    return this.repository.getClassroomUrl(journeyId, classroomId);
  }

  override resetToInitialState(): void {
    this.generation++;
    super.resetToInitialState();
  }
}
