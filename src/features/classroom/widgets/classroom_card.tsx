import type { ReactNode } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Classroom } from '../../../domain/classroom/classroom';
import { isStaff } from '../../../domain/user/staff';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter } from '../../../routing/app_router_view';
import { goNamedSafe } from '../../../routing/go_named_safe';
import { Avatar } from '../../../widgets/avatar';
import { css } from '../../../widgets/lib_colors';
import { ToviraButton } from '../../../widgets/tovira_button';
import { ClassroomDateTime } from './classroom_date_time';
import { ClassroomLocation } from './classroom_location';

interface ClassroomCardProps {
  classroom: Classroom;
  journeyId: string;
}

/** From the dashboard the check-in screen opens on top; from anywhere else the router goes to it. */
const OPEN_ON_TOP = [/^\/dashboard/];

/**
 * One live classroom of a journey: date, time, place, trainers and further
 * information, and for staff the way to the check-in screen.
 */
export function ClassroomCard({ classroom, journeyId }: ClassroomCardProps) {
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const auth = useCubitState(useService(AuthCubit));
  const staff = isStaff(auth.kind === 'success' ? auth.user : undefined);
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const classroomId = classroom.id ?? '';

  const openCheckIn = () => {
    analytics.checkInScreenInteraction({ journeyId, classroomId });
    void goNamedSafe(router, 'classroom', OPEN_ON_TOP, { journeyId, classroomId });
  };

  return (
    <div
      data-testid="classroom-card"
      style={{ backgroundColor: css(colors.white), borderRadius: 4, padding: 16, boxSizing: 'border-box' }}
    >
      <CardBody classroom={classroom} journeyId={journeyId} isStaff={staff} />
      {staff && (
        <>
          <Divider />
          <div style={{ maxWidth: isMobileScreen ? undefined : 221 }}>
            <ToviraButton style="primary" onTap={openCheckIn}>
              {texts.classroomCheckInParticipants}
            </ToviraButton>
          </div>
        </>
      )}
    </div>
  );
}

function Divider() {
  const { colors } = useToviraTheme();
  return (
    <hr style={{ border: 'none', borderTop: `1px solid ${css(colors.lightGrey)}`, margin: '16px 0', width: '100%' }} />
  );
}

function CardBody({ classroom, journeyId, isStaff }: { classroom: Classroom; journeyId: string; isStaff: boolean }) {
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const info = <InfoTable classroom={classroom} journeyId={journeyId} isStaff={isStaff} />;
  const extra = <ExtraInfo classroom={classroom} />;
  if (isMobileScreen) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {info}
        {extra}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, paddingRight: 16 }}>{info}</div>
      <div style={{ width: 1, flex: 'none', backgroundColor: css(colors.lightGrey) }} />
      <div style={{ flex: '1 1 0', minWidth: 0, paddingLeft: 16 }}>{extra}</div>
    </div>
  );
}

function InfoTable({ classroom, journeyId, isStaff }: { classroom: Classroom; journeyId: string; isStaff: boolean }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const value = { ...textStyles.size14.regular, color: css(colors.blackHigh) };
  const row = (title: string, content: ReactNode) => (
    <>
      <dt style={{ ...textStyles.size14.bold, color: css(colors.blackHigh), margin: 0 }}>{title}</dt>
      <dd style={{ margin: 0, minWidth: 0 }}>{content}</dd>
    </>
  );
  return (
    <dl style={{ display: 'grid', gridTemplateColumns: 'auto minmax(0, 1fr)', columnGap: 16, rowGap: 12, margin: 0 }}>
      {row(texts.classroomDialogDate, <ClassroomDateTime classroom={classroom} textStyle={value} variant="date" />)}
      {row(texts.classroomDialogTime, <ClassroomDateTime classroom={classroom} textStyle={value} variant="time" />)}
      {row(
        texts.classroomDialogLocation,
        <ClassroomLocation classroom={classroom} journeyId={journeyId} isStaff={isStaff} textStyle={value} />,
      )}
    </dl>
  );
}

function ExtraInfo({ classroom }: { classroom: Classroom }) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const title = { ...textStyles.size14.bold, color: css(colors.blackHigh), margin: '0 0 8px' };
  const trainers = (classroom.supportTeam ?? []).filter((member) => member.journeyRole === 'trainer');
  const additional = classroom.hasAdditionalInfo && (
    <section>
      <h3 style={title}>{texts.classroomDialogAdditionalInformation}</h3>
      <p
        style={{
          ...textStyles.size14.regular,
          color: css(colors.blackHigh),
          margin: 0,
          userSelect: 'text',
          whiteSpace: 'pre-line',
        }}
      >
        {classroom.additionalInfo}
      </p>
    </section>
  );
  const trainerSection = (
    <section>
      <h3 style={title}>{texts.classroomDialogYourTrainer(trainers.length)}</h3>
      {trainers.length === 0 ? (
        <span style={{ ...textStyles.size14.regular, color: css(colors.blackMedium) }}>
          {texts.classroomAwaitingInformation}
        </span>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {trainers.map((member, index) => (
            <li key={index} style={{ ...textStyles.size14.regular, color: css(colors.blackHigh) }}>
              <Avatar url={member.avatarUrl} name={member.fullName} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
  if (isMobileScreen) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Divider />
        {additional && (
          <>
            {additional}
            <Divider />
          </>
        )}
        {trainerSection}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {additional}
      {trainerSection}
    </div>
  );
}
