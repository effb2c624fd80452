import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import { Cubit } from '../../../core/bloc/cubit';
import { CrashHandler } from '../../../core/crash_handler/crash_handler';
import { stackTraceOf } from '../../../core/crash_handler/crash_handler_provider';
import { ActionPlan } from '../../../domain/journey_data/action_plan';
import type { JourneyData } from '../../../domain/journey_data/journey_data';
import { Result } from '../../../domain/result';
import type { QuestionnaireRepository } from '../../questionnaire/repository/questionnaire_repository';
import type { JourneyDataRepository } from '../repository/journey_data_repository';

export type JourneyDataState = Result<JourneyData>;

export const journeyDataResults = Result.of<JourneyData>('JourneyData');

/** A step tick the server refused: the step shows its former value again. */
export interface StepCheckFailure {
  readonly stepId: string;
  /** The completion the learner asked for. */
  readonly isCompleted: boolean;
  readonly error: unknown;
  /** The error's user-facing text ("NETWORK_ERROR" for connectivity failures). */
  readonly errorMessage: string;
}

type ErrorReporter = Pick<CrashHandler, 'recordError'>;

/** The id of the learner's answer to the goal question named how, whose rows are the plan's steps. */
function howAnswerId(data: JourneyData): number {
  const how = data.goalSurvey?.questions.find((question) => question.name === 'how');
  const answerId = how?.answer?.id;
  if (answerId === undefined) throw new Error('answerId should never be null');
  return answerId;
}

function withStep(data: JourneyData, stepId: string, isCompleted: boolean): JourneyData {
  const plan = data.actionPlan;
  if (plan === undefined) return data;
  const steps = plan.steps.map((step) => (step.stepId === stepId ? step.copyWith({ isCompleted }) : step));
  return data.copyWith({ actionPlan: new ActionPlan({ steps }) });
}

/**
 * A journey's goal survey, apply-skill prompt and action plan. The app has
 * one for the journey and action-plan pages, and the dashboard one of its
 * own. Only the latest request counts: the answer of a load that another
 * load or `setData` overtook is dropped, so a page shows its own journey's
 * data only. A step tick shows at once; when the server refuses it, the step
 * gets its former value back, the error is reported (not as a crash) and the
 * screen hears of it through `subscribeStepFailures`.
 */
export class JourneyDataCubit extends Cubit<JourneyDataState> {
  readonly typeName = 'JourneyDataCubit';
  /** Moves on with every load and `setData`: the data of one request. */
  private generation = 0;
  private readonly stepFailureListeners = new Set<(failure: StepCheckFailure) => void>();

  constructor(
    readonly repository: JourneyDataRepository,
    readonly questionnaireRepository: QuestionnaireRepository,
    private readonly errorReporter: () => ErrorReporter = () => CrashHandler.instance,
  ) {
    super(journeyDataResults.initial());
  }

  /** Loads the journey's data; completes when the outcome is shown (or was overtaken); never fails. */
  async load(journeyId: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(journeyDataResults.loading());
    let data: JourneyData | undefined;
    try {
      data = await this.repository.getData(journeyId);
    } catch (error) {
      if (this.isCurrent(generation)) this.emit(journeyDataResults.failure(extractErrorMessage(error)));
      return;
    }
    if (!this.isCurrent(generation)) return;
    if (data === undefined) this.emit(journeyDataResults.initial());
    else this.emit(journeyDataResults.success(data));
  }

  /** Shows data the caller already has, without a request; a load still under way no longer counts. */
  setData(data: JourneyData): void {
    this.generation++;
    this.emit(journeyDataResults.success(data));
  }

  /**
   * Ticks or unticks a step of the shown action plan at once, then tells the
   * server. Outside a success nothing happens. Without an answered "how"
   * question it fails before any change or request. Resolves true when the
   * server took the change, false when it refused it (and the step went back).
   */
  async onStepChecked(stepId: string, isCompleted: boolean): Promise<boolean> {
    const state = this.state;
    if (state.kind !== 'success') return false;
    const answerId = howAnswerId(state.result);
    const generation = this.generation;
    const former = state.result.actionPlan?.steps.find((step) => step.stepId === stepId)?.isCompleted;
    this.emit(journeyDataResults.success(withStep(state.result, stepId, isCompleted)));
    try {
      await this.questionnaireRepository.updateActionPlanStep(answerId, stepId, isCompleted);
      return true;
    } catch (error) {
      this.revertStep(generation, stepId, isCompleted, former);
      void this.errorReporter()
        .recordError(error, stackTraceOf(error), { fatal: false })
        .catch(() => {});
      const failure = { stepId, isCompleted, error, errorMessage: extractErrorMessage(error) };
      for (const listener of [...this.stepFailureListeners]) listener(failure);
      return false;
    }
  }

  /** Calls `listener` with every refused step tick; returns the unsubscribe function. */
  subscribeStepFailures(listener: (failure: StepCheckFailure) => void): () => void {
    this.stepFailureListeners.add(listener);
    return () => {
      this.stepFailureListeners.delete(listener);
    };
  }

  /** A sign-out forgets the data; a load still under way no longer counts. */
  override resetToInitialState(): void {
    this.generation++;
    super.resetToInitialState();
  }

  override async close(): Promise<void> {
    this.stepFailureListeners.clear();
    await super.close();
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed;
  }

  /** Puts the former value back, if the state is still that data with the value this tick set. */
  private revertStep(generation: number, stepId: string, ticked: boolean, former: boolean | undefined): void {
    const state = this.state;
    if (former === undefined || !this.isCurrent(generation) || state.kind !== 'success') return;
    const step = state.result.actionPlan?.steps.find((s) => s.stepId === stepId);
    if (step?.isCompleted !== ticked) return;
    this.emit(journeyDataResults.success(withStep(state.result, stepId, former)));
  }
}
