/*
 * Shows a modal for a picked video whose length does not fit or could not be read, and offers
 * another upload or, for some lengths, automatic shortening. The seconds are turned into a variant
 * once, and that variant fixes the title, the text and both actions together. The dialog keeps no
 * open or closed state: it calls onClose, and the parent has to stop rendering it.
 */
import { useId } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { defineEnum, type EnumMember } from '../../../domain/record';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ModalDialog } from '../../../widgets/modal_dialog';
import { SvgPicture } from '../../../widgets/svg_picture';
import { ToviraButton } from '../../../widgets/tovira_button';

/** The dialog's variant; `unreadable` is a picked file whose length could not be read. */
export const VideoLengthState = defineEnum('VideoLengthState', [
  'tooShort',
  'tooLong',
  'longerThan90Sec',
  'unreadable',
]);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type VideoLengthState = EnumMember<typeof VideoLengthState>;

/**
 * The variant for a length in whole seconds. A video only a fraction of a
 * second over 90 s is rejected as longer than 90 s while its whole seconds
 * read 90, so 60 to 90 whole seconds is the shortening variant too.
 */
export function videoLengthStateOf(seconds: number | undefined): VideoLengthState {
  // NaN has to be caught here: it fails both comparisons below and would otherwise come out as
  // `longerThan90Sec`.
  if (seconds === undefined || !Number.isFinite(seconds)) return 'unreadable';
  // 59 is too short, 60 to 179 can be shortened, and 180 is too long. No result means "the length
  // is fine": 75 gives `longerThan90Sec` as well, so call this just for a video that has already
  // been rejected.
  if (seconds < 60) return 'tooShort';
  if (seconds >= 180) return 'tooLong';
  return 'longerThan90Sec';
}

/** "45 sec", "3 min", "2 min 5 sec"; "0 min 0 sec" for no length. */
export function convertSecondsToMinSec(seconds: number, texts: AppLocalizations): string {
  const minutes = Math.floor(seconds / 60);
  // For 125 s, minutes is 2 and the rest is 125 - 120 = 5. A fraction in the input would stay in
  // the rest, so pass whole seconds.
  const rest = seconds - 60 * minutes;
  // A part that is zero is dropped: 45 shows seconds alone and 180 minutes alone. 0 fails both
  // tests and reaches the last line, which writes both zeros.
  if (minutes === 0 && rest > 0) return texts.abbreviatedSeconds(rest);
  if (rest === 0 && minutes > 0) return texts.abbreviatedMinutes(minutes);
  return `${texts.abbreviatedMinutes(minutes)} ${texts.abbreviatedSeconds(rest)}`;
}

interface Action {
  readonly label: string;
  /**
   * Left out for an action that does nothing beyond closing the dialog, as with Cancel.
   */
  readonly then?: () => void;
}

interface AiScanLengthDialogProps {
  /** The picked video's length in whole seconds; none when it could not be read. */
  readonly lengthInSeconds: number | undefined;
  readonly onUploadNewVideo: () => void;
  readonly onShortenVideo: () => void;
  /** Takes the dialog away; every control calls it first. */
  readonly onClose: () => void;
}

/** Tells the learner that the picked video is too short or too long, and offers the way on. */
export function AiScanLengthDialog({
  lengthInSeconds,
  onUploadNewVideo,
  onShortenVideo,
  onClose,
}: AiScanLengthDialogProps) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  // Links the heading to the modal's `labelledBy`, which makes the title the dialog's accessible
  // name.
  const titleId = useId();
  const variant = videoLengthStateOf(lengthInSeconds);

  const uploadNew: Action = { label: texts.aiScanUploadNewVideo, then: onUploadNewVideo };
  const cancel: Action = { label: texts.cancel };
  const shorten: Action = { label: texts.aiScanAutomaticallyShortenVideo, then: onShortenVideo };
  // The order is title, text, primary, secondary. Uploading anew is the primary action except
  // where shortening is offered, when it moves to second place. The two "too long" variants share
  // a title and differ in text and actions.
  const [title, body, primary, secondary] = (() => {
    switch (variant) {
      case 'tooShort':
        return [texts.aiScanVideoTooShort, texts.aiScanUploadNewVideoDescription, uploadNew, cancel];
      case 'tooLong':
        return [texts.aiScanVideoTooLong, texts.aiScanUploadNewVideoDescription, uploadNew, cancel];
      case 'longerThan90Sec':
        return [texts.aiScanVideoTooLong, texts.aiScanShortenVideoDescription, shorten, uploadNew];
      case 'unreadable':
        return [texts.aiScanVideoUnreadable, texts.aiScanUploadNewVideoDescription, uploadNew, cancel];
    }
  })();
  // Returns a handler instead of acting at once, since it is called during render. onClose runs
  // before the action, so shortening logs "close" and then "shorten" in the tests.
  const run = (action: Action) => () => {
    onClose();
    action.then?.();
  };
  // A function that returns an element, not a component: a component defined in here would be a
  // new type on each render, and React would remount its button.
  const button = (action: Action, style: 'primary' | 'secondary') => (
    <ToviraButton style={style} outlined={style === 'secondary'} onTap={run(action)} padding="0 16px">
      {action.label}
    </ToviraButton>
  );

  // Escape arrives through onDismiss, and the close icon calls onClose directly because no action
  // follows. The undefined check before the length also narrows the type for
  // convertSecondsToMinSec. The two layouts order the buttons in the markup itself, not through
  // CSS, so the tab order matches what is seen.
  return (
    <ModalDialog
      onDismiss={onClose}
      labelledBy={titleId}
      testId="ai-scan-length-dialog"
      cardStyle={{ maxWidth: 516, borderRadius: 12, padding: '8px 16px 24px' }}
    >
      <div data-variant={VideoLengthState.text(variant)} style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: 24 }}>
          <button
            type="button"
            onClick={onClose}
            aria-label={texts.close}
            title={texts.close}
            style={{ width: 40, height: 40, border: 'none', background: 'none', cursor: 'pointer', padding: 8 }}
          >
            <SvgPicture asset="assets/icons/close.svg" width={24} height={24} />
          </button>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 }}>
          <h2 id={titleId} style={{ ...textStyles.size18.bold, color: css(colors.dangerRed), margin: 0 }}>
            {title}
          </h2>
          {lengthInSeconds !== undefined && variant !== 'unreadable' && (
            <span
              data-testid="ai-scan-video-length"
              style={{ ...textStyles.size14.regular, lineHeight: 1.8, color: css(colors.blackMedium) }}
            >
              {convertSecondsToMinSec(lengthInSeconds, texts)}
            </span>
          )}
        </div>
        <p style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), margin: '8px 0 24px' }}>{body}</p>
        {isMobileScreen ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            {button(primary, 'primary')}
            {button(secondary, 'secondary')}
          </div>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            {button(secondary, 'secondary')}
            {button(primary, 'primary')}
          </div>
        )}
      </div>
    </ModalDialog>
  );
}
