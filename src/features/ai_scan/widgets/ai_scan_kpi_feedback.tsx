import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AIScanStep } from '../../../domain/ai_scan/ai_scan_step';
import { AIScanResultsCubit } from '../cubit/ai_scan_results_cubit';
import { AIScanCardContainer } from './ai_scan_card_container';
import { AIScanErrors } from './ai_scan_errors';
import { AIScanKpiFeedbackContent } from './ai_scan_kpi_feedback_content';

interface AIScanKpiFeedbackProps {
  readonly margin?: number;
  readonly moveTo: (step: AIScanStep) => void;
}

/**
 * The card of the selected KPI result: its feedback, or, for a KPI the
 * analysis could not rate, every error of the analysis. Nothing while no
 * result is selected.
 */
export function AIScanKpiFeedback({ margin = 0, moveTo }: AIScanKpiFeedbackProps) {
  const cubit = useService(AIScanResultsCubit);
  const selected = useCubitState(cubit);
  const { colors } = useToviraTheme();
  if (selected === undefined) return null;
  const rated = selected.numStarsAI !== null && selected.numStarsAI !== undefined;
  return (
    <AIScanCardContainer
      testId="ai-scan-kpi-feedback"
      borderColor={rated ? colors.lightGrey : colors.warning50}
      style={{ padding: 16, margin }}
    >
      <div>
        {rated ? (
          // A new key per result: the old video goes (and reports leaving) when the selection moves on.
          <AIScanKpiFeedbackContent key={`${selected.kpiKey ?? ''}|${selected.videoUrl ?? ''}`} result={selected} />
        ) : (
          <AIScanErrors errors={cubit.videoAnalysisResult.errors} moveTo={moveTo} />
        )}
      </div>
    </AIScanCardContainer>
  );
}
