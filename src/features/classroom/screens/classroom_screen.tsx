/*
 * Shows staff the participants of one classroom and lets them check each one in or out.
 * ClassroomScreen waits for the remote configuration, has the shared cubit load the list and picks
 * one body from the role and the cubit's state. A loaded list goes to AttendanceCard, which draws
 * the table and turns a tap into an analytics event followed by a cubit call. Nothing is written
 * to the table directly: the change comes back as a new cubit state, which re-renders the screen
 * and the card with it.
 */
import { useEffect, type CSSProperties } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Participant } from '../../../domain/classroom/participant';
import { isStaff } from '../../../domain/user/staff';
import { DESKTOP_COLUMN_WIDTH, useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../platform/assets';
import { EmptyState } from '../../../widgets/empty_state';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { ClassroomCubit } from '../cubit/classroom_cubit';
import { ClassroomState, type ClassroomSuccess } from '../cubit/classroom_state';
import { CheckInButton } from '../widgets/check_in_button';
import { ParticipantInfo } from '../widgets/participant_info';
import { participantShortName } from '../widgets/participant_short_name';
import { PresenceChip } from '../widgets/presence_chip';

/**
 * The two ids together identify the list on show. The cubit's state and the attendance requests
 * carry journeyId under the name moduleId.
 */
export interface ClassroomScreenProps {
  readonly journeyId: string;
  readonly classroomId: string;
}

/**
 * The check-in screen of a classroom, for staff: its participants with their
 * presence, each with a button that checks them in or out. Anyone else sees
 * the error view and nothing is asked of the server; the server refuses
 * them too, which is the protection that counts.
 */
export function ClassroomScreen({ journeyId, classroomId }: ClassroomScreenProps) {
  useScreenOrigin('classroom');
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  const auth = useCubitState(useService(AuthCubit));
  // Any auth state other than success passes undefined, so a signed-out user ends in the same
  // error view as a user without a staff role.
  const staff = isStaff(auth.kind === 'success' ? auth.user : undefined);
  const cubit = useService(ClassroomCubit);
  const remoteConfig = useService(RemoteConfigCubit);
  const state = useCubitState(cubit);

  // The load has to wait for the fetched configuration because its switch is passed along with the
  // request. The effect runs again when the role or either id changes, so a user who becomes staff
  // while the screen is open still gets the list.
  useEffect(() => {
    if (!staff) return;
    const subscription = remoteConfig.runWhenFetched((data) => {
      // The result is not awaited: both the list and a failure arrive through the cubit's state.
      void cubit.loadData(classroomId, journeyId, data.useNewClassroomAttendance);
    });
    // Cancelling keeps a pending callback from loading the previous classroom after the ids change
    // or the screen closes. There may be no subscription to cancel, hence the optional call.
    return () => subscription?.cancel();
  }, [staff, remoteConfig, cubit, classroomId, journeyId]);

  // The key that the cubit's state is compared with; the journey id takes the place of moduleId.
  const own = { classroomId, moduleId: journeyId };
  let body;
  // The order of these branches matters. The role comes first, so a list already held by the cubit
  // is not shown to others. The ownership check precedes the failure and list branches, so another
  // classroom's error or participants appear as loading. Past the failure branch the state can
  // only be a success, which is what gives access to participants.
  if (!staff) {
    body = <FullPageError message={texts.checkInStaffOnly} />;
  } else if (!ClassroomState.isFor(state, own) || state.kind === 'initial' || state.kind === 'loading') {
    // The holder may still have the list of a classroom opened before: this screen waits for its own.
    body = <ToviraLoading />;
  } else if (state.kind === 'failure') {
    body = <FullPageError message={state.errorMessage} />;
  } else if (state.participants.length === 0) {
    body = (
      <EmptyState
        image={<img src={assetUrl('assets/images/dashboard_empty.png')} alt="" style={{ maxWidth: '100%' }} />}
        title={texts.participantsEmptyTitle}
        text={texts.participantsEmptyText}
      />
    );
  } else {
    body = <AttendanceCard state={state} journeyId={journeyId} classroomId={classroomId} />;
  }

  return (
    <div
      data-testid="classroom-screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar showBack title={texts.checkInParticipantsScreenTitle} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body}</div>
    </div>
  );
}

/**
 * Takes the height left under the app bar, and the grid stretches the error view across it.
 */
function FullPageError({ message }: { message: string }) {
  return (
    <div style={{ flex: 1, display: 'grid' }}>
      <ToviraError message={message} />
    </div>
  );
}

/** The check-in button's 160 and the cell's padding. */
const ACTION_COLUMN_WIDTH = 160 + 2 * 16;

/**
 * The state is narrowed to a success, so the card needs no loading or failure handling of its own.
 */
interface AttendanceCardProps {
  state: ClassroomSuccess;
  journeyId: string;
  classroomId: string;
}

function AttendanceCard({ state, journeyId, classroomId }: AttendanceCardProps) {
  const { colors, textStyles } = useToviraTheme();
  // On mobile the card has no side padding and the table drops its header and status column. The
  // action column stays at 192 pixels, so a 390 pixel wide screen leaves 198 for the name.
  const { isMobileScreen, bodyMargin } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const cubit = useService(ClassroomCubit);
  const remoteConfig = useService(RemoteConfigCubit);
  const analytics = useService(AnalyticsRepository);
  // The card does not subscribe to the cubit itself. This count stays current because the parent
  // subscribes and renders the card again on each new state.
  const present = cubit.getPresentParticipants().length;

  // Serves both directions. The event gets the presence from before the change, so a tap on an
  // absent participant is logged as check_in and one on a present participant as check_out. The id
  // is a separate parameter because participant.employeeId may be undefined, while here a number
  // is required.
  const toggle = (participant: Participant, employeeId: number) => {
    analytics.checkInInteraction({ journeyId, classroomId, employeeId, isCheckedIn: participant.isCheckedIn });
    // The values in force now: the in-app defaults until the remote configuration is fetched.
    const { useNewClassroomAttendance } = remoteConfig.state.data;
    // The call is not told whether to add or remove. When the server refuses the change, the row
    // keeps its old presence and no message appears.
    void cubit.checkIn(classroomId, employeeId, journeyId, useNewClassroomAttendance);
  };

  const line = `1px solid ${css(colors.lightGrey)}`;
  // Undefined leaves the border out on mobile, where no vertical lines are drawn between the
  // columns.
  const columnLine = isMobileScreen ? undefined : `1px solid ${css(colors.mediumGrey)}`;
  const cell: CSSProperties = { padding: '8px 16px', borderBottom: line, verticalAlign: 'middle' };
  const header: CSSProperties = {
    ...textStyles.size14.bold,
    color: css(colors.blackHigh),
    height: 48,
    padding: '0 16px',
    borderBottom: line,
  };

  return (
    <div style={{ overflowY: 'auto', padding: isMobileScreen ? 0 : `${bodyMargin.top}px 24px` }}>
      <section
        aria-labelledby="attendance-title"
        style={{
          backgroundColor: css(colors.white),
          borderRadius: 8,
          margin: '0 auto',
          width: '100%',
          maxWidth: isMobileScreen ? undefined : DESKTOP_COLUMN_WIDTH,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 16 }}>
          <h2 id="attendance-title" style={{ ...textStyles.size16.bold, color: css(colors.blackHigh), margin: 0 }}>
            {texts.attendance}
          </h2>
          <span data-testid="present-count" style={{ ...textStyles.size16.bold, color: css(colors.blackHigh) }}>
            {`${present}/${state.participants.length}`}
          </span>
        </div>
        <hr style={{ border: 'none', borderTop: line, margin: 0 }} />
        <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
          {isMobileScreen ? (
            // The button column keeps the button's width; the name takes the rest.
            <colgroup>
              <col />
              <col style={{ width: ACTION_COLUMN_WIDTH }} />
            </colgroup>
          ) : (
            <colgroup>
              <col style={{ width: '50%' }} />
              <col />
              <col />
            </colgroup>
          )}
          {isMobileScreen ? null : (
            <thead>
              <tr>
                <th scope="col" style={{ ...header, textAlign: 'left' }}>
                  {texts.participant}
                </th>
                <th scope="col" style={{ ...header, textAlign: 'center', borderLeft: columnLine }}>
                  {texts.status}
                </th>
                <th scope="col" style={{ ...header, textAlign: 'center', borderLeft: columnLine }}>
                  {texts.action}
                </th>
              </tr>
            </thead>
          )}
          <tbody>
            {state.participants.map((participant, index) => {
              // A presence the server left out counts as absent, just like false.
              const checkedIn = participant.isCheckedIn === true;
              // Held in a constant so that the undefined check below still narrows the type inside
              // the tap callback.
              const employeeId = participant.employeeId;
              // The id alone would not do as a key, since it can be missing: two such participants
              // in rows 0 and 1 get "none-0" and "none-1". Because the index is part of the key, a
              // row that changes position is mounted anew.
              return (
                <tr key={`${employeeId ?? 'none'}-${index}`} data-testid="participant-row">
                  <td style={cell}>
                    <ParticipantInfo participant={participant} />
                  </td>
                  {isMobileScreen ? null : (
                    <td style={{ ...cell, textAlign: 'center', borderLeft: columnLine }}>
                      <PresenceChip isCheckedIn={checkedIn} />
                    </td>
                  )}
                  <td style={{ ...cell, borderLeft: columnLine }}>
                    <CheckInButton
                      isCheckedIn={checkedIn}
                      participantName={participantShortName(participant)}
                      onTap={employeeId === undefined ? undefined : () => toggle(participant, employeeId)}
                    />
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </section>
    </div>
  );
}
