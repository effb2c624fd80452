import { useEffect, useRef } from 'react';
import { useService } from '../../../core/di/service_provider';
import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { BitesCubit } from '../../bite/cubit/bites_cubit';

export interface JourneyScreenProps {
  readonly journeyId: string;
  /** The section to scroll to when the page opens. */
  readonly scrollToCategory: BiteCategory | undefined;
  /** The apply-skill answer the link carries. */
  readonly applySkillAction: ApplySkillAction | undefined;
}

/**
 * Loads the journey's bites when it starts, for itself and for a bite page
 * opened above it; shows a loading view until this screen is built.
 */
export function JourneyScreen({ journeyId }: JourneyScreenProps) {
  useScreenOrigin('journey');
  const bitesCubit = useService(BitesCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bitesCubit.loadData(journeyId);
  }, [bitesCubit, journeyId]);
  return <ToviraLoading />;
}
