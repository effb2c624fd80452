import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { TintedIcon } from '../../../widgets/tinted_icon';
import { ToviraButton } from '../../../widgets/tovira_button';

interface CheckInButtonProps {
  isCheckedIn: boolean;
  /** Who the button is for, so that each row's button has a name of its own. */
  participantName: string;
  /** None for a participant the server sent without an id: nothing to check in. */
  onTap: (() => void) | undefined;
}

/** "Check-in", outlined, for an absent participant; "Cancel check-in" with a cross for a present one. */
export function CheckInButton({ isCheckedIn, participantName, onTap }: CheckInButtonProps) {
  const { colors } = useToviraTheme();
  const { isMobileScreen, width } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const label = isCheckedIn ? texts.cancelCheckIn : texts.checkIn;
  return (
    <div style={{ display: 'flex', justifyContent: isMobileScreen ? 'flex-end' : 'center' }}>
      <div style={{ width: Math.min(160, width / 2), maxHeight: 36, display: 'grid' }}>
        <ToviraButton
          style="secondary"
          outlined={!isCheckedIn}
          height={32}
          padding="0 8px"
          enabled={onTap !== undefined}
          onTap={onTap ?? (() => {})}
          aria-label={`${label}: ${participantName}`}
          {...(isCheckedIn
            ? { leadingIcon: <TintedIcon asset="assets/icons/close.svg" color={colors.blurple} size={16} /> }
            : {})}
        >
          {label}
        </ToviraButton>
      </div>
    </div>
  );
}
