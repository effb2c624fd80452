/*
 * Shows how far an analysis has got: a caption, a bar, the KPI under check and the estimated
 * completion time. AIScanProgressBar combines the states of two cubits, one for the progress and
 * one for the time zone, and passes the raw values through the two helpers to get display text.
 */
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { TimezoneCubit } from '../../../core/timezone/timezone_cubit';
import type { ZonedDateTime } from '../../../core/timezone/timezone_location';
import { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppL10n } from '../../../l10n/l10n';
import { css } from '../../../widgets/lib_colors';
import { LinearProgressBar } from '../../../widgets/linear_progress_bar';
import { AIScanProgressCubit } from '../cubit/ai_scan_progress_cubit';

/** A time as "hh:mm a": 12-hour clock with two digits, then AM or PM ("03:45 PM"). */
export function formatClockTime(time: Pick<ZonedDateTime, 'hour' | 'minute'>): string {
  // The remainder is 0 at midnight and at noon, which a 12-hour clock writes as 12: 0:05 becomes
  // "12:05 AM", and 15:45 has 15 % 12 = 3, so "03:45 PM".
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  // AM or PM is decided by the 24-hour value, because the reduced hour is 12 at both noon and
  // midnight.
  return `${two(hour)}:${two(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** The KPI's title as the "Checking …" line shows it: in lower case, except in German. */
export function checkingKpiTitle(key: string, texts: AppLocalizations): string {
  const title = AIScanKpi.resources(AIScanKpi.fromKey(key)).getTitle(texts);
  // German capitalises nouns in mid-sentence too, so lower case would misspell them.
  return AppL10n.isGerman(texts) ? title : title.toLowerCase();
}

/** The caption, the bar of the analysis's progress, the KPI being checked and the estimated completion. */
export function AIScanProgressBar() {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const state = useCubitState(useService(AIScanProgressCubit));
  const zone = useCubitState(useService(TimezoneCubit));
  // Can be undefined; the completion line then shows "/" in place of a time.
  const zoned = zone.getTimezoneDate(state.estimatedCompletion);
  const currentKpi = state.currentKpi;
  // Math.max keeps a negative progress from reaching the bar; no upper limit is applied here.
  // Without a current KPI the left span stays in place but empty, so `space-between` still holds
  // the completion time at the right.
  return (
    <div data-testid="ai-scan-progress-bar" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <p style={{ ...textStyles.size18.bold, color: css(colors.blackHigh), margin: '0 0 8px' }}>
        {texts.skillAnalysis}
      </p>
      <LinearProgressBar
        value={Math.max(0, state.progress())}
        trackColor={colors.grey}
        fillColor={colors.blurple}
        height={8}
        borderRadius={4}
        label={texts.skillAnalysis}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          gap: 8,
          marginTop: 8,
          ...textStyles.size14.regular,
        }}
      >
        <span data-testid="ai-scan-checking-kpi" style={{ color: 'rgba(0, 0, 0, 0.87)' }}>
          {currentKpi === undefined ? '' : texts.checkingKpi(checkingKpiTitle(currentKpi, texts))}
        </span>
        <span data-testid="ai-scan-estimated-completion" style={{ color: 'rgba(0, 0, 0, 0.66)', textAlign: 'right' }}>
          {texts.estimatedCompletion(zoned === undefined ? '/' : formatClockTime(zoned))}
        </span>
      </div>
    </div>
  );
}
