/*
 * Lays out one question page as a column, with the title and input in a scrolling area and the
 * navigation bar beneath it. It keeps no answer or page state: the values arrive as props, and
 * edits and taps leave through the callbacks, so the caller decides which page comes next. Theme,
 * screen size and keyboard visibility come from hooks and affect only how the page looks.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AnswerDataType } from '../../../domain/questionnaire/answer_data_type';
import type { Question } from '../../../domain/questionnaire/question';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useKeyboardVisible } from '../../../global_providers';
import { css } from '../../../widgets/lib_colors';
import { QuestionSwitcher } from './question_switcher';
import { QuestionnaireNavigation } from './questionnaire_navigation';

/** The widest the title and the input grow off phones. */
const CONTENT_MAX_WIDTH = 512;

export interface QuestionnaireProps {
  readonly title: string;
  readonly question: Question;
  /**
   * True together with isLast for a questionnaire of one question, which then has Submit and no
   * Back.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly isSubmitting: boolean;
  /**
   * Passed through to the input, where a text question weighs it with the question itself to
   * decide whether the mandatory message shows.
   */
  readonly isDirty: boolean;
  readonly biteId: string;
  readonly questionnaireId: string;
  /**
   * A text question calls this on every change with its whole text, not only when the field loses
   * focus.
   */
  readonly onAnswer: (value: string, dataType: AnswerDataType) => void;
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly onSubmit: () => void;
}

/**
 * One page of a questionnaire: its title, the question's input and the bar
 * with Back, Next and Submit, which gives way to the on-screen keyboard.
 */
export function Questionnaire(props: QuestionnaireProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen, bodyMargin } = useResponsiveScreen();
  // While this is true the bar is unmounted, which gives its 95px (69px off phones) to the
  // scrolling area.
  const keyboardVisible = useKeyboardVisible();
  // Undefined sets no limit, so on a phone the title and input fill the row between the 16px side
  // paddings.
  const maxWidth = isMobileScreen ? undefined : CONTENT_MAX_WIDTH;
  return (
    <div
      data-testid="questionnaire-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: css(colors.white) }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${bodyMargin.top}px ${isMobileScreen ? 16 : 24}px 24px`,
          }}
        >
          <h2
            style={{
              ...(isMobileScreen ? textStyles.size22.bold : textStyles.size28.bold),
              color: css(colors.blackHigh),
              margin: '0 0 24px',
              width: '100%',
              maxWidth,
              textAlign: 'left',
            }}
          >
            {props.title}
          </h2>
          <div style={{ flex: 1, width: '100%', maxWidth }}>
            <QuestionSwitcher
              // Each question its own input, so a field never shows the text of the page before.
              key={props.question.uid}
              question={props.question}
              isDirty={props.isDirty}
              onAnswer={props.onAnswer}
              biteId={props.biteId}
              questionnaireId={props.questionnaireId}
            />
          </div>
        </div>
      </div>
      {!keyboardVisible && (
        <div style={{ flex: 'none', height: isMobileScreen ? 95 : 69 }}>
          <QuestionnaireNavigation
            isFirst={props.isFirst}
            isLast={props.isLast}
            isSubmitting={props.isSubmitting}
            onBack={props.onBack}
            onNext={props.onNext}
            onSubmit={props.onSubmit}
          />
        </div>
      )}
    </div>
  );
}
