/*
 * Builds two pages for the analysis step: one shown while the video is being analysed and one
 * shown after a failure. Both hand the wrapper a header and a content function, and the wrapper
 * calls that function with the bottom action. On a phone the wrapper draws the action itself below
 * the card, so the contents put an empty spacer in its place; on wider screens they place it at
 * their end. The waiting page passes no action and so gets the wrapper's blank, while the error
 * page passes a button that calls onTryAgain.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../platform/assets';
import { css } from '../../../widgets/lib_colors';
import { AIScanProgressCubit } from '../cubit/ai_scan_progress_cubit';
import { AIScanAnalysisActionWidget, AIScanAnalysisWrapper } from './ai_scan_analysis_wrapper';
import { AIScanProgressBar } from './ai_scan_progress_bar';
import { AIScanStepHeader } from './ai_scan_step_header';
import { MakeSureBulletPoint } from './make_sure_bullet_point';

/**
 * Sets no margin, so each caller adds its own after spreading; without one the browser's default
 * h2 margins would apply.
 */
function useTitleStyle() {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  return { ...(isMobileScreen ? textStyles.size22.bold : textStyles.size28.bold), color: css(colors.blackHigh) };
}

/**
 * The zero margin removes the browser's paragraph spacing, leaving distances to the flex gap or to
 * the neighbours' margins.
 */
function useParagraphStyle() {
  const { colors, textStyles } = useToviraTheme();
  return { ...textStyles.size16.regular, color: css(colors.blackHigh), margin: 0 };
}

/** The page while the server analyses the video. */
export function AIScanAnalysis() {
  // Subscribing to the cubit rerenders the page on a state change, which turns the header from
  // inProgress to completed once videoAnalysis succeeds.
  const state = useCubitState(useService(AIScanProgressCubit));
  return (
    <AIScanAnalysisWrapper
      header={<AIScanStepHeader step="analysis" status={state.videoAnalysis.isSuccess ? 'completed' : 'inProgress'} />}
      contentWidth={512}
      content={(action) => <AIScanAnalysisContent action={action} />}
    />
  );
}

/**
 * The action must appear once: on a phone the wrapper already shows it under the card, so only the
 * 15vh spacer is drawn here.
 */
function AIScanAnalysisContent({ action }: { action: ReactNode }) {
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  const title = useTitleStyle();
  const paragraph = useParagraphStyle();
  return (
    <div data-testid="ai-scan-analysis" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...title, margin: '0 0 8px' }}>{texts.aiScanAnalysisTitle}</h2>
      <p style={paragraph}>{texts.aiScanAnalysisContent}</p>
      <img
        src={assetUrl('assets/images/aiscan/analysis.png')}
        alt=""
        height={200}
        style={{
          display: 'block',
          margin: `32px auto ${isMobileScreen ? 32 : 40}px`,
          maxWidth: '100%',
          objectFit: 'contain',
        }}
      />
      <AIScanProgressBar />
      {isMobileScreen ? <div style={{ height: '15vh' }} /> : action}
    </div>
  );
}

/** The page for an analysis that failed, with advice and the way back to the instructions. */
export function AIScanAnalysisError({ onTryAgain }: { onTryAgain: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AIScanAnalysisWrapper
      header={<AIScanStepHeader step="analysis" status="error" />}
      action={<AIScanAnalysisActionWidget text={texts.genericTryAgain} onTap={onTryAgain} />}
      contentWidth={515}
      content={(action) => <AIScanAnalysisErrorContent action={action} />}
    />
  );
}

function AIScanAnalysisErrorContent({ action }: { action: ReactNode }) {
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  const title = useTitleStyle();
  const paragraph = useParagraphStyle();
  // Each text also serves as its list key, so the five must differ from one another in every
  // language.
  const bullets = [
    texts.aiScanAnalysisErrorContentBullet1,
    texts.aiScanAnalysisErrorContentBullet2,
    texts.aiScanAnalysisErrorContentBullet3,
    texts.aiScanAnalysisErrorContentBullet4,
    texts.aiScanAnalysisErrorContentBullet5,
  ];
  // The column's gap of 16 separates the blocks; the list's top margin of -10 pulls it up, leaving
  // 16 - 10 = 6 pixels below its heading.
  return (
    <div data-testid="ai-scan-analysis-error" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <img
        src={assetUrl('assets/images/aiscan/analysis_error.png')}
        alt=""
        height={isMobileScreen ? 200 : 250}
        style={{
          display: 'block',
          margin: `0 auto ${isMobileScreen ? 0 : 8}px`,
          maxWidth: '100%',
          objectFit: 'contain',
        }}
      />
      <h2 style={{ ...title, margin: 0 }}>{texts.aiScanAnalysisErrorTitle}</h2>
      <p style={paragraph}>{texts.aiScanAnalysisErrorSubtitle}</p>
      <p style={paragraph}>{texts.aiScanAnalysisErrorContentTitle}</p>
      <ul style={{ margin: '-10px 0 0', padding: 0 }}>
        {bullets.map((bullet) => (
          <MakeSureBulletPoint key={bullet} text={bullet} indent={8} />
        ))}
      </ul>
      {isMobileScreen ? <div style={{ height: '25vh' }} /> : action}
    </div>
  );
}
