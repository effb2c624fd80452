/*
 * Renders the texts around a question's input: heading and description above it, validation
 * message below. The heading and description take their ids from questionElementIds, while the
 * message gets its id from the caller, so a field can refer to each of them by id.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Question } from '../../../domain/questionnaire/question';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { questionElementIds } from './question_input';

/**
 * The question's line, its title with "*" when an answer is required or
 * "(optional)" when not, and its description below when there is one.
 */
export function QuestionHeader({ question }: { question: Question }) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const ids = questionElementIds(question);
  const heading = isMobileScreen ? textStyles.size18.bold : textStyles.size22.bold;
  // The star is hidden from assistive technology and stays out of the heading's accessible name,
  // whereas "(optional)" is read with the title. An empty displayTitle is shown as it is, since ??
  // falls back to the title only for null or undefined.
  return (
    <div style={{ marginBottom: 16 }}>
      <h3 id={ids.title} style={{ ...heading, color: css(colors.blackHigh), margin: 0 }}>
        {question.displayTitle ?? question.title}
        {question.isRequired ? (
          <span aria-hidden="true"> *</span>
        ) : (
          <span style={{ ...textStyles.size16.regular, color: css(colors.blackMedium) }}>{` (${texts.optional})`}</span>
        )}
      </h3>
      {question.description !== '' && (
        <p
          id={ids.description}
          style={{ ...textStyles.size16.regular, color: css(colors.blackMedium), margin: '4px 0 0' }}
        >
          {question.description}
        </p>
      )}
    </div>
  );
}

/** The validation message under an input, in the danger colour; nothing without a message. */
export function QuestionMessage({ id, message }: { id: string; message: string | undefined }) {
  // The paragraph is rendered even without a message, empty and with no role, so a reference to
  // its id still finds an element. The alert role arrives together with the text.
  const { colors, textStyles } = useToviraTheme();
  return (
    <p
      id={id}
      role={message === undefined ? undefined : 'alert'}
      style={{ ...textStyles.size12.regular, color: css(colors.dangerRed), margin: '4px 0 0', minHeight: 0 }}
    >
      {message}
    </p>
  );
}
