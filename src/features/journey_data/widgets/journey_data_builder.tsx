import { useEffect, useRef, type ReactNode } from 'react';
import { useCubitListener, useCubitState } from '../../../core/bloc/cubit_hooks';
import { ProvideService, useService } from '../../../core/di/service_provider';
import type { JourneyData } from '../../../domain/journey_data/journey_data';
import { QuestionnaireCubit } from '../../questionnaire/cubit/questionnaire_cubit';
import type { QuestionnaireState } from '../../questionnaire/cubit/questionnaire_state';
import { JourneyDataCubit, type JourneyDataState } from '../cubit/journey_data_cubit';

/** A submit that has just gone through: its outcome went from loading to success. */
export function submitSucceeded(previous: QuestionnaireState, current: QuestionnaireState): boolean {
  return previous.submit.kind === 'loading' && current.submit.kind === 'success';
}

export interface JourneyDataBuilderProps {
  readonly journeyId: string;
  /** Draws the content for each state of the journey data. */
  readonly builder: (state: JourneyDataState) => ReactNode;
  /** Data the caller already has (the dashboard's payload): shown without a request. */
  readonly data?: JourneyData | undefined;
}

/**
 * Puts a journey's data into the journey-data holder found above (the
 * app-wide one, or a page's own given by `JourneyDataScope`) when it
 * starts, loads it again after any questionnaire submit succeeded, and
 * draws its content from every state of that holder.
 */
export function JourneyDataBuilder({ journeyId, builder, data }: JourneyDataBuilderProps) {
  const cubit = useService(JourneyDataCubit);
  const questionnaire = useService(QuestionnaireCubit);
  const state = useCubitState(cubit);
  // The data counts when the builder starts for a journey: a caller that hands an equal copy on every
  // render must not overtake the reload after a submit.
  const given = useRef(data);
  useEffect(() => {
    given.current = data;
  });

  useEffect(() => {
    const known = given.current;
    if (known === undefined) void cubit.load(journeyId);
    else cubit.setData(known);
  }, [cubit, journeyId]);

  useCubitListener(questionnaire, () => void cubit.load(journeyId), submitSucceeded);

  return <>{builder(state)}</>;
}

/** Gives everything below its own journey-data holder (the dashboard's) instead of the app-wide one. */
export function JourneyDataScope({ cubit, children }: { cubit: JourneyDataCubit; children: ReactNode }) {
  return (
    <ProvideService serviceKey={JourneyDataCubit} value={cubit}>
      {children}
    </ProvideService>
  );
}
