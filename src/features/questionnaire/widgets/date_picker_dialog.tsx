import { useState, type CSSProperties } from 'react';
import { DayPicker, defaultLocale, type DayPickerLocale } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AppLanguage } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ModalDialog } from '../../../widgets/modal_dialog';

/** The calendar's texts and week layout per app language, each loaded when first wanted. */
const LOCALES: Record<AppLanguage, () => Promise<DayPickerLocale>> = {
  // English is the calendar's own language: no load.
  en: () => Promise.resolve(defaultLocale),
  de: async () => (await import('react-day-picker/locale/de')).de,
  fr: async () => (await import('react-day-picker/locale/fr')).fr,
  it: async () => (await import('react-day-picker/locale/it')).it,
  nl: async () => (await import('react-day-picker/locale/nl')).nl,
  sv: async () => (await import('react-day-picker/locale/sv')).sv,
  zh: async () => (await import('react-day-picker/locale/zh-CN')).zhCN,
};

export function loadCalendarLocale(language: AppLanguage): Promise<DayPickerLocale> {
  return LOCALES[language]();
}

export interface DatePickerDialogProps {
  readonly locale: DayPickerLocale;
  /** The preselected day (local midnight), if any. */
  readonly selected: Date | undefined;
  /** The first and last day that may be picked (local midnights); the first is today. */
  readonly first: Date;
  readonly last: Date;
  /** Confirmed with a picked day. */
  readonly onConfirm: (day: Date) => void;
  /** Cancelled, dismissed, or confirmed without a day. */
  readonly onClose: () => void;
}

/** The day that has the calendar's keyboard focus: the picked day, today, or the first that can be picked. */
const FOCUSED_DAY = '[role="gridcell"] button[tabindex="0"]';

/**
 * The calendar dialog of a date question: one month at a time from today to
 * a year ahead, with confirm and cancel. Focus starts on the picked day (or
 * today), the arrow keys move between days, Escape or a tap beside it closes
 * it without a change.
 */
export function DatePickerDialog({ locale, selected, first, last, onConfirm, onClose }: DatePickerDialogProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const [picked, setPicked] = useState<Date | undefined>(selected);

  const confirm = () => {
    if (picked === undefined) onClose();
    else onConfirm(picked);
  };

  // On the calendar's root itself: it declares its own defaults there.
  const theme = {
    '--rdp-accent-color': css(colors.primary400),
    '--rdp-accent-background-color': css(colors.primary50),
    '--rdp-today-color': css(colors.primary400),
    '--rdp-day-width': '40px',
    '--rdp-day-height': '40px',
    '--rdp-day_button-width': '38px',
    '--rdp-day_button-height': '38px',
    color: css(colors.blackHigh),
    ...textStyles.size14.regular,
  } as CSSProperties;

  const action: CSSProperties = {
    ...textStyles.size14.bold,
    color: css(colors.primary400),
    minHeight: 44,
    minWidth: 64,
    padding: '0 12px',
    border: 'none',
    borderRadius: 8,
    background: 'none',
    cursor: 'pointer',
  };

  return (
    <ModalDialog
      onDismiss={onClose}
      label={texts.selectDate}
      initialFocus={FOCUSED_DAY}
      testId="date-picker-dialog"
      cardStyle={{ width: 325, maxWidth: '100%', minHeight: 400, borderRadius: 15, padding: '16px 12px 8px' }}
    >
      <div>
        <DayPicker
          mode="single"
          locale={locale}
          selected={picked}
          onSelect={setPicked}
          defaultMonth={selected ?? first}
          today={first}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          style={{ ...theme, margin: '0 auto' }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <button type="button" onClick={onClose} style={action}>
          {texts.cancel}
        </button>
        <button type="button" onClick={confirm} style={action}>
          {texts.confirm}
        </button>
      </div>
    </ModalDialog>
  );
}
