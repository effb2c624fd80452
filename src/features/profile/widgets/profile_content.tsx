/*
 * Renders the picture button and the name from plain props, without touching the session or the
 * upload itself. A tap is only reported through `onChangePicture`, and the new picture appears
 * once the parent passes another `avatarUrl`. The name goes through `fullName`, which tolerates
 * missing parts, so the component can be drawn before a user is known.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { StatefulImage } from '../../../widgets/stateful_image/stateful_image';
import { SvgPicture } from '../../../widgets/svg_picture';

/**
 * The name parts and the URL may be undefined but must be passed explicitly, so a caller cannot
 * forget one unnoticed.
 */
interface ProfileContentProps {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly avatarUrl: string | undefined;
  /**
   * Fires for the whole button, the camera badge included.
   */
  readonly onChangePicture: () => void;
}

/** First and last name joined by a blank; a missing part leaves no stray blank. */
export function fullName(firstName: string | undefined, lastName: string | undefined): string {
  // Trimming comes before the filter, so a part made only of blanks is dropped as well. For
  // undefined and " Meier " the steps give "" and "Meier", then just "Meier"; with both missing
  // the result is an empty string.
  return [firstName, lastName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/** The learner's round picture (a button that changes it) and name: stacked on phones, side by side elsewhere. */
export function ProfileContent({ firstName, lastName, avatarUrl, onChangePicture }: ProfileContentProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  // Pixels for both the button and the round clip inside it; the two must stay equal for the
  // picture to fill the button.
  const size = isMobileScreen ? 96 : 72;
  // The camera badge is a sibling of the clipping span, not its child: `overflow: hidden` with the
  // round corners would cut it off at the edge. It is placed against the button, which is why that
  // is `relative`.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: isMobileScreen ? 'column' : 'row',
        alignItems: 'center',
        gap: isMobileScreen ? 20 : 24,
      }}
    >
      <button
        type="button"
        onClick={onChangePicture}
        aria-label={texts.changeProfilePicture}
        style={{
          position: 'relative',
          flex: 'none',
          width: size,
          height: size,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'block', width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
          <StatefulImage
            url={avatarUrl}
            placeholder="assets/illustrations/empty_user.svg"
            fit="cover"
            semanticLabel={texts.changeProfilePicture}
          />
        </span>
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 28,
            height: 28,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '50%',
            backgroundColor: css(colors.white),
            boxShadow: `0 1px 4px ${css(colors.shadows)}`,
          }}
        >
          <SvgPicture asset="assets/icons/camera.svg" width={16} height={16} />
        </span>
      </button>
      <p
        data-testid="profile-name"
        style={{
          ...(isMobileScreen ? textStyles.size22.bold : textStyles.size28.bold),
          color: css(colors.blackHigh),
          margin: 0,
          textAlign: isMobileScreen ? 'center' : 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {fullName(firstName, lastName)}
      </p>
    </div>
  );
}
