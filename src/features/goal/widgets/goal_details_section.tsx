/*
 * Shows a title above a block of text in a white rounded box, with both strings passed in and
 * drawn as they are.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

/** One part of the goal: a white box with its title and, below, the learner's text. */
export function GoalDetailsSection({ title, text }: { title: string; text: string }) {
  // The text keeps its own line breaks through pre-line and still wraps at the box's edge;
  // border-box counts the padding inside the full width.
  const { colors, textStyles } = useToviraTheme();
  return (
    <section
      style={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: css(colors.white),
        borderRadius: 4,
        padding: 16,
      }}
    >
      <h2 style={{ ...textStyles.size16.bold, color: css(colors.blackHigh), margin: 0, textAlign: 'left' }}>{title}</h2>
      <p
        style={{
          ...textStyles.size16.regular,
          color: css(colors.blackMedium),
          margin: '6px 0 0',
          textAlign: 'left',
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </p>
    </section>
  );
}
