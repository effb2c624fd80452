/*
 * Lays out a single KPI result from top to bottom, with every text taken from the result object in
 * the current language. It holds no state of its own and expects a rated result, since its caller
 * sends unrated ones to the error card.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AIScanKpiResult } from '../../../domain/ai_scan/ai_scan_kpi_result';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { KpiRating } from './ai_scan_kpi_list';
import { AIScanVideoPlayer } from './ai_scan_video_player';

/**
 * Spread after the text style in both paragraphs, so these spacings win over any the style brings.
 */
const READING = { letterSpacing: 0.2, wordSpacing: 0.4 } as const;

/** One KPI result in detail: its stars and title, the verdict, the coaching text and, when there is one, its video. */
export function AIScanKpiFeedbackContent({ result }: { result: AIScanKpiResult }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  // Shared by the label beside the stars and the video player. The player is keyed by its address,
  // so another address mounts a fresh player; the null checks beside hasVideo also narrow the type
  // for its url.
  const title = result.getTitle(texts);
  return (
    <div data-testid="ai-scan-kpi-feedback-content" data-kpi={result.kpiKey ?? ''}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
        <KpiRating stars={result.numStarsAI} gap={4} />
        <span style={{ ...textStyles.size14.regular, color: css(colors.blackMedium), lineHeight: 2, margin: 0 }}>
          {title}
        </span>
      </div>
      <p
        data-testid="ai-scan-kpi-verdict"
        style={{ ...textStyles.size16.bold, ...READING, color: css(colors.blackHigh), margin: '8px 0 0' }}
      >
        {result.getRatingMessage(texts)}
      </p>
      <p
        data-testid="ai-scan-kpi-coaching"
        style={{ ...textStyles.size16.regular, ...READING, color: css(colors.blackHigh), margin: '2px 0 0' }}
      >
        {result.getFeedback(texts) ?? ''}
      </p>
      {result.hasVideo && result.videoUrl !== undefined && result.videoUrl !== null && (
        <AIScanVideoPlayer key={result.videoUrl} url={result.videoUrl} title={title} kpi={result.kpi} />
      )}
    </div>
  );
}
