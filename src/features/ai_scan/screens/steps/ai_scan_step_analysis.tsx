import { useCubitListener, useCubitState } from '../../../../core/bloc/cubit_hooks';
import { useService } from '../../../../core/di/service_provider';
import { StatefulWrapper } from '../../../../widgets/stateful_wrapper';
import { AIScanProgressCubit } from '../../cubit/ai_scan_progress_cubit';
import type { AIScanProgressState } from '../../cubit/ai_scan_progress_state';
import { AIScanAnalysis, AIScanAnalysisError } from '../../widgets/ai_scan_analysis';
import type { AIScanStepWidgetProps } from '../../widgets/ai_scan_step_widget';

const scanningFinished = (previous: AIScanProgressState, current: AIScanProgressState) =>
  current.didScanningFinish(previous);

/**
 * The second step: polls the analysis every 30 s while it is shown and moves
 * on to the results when it is complete. The poll ends with the analysis, a
 * failure, or the page's closing.
 */
export function AIScanStepAnalysis({ moveTo }: AIScanStepWidgetProps) {
  const progress = useService(AIScanProgressCubit);
  const state = useCubitState(progress);
  useCubitListener(progress, () => moveTo('results'), scanningFinished);
  return (
    <StatefulWrapper onInit={() => void progress.fetchAnalysisResult({ recurrently: true })}>
      <div
        data-testid="ai-scan-step-analysis"
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        {state.videoAnalysis.isFailure ? (
          <AIScanAnalysisError onTryAgain={() => moveTo('instructions')} />
        ) : (
          <AIScanAnalysis />
        )}
      </div>
    </StatefulWrapper>
  );
}
