import type { AIScanStep } from '../../../domain/ai_scan/ai_scan_step';
import type { Bite } from '../../../domain/bite/bite';

/** What every step of the AI-scan screen is built with. */
export interface AIScanStepWidgetProps {
  /** The bite's id, or the empty text. */
  readonly biteId: string;
  readonly journeyId: string;
  /** Given to the results step only. */
  readonly bite?: Bite;
  /** The screen's `nextStep`. */
  readonly nextStep: () => void;
  /** The screen's `moveTo`. */
  readonly moveTo: (step: AIScanStep) => void;
}
