/*
 * Connects the profile page to the session, the picture picker, analytics and the router. The
 * displayed user is derived from the session's state on each render, so a change there redraws the
 * name and picture. A tap on the picture runs one asynchronous chain: the sheet yields a source,
 * the image repository yields a file, and the session uploads it. The chain stops early when the
 * sheet is cancelled, no file is picked or no user is signed in by then.
 */
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { ImageRepository } from '../../../core/image/image_repository';
import { ToviraImageSource } from '../../../core/image/tovira_image_source';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { platform } from '../../../platform/platform/platform';
import { useAppRouter } from '../../../routing/app_router_view';
import { ActionSheetCanceledException, useActionSheet, type ActionSheetOption } from '../../../widgets/action_sheet';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { SvgPicture } from '../../../widgets/svg_picture';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraBody } from '../../../widgets/tovira_body';
import { ProfileContent } from '../widgets/profile_content';

/**
 * Admits no props at all; everything the screen needs comes from hooks and services.
 */
export type ProfileScreenProps = Record<string, never>;

/**
 * The values a sheet row can return. Cancelling is not among them, since the sheet reports it by
 * throwing.
 */
type ActionSheetAction = 'gallery' | 'camera';

/**
 * The "My profile" tab: the learner's picture and name, a new picture from
 * the gallery (and the camera on Android and iOS), and the way to the
 * settings. It keeps nothing of its own: the user comes from the session,
 * and the upload runs through it. No progress is shown while a picture
 * uploads; a failed upload keeps the old picture and is only reported.
 */
export function ProfileScreen(_props: ProfileScreenProps) {
  useScreenOrigin('profile');
  const auth = useService(AuthCubit);
  const images = useService(ImageRepository);
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const sheet = useActionSheet();
  const state = useCubitState(auth);
  // Only the success state is read for a user; in the others the name and picture are passed on as
  // undefined.
  const user = state.kind === 'success' ? state.user : undefined;

  // The event is recorded before the navigation starts, and the navigation's result is not
  // awaited.
  const openSettings = () => {
    analytics.settingsInteraction();
    void router.goNamed('settings');
  };

  // Shows the sheet and turns its cancellation into undefined, so the caller needs one check
  // instead of a catch of its own. Gallery is always the first row.
  const choose = async (): Promise<ActionSheetAction | undefined> => {
    const options: ActionSheetOption<ActionSheetAction>[] = [{ value: 'gallery', title: texts.gallery }];
    // Only the apps can take a picture with the camera; the browser offers its file chooser.
    if (platform.isNative()) options.push({ value: 'camera', title: texts.camera });
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a cancelled sheet would escape the `catch` as an unhandled rejection.
    try {
      return await sheet.show(options);
    } catch (error) {
      // Only a cancellation is an ordinary outcome; another error is passed on rather than
      // mistaken for one.
      if (error instanceof ActionSheetCanceledException) return undefined;
      throw error;
    }
  };

  // Runs sheet, picker and upload in turn. The interaction event comes first, so it counts taps
  // that lead to no picture as well.
  const changePicture = async () => {
    analytics.profileImageInteraction();
    const action = await choose();
    if (action === undefined) return;
    // Picker failures (a refused camera permission) go on to the app's handler of uncaught errors.
    const picked = await images.get(action === 'camera' ? ToviraImageSource.camera : ToviraImageSource.gallery);
    // Read from the cubit after the picker has closed, not from `user`, which this closure holds
    // from the render in which the tap happened. A learner who signed out meanwhile therefore
    // gives undefined here, and the picture is dropped.
    const userId = auth.user?.id;
    if (picked === undefined || userId === undefined) return;
    // Recorded before the upload, so it counts a chosen picture even when the upload then fails.
    analytics.profileImageSet();
    await auth.uploadProfileImage(userId, picked);
  };

  // Phones get a bare icon, which needs `aria-label` to have a name; elsewhere the visible text
  // names the button. Both call the same `openSettings`.
  const settingsAction = isMobileScreen ? (
    <button
      type="button"
      onClick={openSettings}
      aria-label={texts.settingsTitle}
      title={texts.settingsTitle}
      style={{
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        borderRadius: 24,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <SvgPicture asset="assets/icons/settings.svg" width={24} height={24} />
    </button>
  ) : (
    <button
      type="button"
      onClick={openSettings}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 44,
        marginRight: 32,
        padding: '0 8px',
        border: 'none',
        borderRadius: 8,
        background: 'none',
        cursor: 'pointer',
        ...textStyles.size16.bold,
        color: css(colors.blackHigh),
      }}
    >
      <SvgPicture asset="assets/icons/settings.svg" width={24} height={24} />
      {texts.settingsTitle}
    </button>
  );

  // Without a user the picture button stays active; the id check in `changePicture` is what
  // prevents an upload then.
  return (
    <div
      data-testid="profile-screen"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar showBack={false} title={texts.profileScreenTitle} actions={settingsAction} />
      <ToviraBody>
        <div
          style={{
            padding: isMobileScreen ? '32px 16px' : 32,
            borderRadius: 4,
            backgroundColor: css(colors.white),
            boxShadow: `0 2px 8px ${css(colors.shadows)}`,
          }}
        >
          <ProfileContent
            firstName={user?.firstName}
            lastName={user?.lastName}
            avatarUrl={user?.avatarUrl}
            onChangePicture={() => void changePicture()}
          />
        </div>
      </ToviraBody>
      {sheet.element}
    </div>
  );
}
