import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

/** One bullet of an advice list: plain text, an optional bold ending, indented from the left. */
export function MakeSureBulletPoint({ text, boldText, indent }: { text: string; boldText?: string; indent: number }) {
  const { colors, textStyles } = useToviraTheme();
  return (
    <li style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), marginLeft: indent, listStyle: 'none' }}>
      <span aria-hidden="true" style={{ whiteSpace: 'pre' }}>
        {'•   '}
      </span>
      {text}
      {boldText !== undefined && (
        <>
          {' '}
          <strong style={{ fontWeight: 700 }}>{boldText}</strong>
        </>
      )}
    </li>
  );
}
