/*
 * Shows a date answer and gives two ways to change it, the calendar dialog and the shortcut
 * buttons, which both end in `store` and from there in `onAnswer`. The shown day is read from the
 * question on each render, so the field changes only once the parent passes the question back with
 * its new answer. Local state covers just the focus and the open dialog. Opening is asynchronous:
 * the dialog's code is loaded first, then the texts for the language, and the dialog is drawn when
 * both are there.
 */
import { useRef, useState, type ComponentType, type KeyboardEvent } from 'react';
import type { DayPickerLocale } from 'react-day-picker';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { DateTime } from '../../../domain/date_time';
import type { Question } from '../../../domain/questionnaire/question';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { ToviraLabel } from '../../../widgets/tovira_label';
import type { DatePickerDialogProps } from './date_picker_dialog';
import { QuestionHeader, QuestionMessage } from './question_header';
import { questionElementIds, questionFieldStyle, showsInvalid, type QuestionInputProps } from './question_input';
import {
  calendarRange,
  dateAnswerText,
  RELATIVE_DATES,
  relativeDate,
  startOfDay,
  type RelativeDate,
} from './relative_dates';

/**
 * Component and locale are set in one step, so the dialog is never drawn without its texts. The
 * wrapping object also matters to React: a bare component handed to a state setter would be called
 * as an updater function.
 */
interface OpenDialog {
  readonly Dialog: ComponentType<DatePickerDialogProps>;
  readonly locale: DayPickerLocale;
}

/** The answer's date when it is a date answer that reads; none otherwise. */
export function answerDate(question: Question): DateTime | undefined {
  return question.answer?.dateValue;
}

/** The answer's day in the language's short numeric form ("3/1/2027" in English). */
export function formatAnswerDate(date: DateTime, language: string): string {
  // No time zone is passed, so Intl formats in the runtime's own zone, the one in which the day
  // was picked or tapped. The same day reads "1.3.2027" in German.
  return new Intl.DateTimeFormat(language, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    date.toLocal().toDate(),
  );
}

/**
 * A date question: a read-only field with the answer's day that opens the
 * calendar dialog (tap, Enter or Space), and, when the question allows it,
 * the Today, Tomorrow and Next week shortcuts, which store the time of the
 * tap. A day picked in the calendar is stored as its local midnight. The
 * calendar and its language's texts load when it first opens.
 */
export function DateQuestion({
  question,
  isDirty,
  onAnswer,
  now = DateTime.now,
}: QuestionInputProps & { readonly now?: () => DateTime }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const ids = questionElementIds(question);
  const invalid = showsInvalid(question, isDirty);
  const date = answerDate(question);
  const [focused, setFocused] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog | undefined>(undefined);
  // A ref, since it changes at once: a second tap during the load would still see the old `dialog`
  // state of its render.
  const opening = useRef(false);

  const store = (time: DateTime) => onAnswer(dateAnswerText(time), 'date');

  const openCalendar = async () => {
    // `opening` covers the time while the code loads, `dialog` the time while the calendar is
    // shown. Without the first, a double tap would start two loads, and the later one could open
    // the dialog again after it was closed.
    if (opening.current || dialog !== undefined) return;
    opening.current = true;
    try {
      // Only the dialog's props type is imported at the top, so this is where its code, and the
      // calendar library with it, gets loaded.
      const module = await import('./date_picker_dialog');
      const locale = await module.loadCalendarLocale(texts.localeName);
      setDialog({ Dialog: module.DatePickerDialog, locale });
    } finally {
      // Runs after a failed load too; otherwise the field would ignore every later tap.
      opening.current = false;
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops the browser's own action for these two keys, such as Enter submitting a surrounding
    // form. Other keys return earlier and keep theirs, so Tab still leaves the field.
    event.preventDefault();
    void openCalendar();
  };

  // Worked out on each render, so the limits follow the clock instead of staying at the day the
  // question was first shown.
  const range = calendarRange(now());

  // The input is keyed by the question's uid because autoFocus acts only on mounting: another
  // question gets a new element and so takes the focus. The icon lets pointer events through, so a
  // tap on it reaches the field. A shortcut may have stored 15:40, hence the answer is cut to the
  // start of its day before it goes to the calendar as the selected day.
  return (
    <div>
      <QuestionHeader question={question} />
      <div style={{ position: 'relative' }}>
        <input
          key={question.uid}
          type="text"
          readOnly
          autoFocus
          value={date === undefined ? '' : formatAnswerDate(date, texts.localeName)}
          placeholder={question.hint ?? texts.selectDate}
          aria-labelledby={ids.title}
          aria-describedby={ids.message}
          aria-haspopup="dialog"
          aria-required={question.isRequired}
          aria-invalid={invalid}
          onClick={() => void openCalendar()}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...textStyles.size16.regular,
            ...questionFieldStyle(colors, focused, invalid),
            paddingRight: 44,
            cursor: 'pointer',
          }}
        />
        <TintedSvgPicture
          asset="assets/icons/calendar.svg"
          tint={colors.blackMedium}
          width={24}
          height={24}
          style={{ position: 'absolute', right: 12, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' }}
        />
      </div>
      <QuestionMessage id={ids.message} message={invalid ? texts.questionMandatory : undefined} />
      {question.allowRelativeDate && <RelativeDateButtons onTap={(shortcut) => store(relativeDate(shortcut, now()))} />}
      {dialog !== undefined && (
        <dialog.Dialog
          locale={dialog.locale}
          selected={date === undefined ? undefined : startOfDay(date).toDate()}
          first={range.first.toDate()}
          last={range.last.toDate()}
          onConfirm={(day) => {
            setDialog(undefined);
            // Confirming the preselected day unchanged also passes here, so a time of 15:40 stored
            // by a shortcut becomes 00:00 of the same day.
            store(startOfDay(DateTime.fromDate(day)));
          }}
          onClose={() => setDialog(undefined)}
        />
      )}
    </div>
  );
}

/** Today, Tomorrow and Next week as pill labels that can be tapped. */
function RelativeDateButtons({ onTap }: { onTap: (shortcut: RelativeDate) => void }) {
  const texts = useAppLocalizations();
  // The Record type makes the compiler ask for a label when a shortcut is added; the order of the
  // buttons comes from RELATIVE_DATES.
  const label: Record<RelativeDate, string> = {
    today: texts.today,
    tomorrow: texts.tomorrow,
    nextWeek: texts.nextWeek,
  };
  // The button around each label supplies the 44 px tap height, whatever the height of the pill
  // itself.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
      {RELATIVE_DATES.map((shortcut) => (
        <button
          key={shortcut}
          type="button"
          onClick={() => onTap(shortcut)}
          style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer', borderRadius: 32, minHeight: 44 }}
        >
          <ToviraLabel text={label[shortcut]} style="blackMedium" />
        </button>
      ))}
    </div>
  );
}
