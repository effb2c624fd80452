import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { TintedSvgPicture } from '../../../../widgets/tinted_svg_picture';
import { ToviraButton } from '../../../../widgets/tovira_button';

interface BiteCompletionButtonProps {
  readonly completed: boolean;
  readonly onTap: () => void;
  readonly height?: number;
}

/**
 * "Mark as complete", or "Completed" with a check mark once the bite is done.
 * It stays active when completed: what a tap then does is the caller's choice.
 */
export function BiteCompletionButton({ completed, onTap, height = 44 }: BiteCompletionButtonProps) {
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  return (
    <ToviraButton
      style={completed ? 'green' : 'secondary'}
      outlined
      height={height}
      padding="0 12px"
      naturalWidthLabel
      onTap={onTap}
    >
      {completed ? (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          {texts.labelCompleted}
          <TintedSvgPicture asset="assets/icons/check_mark_white.svg" tint={colors.green} width={16} height={16} />
        </span>
      ) : (
        texts.markAsComplete
      )}
    </ToviraButton>
  );
}
