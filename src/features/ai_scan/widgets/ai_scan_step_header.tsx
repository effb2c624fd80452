import { Fragment } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { ToviraColors } from '../../../core/theme/utilities/tovira_colors';
import { AIScanStep, type AIScanStepStatus } from '../../../domain/ai_scan/ai_scan_step';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';

/** The colours of a step label's name and circle. */
export function aiScanStatusColor(status: AIScanStepStatus, colors: ToviraColors): { text: number; circle: number } {
  switch (status) {
    case 'inProgress':
    case 'completed':
      return { text: colors.blackHigh, circle: colors.black600 };
    case 'unreached':
      return { text: colors.blackMedium, circle: colors.grey200 };
    case 'error':
      return { text: colors.dangerRed, circle: colors.alert300 };
  }
}

/** The status a step's label shows in the header of `current` drawn in `status`. */
export function labelStatus(step: AIScanStep, current: AIScanStep, status: AIScanStepStatus): AIScanStepStatus {
  const order = AIScanStep.values;
  const delta = order.indexOf(step) - order.indexOf(current);
  if (delta === 0) return status;
  return delta < 0 ? 'completed' : 'unreached';
}

function stepName(step: AIScanStep, texts: AppLocalizations): string {
  switch (step) {
    case 'instructions':
      return texts.upload;
    case 'analysis':
      return texts.analysis;
    case 'results':
      return texts.results;
  }
}

interface AIScanStepHeaderProps {
  readonly step: AIScanStep;
  readonly status: AIScanStepStatus;
}

/** The row of the three step labels that opens every step, with arrows between them. */
export function AIScanStepHeader({ step, status }: AIScanStepHeaderProps) {
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  return (
    <ol
      data-testid="ai-scan-step-header"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 8,
        listStyle: 'none',
        margin: 0,
        padding: '16px 0',
        width: '100%',
        backgroundColor: css(colors.white),
      }}
    >
      {AIScanStep.values.map((each, index) => (
        <Fragment key={each}>
          {index > 0 && (
            <li aria-hidden="true" style={{ display: 'flex' }}>
              <TintedSvgPicture asset="assets/icons/arrow_right.svg" tint={colors.blackLow} width={16} height={16} />
            </li>
          )}
          <AIScanStepLabel
            number={index + 1}
            name={stepName(each, texts)}
            status={labelStatus(each, step, status)}
            current={each === step}
          />
        </Fragment>
      ))}
    </ol>
  );
}

function AIScanStepLabel({
  number,
  name,
  status,
  current,
}: {
  number: number;
  name: string;
  status: AIScanStepStatus;
  current: boolean;
}) {
  const { colors, textStyles } = useToviraTheme();
  const { text, circle } = aiScanStatusColor(status, colors);
  let mark;
  if (status === 'completed') {
    mark = <SvgPicture asset="assets/icons/check_mark_white.svg" width={12} height={12} label="mark" />;
  } else {
    mark = status === 'error' ? '!' : String(number);
  }
  return (
    <li
      data-testid={`AIScanStepLabel:${number}`}
      data-status={status}
      aria-current={current ? 'step' : undefined}
      style={{ display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 20,
          height: 20,
          borderRadius: '50%',
          flex: 'none',
          backgroundColor: css(circle),
          ...textStyles.size12.bold,
          color: css(status === 'unreached' ? colors.blackLow : colors.white),
        }}
      >
        {mark}
      </span>
      <span style={{ ...textStyles.size14.bold, color: css(text) }}>{name}</span>
    </li>
  );
}
