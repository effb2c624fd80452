import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { css } from '../../../../widgets/lib_colors';
import { ToviraButton } from '../../../../widgets/tovira_button';
import type { RatingCallback } from '../../../bite/widgets/rating/rating_callback';
import { AIScanStepHeader } from '../../widgets/ai_scan_step_header';
import type { AIScanStepWidgetProps } from '../../widgets/ai_scan_step_widget';
import { AIScanStepWrapper } from '../../widgets/ai_scan_step_wrapper';

export interface AIScanStepResultsProps extends AIScanStepWidgetProps {
  readonly onBiteRating: RatingCallback;
}

/**
 * The third step: the results of the completed analysis. Until the KPI
 * lists and feedback are built it shows the results' title, and leaves the
 * bite page on its button.
 */
export function AIScanStepResults({ nextStep }: AIScanStepResultsProps) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  return (
    <div data-testid="ai-scan-step-results" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AIScanStepWrapper>
        <AIScanStepHeader step="results" status="completed" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <h2 style={{ ...textStyles.size22.bold, color: css(colors.blackHigh), margin: 0 }}>
            {texts.aiScanResultsTitle}
          </h2>
          <p style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), margin: '0 0 16px' }}>
            {texts.aiScanResultsSubTitle}
          </p>
          <div>
            <ToviraButton style="primary" onTap={nextStep}>
              {texts.finish}
            </ToviraButton>
          </div>
        </div>
      </AIScanStepWrapper>
    </div>
  );
}
