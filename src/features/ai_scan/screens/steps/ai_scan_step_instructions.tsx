/*
 * Runs the recording step from the first tap to the hand-over. A tap in the upload control calls
 * selectAndUploadVideo, which settles on a source and passes bite, learner and journey to
 * AIScanCubit. Nothing is read from that call's return; the outcome arrives as a change of the
 * cubit's state. Two listeners, filtered by didUploadComplete and didUploadFail, turn such a
 * change into nextStep, the length dialog or the message bar. AIScanProgressCubit is used only on
 * opening, to clear or look up an analysis, and to hide the page while that lookup is loading.
 */
import { useCallback, useState } from 'react';
import { AnalyticsRepository } from '../../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../../core/auth/auth_cubit';
import { useCubitListener, useCubitState } from '../../../../core/bloc/cubit_hooks';
import { useService } from '../../../../core/di/service_provider';
import { ToviraImageSource } from '../../../../core/image/tovira_image_source';
import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import {
  VideoPickerCanceledException,
  VideoUnreadableException,
  type VideoData,
} from '../../../../core/video/video_repository';
import { VideoDurationException } from '../../../../domain/ai_scan/video_duration_exception';
import type { Result } from '../../../../domain/result';
import { useResponsiveScreen } from '../../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { assetUrl } from '../../../../platform/assets';
import { ActionSheetCanceledException, useActionSheet } from '../../../../widgets/action_sheet';
import { ErrorMessageBar } from '../../../../widgets/error_message_bar';
import { css } from '../../../../widgets/lib_colors';
import { StatefulWrapper } from '../../../../widgets/stateful_wrapper';
import { ToviraButton } from '../../../../widgets/tovira_button';
import '../../../../design_system/components/spinner/spinner.css';
import { BitesCubit } from '../../../bite/cubit/bites_cubit';
import { AIScanCubit } from '../../cubit/ai_scan_cubit';
import { AIScanProgressCubit } from '../../cubit/ai_scan_progress_cubit';
import type { AIScanSuccess } from '../../cubit/ai_scan_success';
import { AIScanPrivacyPolicyChecker } from '../../widgets/ai_scan_privacy_policy_checker';
import { AiScanLengthDialog } from '../../widgets/ai_scan_length_dialog';
import { AIScanStepHeader } from '../../widgets/ai_scan_step_header';
import type { AIScanStepWidgetProps } from '../../widgets/ai_scan_step_widget';
import { AIScanStepWrapper } from '../../widgets/ai_scan_step_wrapper';
import { MakeSureBulletPoint } from '../../widgets/make_sure_bullet_point';
import { PopupMenu } from '../../widgets/popup_menu';

/**
 * The state AIScanCubit emits. The two predicates below each compare one emitted state with the
 * one before it.
 */
type UploadState = Result<AIScanSuccess>;

/**
 * Needs a loading state directly before the success, so a success that was already there, or one
 * that follows another success, does not call nextStep again.
 */
export function didUploadComplete(previous: UploadState, current: UploadState): boolean {
  return previous.isLoading && current.isSuccess;
}

/**
 * Groups the two ways a user backs out, closing the source sheet or leaving the video picker, so
 * that didUploadFail and the failure listener judge them alike.
 */
const isCancelledPick = (error: unknown) =>
  error instanceof ActionSheetCanceledException || error instanceof VideoPickerCanceledException;

/**
 * A new failure: the first after another state, or one after another failure
 * that is no cancelled pick. Failures while picking come without a loading
 * state before them, so a file that cannot be read right after a cancelled
 * pick still gets its dialog, while a second cancel in a row goes unreported.
 */
export function didUploadFail(previous: UploadState, current: UploadState): boolean {
  // From here on current is a failure, and its error can be read.
  if (current.kind !== 'failure') return false;
  // Loading to failure and initial to failure both end here, so even a cancelled pick counts when
  // it is the first failure.
  if (previous.kind !== 'failure') return true;
  // Compares error objects by identity: the same object emitted again is old news, while a second
  // VideoDurationException from another pick is a new failure. Cancel then unreadable file gives
  // true; unreadable file then cancel gives false.
  return current.error !== previous.error && !isCancelledPick(current.error);
}

/** What the length dialog is opened with: the whole seconds (none for an unreadable file) and the kept video. */
interface LengthDialogRequest {
  /**
   * Undefined when the file could not be read and so has no known duration.
   */
  readonly lengthInSeconds: number | undefined;
  /**
   * Kept so that shortening can upload the same file without a second pick. Without it the
   * dialog's shorten action does nothing.
   */
  readonly video: VideoData | undefined;
}

/**
 * The first step: what to record and how, the consent, and the upload of
 * the practice video from the gallery or the camera. A finished upload moves
 * the screen to the analysis; a failure keeps the step as it was.
 */
export function AIScanStepInstructions({ biteId, journeyId, nextStep }: AIScanStepWidgetProps) {
  const uploads = useService(AIScanCubit);
  const progress = useService(AIScanProgressCubit);
  const bites = useService(BitesCubit);
  const auth = useService(AuthCubit);
  const analytics = useService(AnalyticsRepository);
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const sheet = useActionSheet();
  const upload = useCubitState(uploads);
  const analysis = useCubitState(progress).videoAnalysis;
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [lengthDialog, setLengthDialog] = useState<LengthDialogRequest | undefined>(undefined);

  // Runs through StatefulWrapper when the step opens. A finished analysis, good or failed, is
  // cleared so that the step starts afresh; otherwise the analysis is requested without the
  // recurrently option that the analysis step passes.
  const onInit = () => {
    if (progress.state.videoAnalysis.isSuccess || progress.state.videoAnalysis.isFailure) {
      progress.clearResult();
    } else {
      void progress.fetchAnalysisResult();
    }
  };

  // Looks both up at the time of the tap instead of at render. A bite that is not found, a
  // signed-out user or an empty id gives undefined, and both upload functions then stop without
  // starting an upload.
  const learnerAndBite = () => {
    const bite = bites.getBite(biteId);
    const employeeId = auth.user?.id;
    return bite === undefined || employeeId === undefined || employeeId === '' ? undefined : { bite, employeeId };
  };

  // Asks for gallery or camera in the action sheet. Closing the sheet becomes undefined, which the
  // caller takes as "do nothing"; any other error is passed on.
  const getSource = async (): Promise<ToviraImageSource | undefined> => {
    try {
      return await sheet.show([
        { value: ToviraImageSource.gallery, title: texts.uploadFromGallery },
        { value: ToviraImageSource.camera, title: texts.recordWithCamera },
      ]);
    } catch (error) {
      if (error instanceof ActionSheetCanceledException) return undefined;
      throw error;
    }
  };

  // The order matters for the analytics: the interaction is logged once learner and bite are known
  // but before a source is chosen, so a sheet that is then closed still counts as an interaction.
  const selectAndUploadVideo = async (source?: ToviraImageSource) => {
    const found = learnerAndBite();
    if (found === undefined) return;
    analytics.aiScanUploadVideoInteraction(biteId);
    // The tablet menu has already supplied a source, so the sheet opens only for calls without
    // one, such as the plain button or "upload new video" in the dialog.
    const chosen = source ?? (await getSource());
    if (chosen === undefined) return;
    await uploads.selectAndUploadVideo(found.bite, found.employeeId, journeyId, chosen);
  };

  // Sends the video kept from the failed attempt, so neither the source sheet nor the picker
  // appears again. Its outcome comes back through the same two listeners.
  const uploadVideoThatWillBeAutoShortened = async (video: VideoData) => {
    const found = learnerAndBite();
    analytics.aiScanUploadAndShortenVideoInteraction(biteId);
    if (found === undefined) return;
    await uploads.uploadVideoThatWillBeAutomaticallyShortened(found.bite, found.employeeId, journeyId, video);
  };

  useCubitListener(
    uploads,
    () => {
      // Read from the cubit because the chosen source is local to selectAndUploadVideo. If it is
      // undefined the event is left out, but the step still moves on.
      const source = uploads.lastSource;
      if (source !== undefined) analytics.aiScanUploadVideoCompleted({ biteId, source });
      nextStep();
    },
    didUploadComplete,
  );

  useCubitListener(
    uploads,
    (_, current) => {
      // A failure that carries no error is passed over entirely: no event, no dialog and no
      // message.
      if (current.kind !== 'failure' || current.error === undefined || current.error === null) return;
      const error = current.error;
      // Logged before the cancel check, so a cancelled pick that passes didUploadFail is recorded
      // although the user sees nothing of it.
      analytics.aiScanUploadVideoFailed({ biteId, errorMessage: current.errorMessage ?? '' });
      if (isCancelledPick(error)) return;
      if (error instanceof VideoDurationException) {
        // Cuts off the fraction instead of rounding: 29.9 seconds is shown as 29, not 30. The
        // video goes along for the shorten action.
        setLengthDialog({ lengthInSeconds: Math.trunc(error.video.durationInSeconds), video: error.video });
      } else if (error instanceof VideoUnreadableException) {
        // The same dialog without a length or a video, as neither could be obtained from the file.
        setLengthDialog({ lengthInSeconds: undefined, video: undefined });
      } else {
        // An empty errorMessage is treated like a missing one; otherwise the bar would open
        // without text.
        setMessage(
          current.errorMessage === undefined || current.errorMessage === ''
            ? texts.errorSomethingWrong
            : current.errorMessage,
        );
      }
    },
    didUploadFail,
  );

  // Keeps one identity across renders, so an effect that depends on onDismissed is not started
  // anew each time this step renders.
  const dismissMessage = useCallback(() => setMessage(undefined), []);
  // The initial state and the loading state both fall through to 'inProgress'.
  const status = upload.isSuccess ? 'completed' : upload.isFailure ? 'error' : 'inProgress';
  // Built once and placed in one of two spots below: inside the wrapper on larger screens, or in a
  // bar of its own under it on phones.
  const action = (
    <InstructionsActionWidget uploading={upload.isLoading} onUpload={(source) => void selectAndUploadVideo(source)} />
  );

  // Only the page is hidden while the analysis loads. StatefulWrapper stays mounted, so the
  // loading that onInit itself starts does not unmount it and run onInit again; sheet, dialog and
  // message stay available too.
  return (
    <StatefulWrapper onInit={onInit}>
      {!analysis.isLoading && (
        <div
          data-testid="ai-scan-step-instructions"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <AIScanStepWrapper>
            <AIScanStepHeader step="instructions" status={status} />
            <AIScanStepInstructionsBody />
            {!isMobileScreen && action}
          </AIScanStepWrapper>
          {isMobileScreen && (
            <div
              style={{
                flex: 'none',
                padding: '16px 16px calc(8px + env(safe-area-inset-bottom))',
                borderTop: `1px solid ${css(colors.grey)}`,
                backgroundColor: css(colors.white),
              }}
            >
              {action}
            </div>
          )}
        </div>
      )}
      {sheet.element}
      {lengthDialog !== undefined && (
        <AiScanLengthDialog
          lengthInSeconds={lengthDialog.lengthInSeconds}
          onClose={() => setLengthDialog(undefined)}
          onUploadNewVideo={() => void selectAndUploadVideo()}
          onShortenVideo={() => {
            // For an unreadable file there is no video to shorten, so the callback ends here.
            if (lengthDialog.video !== undefined) void uploadVideoThatWillBeAutoShortened(lengthDialog.video);
          }}
        />
      )}
      {message !== undefined && <UploadMessageBar message={message} onDismissed={dismissMessage} />}
    </StatefulWrapper>
  );
}

/**
 * Takes the side offsets from the screen's body margins, which keeps the bar in line with the page
 * at each screen size.
 */
function UploadMessageBar({ message, onDismissed }: { message: string; onDismissed: () => void }) {
  const { bodyMargin } = useResponsiveScreen();
  return (
    <ErrorMessageBar
      message={message}
      onDismissed={onDismissed}
      left={bodyMargin.left}
      right={bodyMargin.right}
      bottom={8}
    />
  );
}

/**
 * Phones stack the image under the text; larger screens put it to the right.
 */
function AIScanStepInstructionsBody() {
  const { isMobileScreen } = useResponsiveScreen();
  if (isMobileScreen) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', margin: '0 16px 16px' }}>
        <AIScanStepInstructionsContent />
        <AIScanStepInstructionsImage />
      </div>
    );
  }
  // minWidth 0 lets the text column shrink below the width of its content, so long words do not
  // push the fixed-size image out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 42 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AIScanStepInstructionsContent />
      </div>
      <AIScanStepInstructionsImage />
    </div>
  );
}

function AIScanStepInstructionsContent() {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  // Shared by both paragraphs. The first adds marginBottom after the spread, since it has to
  // follow the margin shorthand to take effect.
  const paragraph = { ...textStyles.size16.regular, color: css(colors.blackHigh), margin: 0 };
  return (
    <div>
      <h2
        style={{
          ...(isMobileScreen ? textStyles.size22.bold : textStyles.size28.bold),
          color: css(colors.blackHigh),
          margin: '0 0 8px',
        }}
      >
        {texts.aiScanSlidesTitle1}
      </h2>
      <p style={{ ...paragraph, marginBottom: 4 }}>{texts.aiScanInstructionContent1}</p>
      <p style={paragraph}>{texts.aiScanInstructionContent2}</p>
      <MakeSureThat />
    </div>
  );
}

/**
 * Each bullet gets a full text and the part of it to embolden as two separate translations, so a
 * translator has to keep the pair in step.
 */
function MakeSureThat() {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  return (
    <div
      data-testid="ai-scan-make-sure"
      style={{ margin: '24px 0', padding: 16, borderRadius: 4, backgroundColor: css(colors.primary50) }}
    >
      <h3 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 8px', ...textStyles.size16.bold }}>
        <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" style={{ flex: 'none' }}>
          <circle cx="12" cy="12" r="10" fill={css(colors.blurple)} />
          <rect x="11" y="6.5" width="2" height="7" rx="1" fill="#FFFFFF" />
          <circle cx="12" cy="16.75" r="1.25" fill="#FFFFFF" />
        </svg>
        <span style={{ color: css(colors.blackHigh) }}>{texts.makeSureThat}</span>
      </h3>
      <ul style={{ display: 'flex', flexDirection: 'column', gap: 4, margin: 0, padding: 0 }}>
        <MakeSureBulletPoint
          text={texts.aiScanInstructionVideoLength}
          boldText={texts.aiScanInstructionVideoLengthBold}
          indent={16}
        />
        <MakeSureBulletPoint
          text={texts.aiScanInstructionPresentationLanguage}
          boldText={texts.aiScanInstructionPresentationLanguageBold}
          indent={16}
        />
        <MakeSureBulletPoint
          text={texts.aiScanInstructionVisibility}
          boldText={texts.aiScanInstructionVisibilityBold}
          indent={16}
        />
      </ul>
    </div>
  );
}

/**
 * The empty alt marks the picture as decoration, so screen readers skip it. Its width is 175 on
 * tablets and 155 on every other screen.
 */
function AIScanStepInstructionsImage() {
  const { isTabletScreen, isMobileScreen } = useResponsiveScreen();
  return (
    <img
      src={assetUrl('assets/images/aiscan/instruction.png')}
      alt=""
      width={isTabletScreen ? 175 : 155}
      style={{ display: 'block', margin: isMobileScreen ? '0 auto' : '0 30px 0 0', height: 'auto', flex: 'none' }}
    />
  );
}

/** The consent with the upload control under it. */
function InstructionsActionWidget({
  uploading,
  onUpload,
}: {
  /**
   * Takes precedence over the consent and the screen size when the control is chosen.
   */
  uploading: boolean;
  /**
   * Called without a source, it leaves the choice to the action sheet.
   */
  onUpload: (source?: ToviraImageSource) => void;
}) {
  const texts = useAppLocalizations();
  const { isMobileScreen, isTabletScreen } = useResponsiveScreen();
  // Phones and tablets get the taller 44 px control, larger screens 36 px. The box around the
  // control uses the same value as its minimum height.
  const height = isMobileScreen || isTabletScreen ? 44 : 36;
  return (
    <AIScanPrivacyPolicyChecker
      builder={(onConsentMissing, authorized) => {
        // The order of the cases is a priority: a running upload first, then missing consent, then
        // the layout. A tablet user without consent therefore gets the plain button and not the
        // menu.
        let control;
        if (uploading) {
          // Disabled for the whole upload, so a second one cannot be started from here.
          control = (
            <ToviraButton
              style="primary"
              enabled={false}
              onTap={() => {}}
              height={height}
              trailingIcon={<SmallWhiteSpinner />}
            >
              {texts.aiScanVideoIsBeingUploaded}
            </ToviraButton>
          );
        } else if (!authorized) {
          // Looks like the normal upload button, but the tap goes to the consent checker and no
          // upload starts.
          control = (
            <ToviraButton style="primary" onTap={onConsentMissing} height={height}>
              {texts.uploadVideo}
            </ToviraButton>
          );
        } else if (isTabletScreen) {
          // The menu names the source itself, so selectAndUploadVideo skips the action sheet on
          // tablets.
          control = (
            <PopupMenu
              button={(open) => (
                <ToviraButton style="primary" onTap={open} height={height}>
                  {texts.uploadVideo}
                </ToviraButton>
              )}
              items={[
                {
                  label: texts.openFromGallery,
                  icon: 'assets/icons/photo_library.svg',
                  onTap: () => onUpload(ToviraImageSource.gallery),
                },
                {
                  label: texts.recordWithCamera,
                  icon: 'assets/icons/camera.svg',
                  onTap: () => onUpload(ToviraImageSource.camera),
                },
              ]}
            />
          );
        } else {
          // The arrow function calls onUpload with no argument, so whatever the button may pass to
          // onTap cannot be taken for a source.
          control = (
            <ToviraButton style="primary" onTap={() => onUpload()} height={height}>
              {texts.uploadVideo}
            </ToviraButton>
          );
        }
        return (
          <div
            data-testid="ai-scan-upload-control"
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: height }}
          >
            {control}
          </div>
        );
      }}
    />
  );
}

/**
 * Fills its 12 px box exactly: radius 4.5 plus half the stroke, 1.5, makes 6. The path is a
 * quarter circle from the top (6, 1.5) to the right (10.5, 6), drawn over the fainter full ring.
 */
function SmallWhiteSpinner() {
  return (
    <svg aria-hidden="true" width={12} height={12} viewBox="0 0 12 12" className="ai-scan-upload-spinner">
      <circle cx="6" cy="6" r="4.5" stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={3} fill="none" />
      <path
        d="M6 1.5 A4.5 4.5 0 0 1 10.5 6"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        className="zuv-spinner__arc"
      />
    </svg>
  );
}
