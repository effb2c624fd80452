/*
 * Turns the errors of a video analysis into a short list of distinct reasons and shows them with a
 * link to start over. The errors are first mapped to chip texts by a plain function that needs no
 * React, and the component then draws one chip per text. An error without a known reason stays in
 * the list as undefined and becomes a slash only when drawn. The link asks the caller, through
 * moveTo, for the instructions step.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AIScanStep } from '../../../domain/ai_scan/ai_scan_step';
import type { VideoAnalysisError } from '../../../domain/ai_scan/video_analysis_error';
import { VideoAnalysisErrorReasonResources } from '../../../domain/ai_scan/video_analysis_error_reason_resources';
import { capitalize } from '../../../extensions/string_extension';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { AIScanErrorIcon } from './ai_scan_kpi_list';

/**
 * The chips of an analysis's errors, in their order: each code's reason,
 * capitalised, or none for a code the app does not know; a reason that
 * came before is not repeated.
 */
export function errorChipTexts(errors: readonly VideoAnalysisError[], texts: AppLocalizations): (string | undefined)[] {
  // Holds undefined as a real entry, so an unknown code still leaves a visible trace.
  const chips: (string | undefined)[] = [];
  for (const error of errors) {
    const message = new VideoAnalysisErrorReasonResources(error.reason).getMessage(texts);
    const chip = message === undefined ? undefined : capitalize(message);
    // Compares the finished texts, not the codes, so different codes with one message share a
    // chip. Array includes also matches undefined with undefined: three unknown codes give one
    // undefined entry, drawn as a single slash. The first occurrence fixes the position.
    if (!chips.includes(chip)) chips.push(chip);
  }
  return chips;
}

interface AIScanErrorsProps {
  readonly errors: readonly VideoAnalysisError[];
  readonly moveTo: (step: AIScanStep) => void;
}

/** What went wrong in the analysis, as chips, and the way back to a new upload. */
export function AIScanErrors({ errors, moveTo }: AIScanErrorsProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  // Because the texts are already distinct, they can serve as React keys below.
  const chips = errorChipTexts(errors, texts);
  // With no errors the chip list is left out altogether, while the title, the divider and the
  // upload link remain, so the user still has a way on.
  return (
    <div data-testid="ai-scan-errors" style={{ padding: 8 }}>
      <p style={{ display: 'flex', alignItems: 'flex-start', gap: 9, margin: 0 }}>
        <AIScanErrorIcon />
        <span style={{ ...textStyles.size14.bold, color: css(colors.blackHigh) }}>{texts.aiScanErrorsTitle}</span>
      </p>
      {chips.length > 0 && (
        <ul style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 6, margin: '16px 0 0', padding: 0 }}>
          {chips.map((chip) => (
            <li
              key={chip ?? '/'}
              data-testid="ai-scan-error-chip"
              style={{
                listStyle: 'none',
                padding: '4px 12px',
                borderRadius: 999,
                backgroundColor: css(colors.warning50),
                border: `1px solid ${css(colors.warning100)}`,
                color: css(colors.warning600),
                ...textStyles.size14.regular,
              }}
            >
              {chip ?? '/'}
            </li>
          ))}
        </ul>
      )}
      <div
        aria-hidden="true"
        style={{ height: 1, backgroundColor: css(colors.lightGrey), margin: `${isMobileScreen ? 16 : 24}px 0 24px` }}
      />
      <p style={{ ...textStyles.size14.regular, color: css(colors.blackMedium), margin: 0 }}>
        {texts.aiScanErrorsFooterFirstSegment}
        <button
          type="button"
          onClick={() => moveTo('instructions')}
          style={{
            ...textStyles.size14.bold,
            color: css(colors.blurple),
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            textDecoration: 'underline',
          }}
        >
          {texts.aiScanErrorsFooterSecondSegment}
        </button>
        {texts.aiScanErrorsFooterThirdSegment}
      </p>
    </div>
  );
}
