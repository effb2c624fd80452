import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitListener, useCubitState } from '../../../core/bloc/cubit_hooks';
import { ServiceProvider, useService, useServiceScope } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AIScanStep } from '../../../domain/ai_scan/ai_scan_step';
import type { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import type { Bite } from '../../../domain/bite/bite';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ModalDialog } from '../../../widgets/modal_dialog';
import { useBackNavigation } from '../../../widgets/navigation/back_navigation';
import { StatefulWrapper } from '../../../widgets/stateful_wrapper';
import { AIScanCubit } from '../cubit/ai_scan_cubit';
import { AIScanProgressCubit } from '../cubit/ai_scan_progress_cubit';
import type { AIScanProgressState } from '../cubit/ai_scan_progress_state';
import { AIScanResultsCubit } from '../cubit/ai_scan_results_cubit';
import { AIScanAnalysisError } from '../widgets/ai_scan_analysis';
import { AIScanSlides } from '../widgets/ai_scan_slides';
import type { RatingCallback } from '../../bite/widgets/rating/rating_callback';
import { AIScanStepAnalysis } from './steps/ai_scan_step_analysis';
import { AIScanStepInstructions } from './steps/ai_scan_step_instructions';
import { AIScanStepResults } from './steps/ai_scan_step_results';

export interface AIScanScreenProps {
  /** The AI-scan bite. */
  readonly bite: Bite;
  /** The journey the bite page was opened for. */
  readonly journeyId: string;
  /** The bite page's rating handler, handed on to the results step. */
  readonly onBiteRating: RatingCallback;
}

/** The steps' order, for `nextStep`. */
const FOLLOWING: Record<AIScanStep, AIScanStep | undefined> = {
  instructions: 'analysis',
  analysis: 'results',
  results: undefined,
};

const startedAnalysing = (previous: AIScanProgressState, current: AIScanProgressState) =>
  current.isStatusAnalyzing(previous);
const finishedScanning = (previous: AIScanProgressState, current: AIScanProgressState) =>
  current.didScanningFinish(previous);

/**
 * The content of an AI-scan bite: the onboarding slides for a bite not yet
 * completed, then the three steps (upload, analysis, results), one at a
 * time. It follows the analysis to move between the steps by itself. The
 * bite page provides the upload and the progress state holders above it.
 */
export function AIScanScreen({ bite, journeyId, onBiteRating }: AIScanScreenProps) {
  const uploads = useService(AIScanCubit);
  const progress = useService(AIScanProgressCubit);
  const navigation = useBackNavigation();
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const [step, setStep] = useState<AIScanStep>('instructions');
  const [showSlides, setShowSlides] = useState(false);
  const [slidesDialog, setSlidesDialog] = useState(false);
  const stepRef = useRef(step);
  stepRef.current = step;

  // Set on every build, so that it is there before any fetch.
  progress.bite = bite;

  const moveTo = useCallback((next: AIScanStep) => {
    if (next === stepRef.current) return;
    stepRef.current = next;
    setStep(next);
  }, []);

  const nextStep = useCallback(() => {
    const following = FOLLOWING[stepRef.current];
    if (following === undefined) navigation.pop();
    else moveTo(following);
  }, [moveTo, navigation]);

  const firstLayout = useRef({ done: false, mobile: isMobileScreen, completed: bite.isCompleted === true });
  useEffect(() => {
    const once = firstLayout.current;
    if (once.done) return;
    once.done = true;
    uploads.videoLanguageCode = texts.localeName;
    if (stepRef.current !== 'instructions' || once.completed) return;
    if (once.mobile) setShowSlides(true);
    else setSlidesDialog(true);
  }, [uploads, texts.localeName]);

  useCubitListener(progress, () => moveTo('analysis'), startedAnalysing);
  useCubitListener(progress, () => moveTo('results'), finishedScanning);

  const onSkipOrStartPressed = () => {
    setShowSlides(false);
    setSlidesDialog(false);
  };

  const biteId = bite.id ?? '';
  return (
    <StatefulWrapper onInit={() => void progress.fetchAnalysisResult()}>
      <div
        data-testid="ai-scan-screen"
        data-step={step}
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          backgroundColor: css(colors.silverGrey),
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {showSlides ? (
          <AIScanSlides biteId={biteId} onSkipOrStartPressed={onSkipOrStartPressed} />
        ) : (
          <StepWidget
            step={step}
            bite={bite}
            journeyId={journeyId}
            nextStep={nextStep}
            moveTo={moveTo}
            onBiteRating={onBiteRating}
          />
        )}
      </div>
      {slidesDialog && (
        <ModalDialog
          onDismiss={onSkipOrStartPressed}
          label={texts.aiScanSlidesHowItWork}
          testId="ai-scan-slides-dialog"
          cardStyle={{ maxWidth: 516, borderRadius: 8, overflow: 'hidden', height: 600 }}
        >
          <AIScanSlides biteId={biteId} onSkipOrStartPressed={onSkipOrStartPressed} />
        </ModalDialog>
      )}
    </StatefulWrapper>
  );
}

interface StepWidgetProps {
  readonly step: AIScanStep;
  readonly bite: Bite;
  readonly journeyId: string;
  readonly nextStep: () => void;
  readonly moveTo: (step: AIScanStep) => void;
  readonly onBiteRating: RatingCallback;
}

function StepWidget({ step, bite, journeyId, nextStep, moveTo, onBiteRating }: StepWidgetProps) {
  const analysis = useCubitState(useService(AIScanProgressCubit)).videoAnalysis;
  const biteId = bite.id ?? '';
  switch (step) {
    case 'instructions':
      return <AIScanStepInstructions biteId={biteId} journeyId={journeyId} nextStep={nextStep} moveTo={moveTo} />;
    case 'analysis':
      return <AIScanStepAnalysis biteId={biteId} journeyId={journeyId} nextStep={nextStep} moveTo={moveTo} />;
    case 'results':
      if (analysis.kind !== 'success') return <AIScanAnalysisError onTryAgain={() => moveTo('instructions')} />;
      return (
        <ResultsScope job={analysis.result}>
          <AIScanStepResults
            biteId={biteId}
            journeyId={journeyId}
            bite={bite}
            nextStep={nextStep}
            moveTo={moveTo}
            onBiteRating={onBiteRating}
          />
        </ResultsScope>
      );
  }
}

/** A scope that makes, on first use, the results step's holder over the completed job, and closes it with the step. */
function ResultsScope({ job, children }: { job: VideoAnalysisResult; children: React.ReactNode }) {
  const parent = useServiceScope();
  const [scope] = useState(() => {
    let made: AIScanResultsCubit | undefined;
    const scope = new ServiceScope(
      'AI-scan results',
      [
        provide(AIScanResultsCubit, (get) => (made = new AIScanResultsCubit(get(AnalyticsRepository), job))),
      ] as ServiceEntry<unknown>[],
      parent,
    );
    let attachments = 0;
    const attach = () => {
      attachments++;
      return () => {
        attachments--;
        // A leave followed at once by another attach (a development re-mount) is no leave.
        queueMicrotask(() => {
          if (attachments === 0) void made?.close();
        });
      };
    };
    return { scope, attach };
  });
  useEffect(() => scope.attach(), [scope]);
  return <ServiceProvider scope={scope.scope}>{children}</ServiceProvider>;
}
