import { useEffect, useState } from 'react';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { TextStyle } from '../../../core/theme/utilities/tovira_text_styles';
import type { Classroom } from '../../../domain/classroom/classroom';
import type { ClassroomUrl } from '../../../domain/classroom/classroom_url';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ClassroomCubit } from '../cubit/classroom_cubit';
import { LaunchableLink, TappableLink } from './launchable_link';
import { MeetingErrorDialog } from './meeting_error_dialog';

interface ClassroomLocationProps {
  classroom: Classroom;
  journeyId: string;
  isStaff: boolean;
  textStyle: TextStyle;
}

/** Where the classroom takes place; for staff on an online session, the link that starts it. */
export function ClassroomLocation({ classroom, journeyId, isStaff, textStyle }: ClassroomLocationProps) {
  if (isStaff && classroom.location?.classroomType === 'zoom') {
    return <TrainerMeetingView classroom={classroom} journeyId={journeyId} textStyle={textStyle} />;
  }
  return <DefaultLocationView classroom={classroom} textStyle={textStyle} />;
}

function AwaitingInformation({ textStyle, text }: { textStyle: TextStyle; text?: string }) {
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <span style={{ ...textStyle, color: css(colors.blackMedium) }}>{text ?? texts.classroomAwaitingInformation}</span>
  );
}

function DefaultLocationView({ classroom, textStyle }: { classroom: Classroom; textStyle: TextStyle }) {
  const { colors } = useToviraTheme();
  const { name, room, address } = classroom.location ?? {};
  if (address === undefined && name === undefined && room === undefined) {
    return <AwaitingInformation textStyle={textStyle} />;
  }
  const selectable = { ...textStyle, userSelect: 'text' } as const;
  const bold = { ...selectable, fontWeight: 700, color: css(colors.blackHigh) } as const;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {name !== undefined && <span style={selectable}>{name}</span>}
      {room !== undefined && <span style={selectable}>{room}</span>}
      {address !== undefined && (
        <LaunchableLink url={address} textStyle={bold} fallback={<span style={bold}>{address}</span>} />
      )}
    </span>
  );
}

type MeetingLink =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly url: ClassroomUrl | undefined };

/**
 * The start link of the session as the server gives it for now: a link to
 * the meeting when it can start, a link that explains why not otherwise.
 * Whether it may start is the server's decision alone.
 */
function TrainerMeetingView({
  classroom,
  journeyId,
  textStyle,
}: {
  classroom: Classroom;
  journeyId: string;
  textStyle: TextStyle;
}) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const cubit = useService(ClassroomCubit);
  const classroomId = classroom.id ?? '';
  const [link, setLink] = useState<MeetingLink>({ kind: 'pending' });
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    let current = true;
    setLink({ kind: 'pending' });
    cubit.getSessionStartUrl(journeyId, classroomId).then(
      (url) => current && setLink({ kind: 'loaded', url }),
      () => current && setLink({ kind: 'failed' }),
    );
    // An answer for ids this view no longer shows is dropped.
    return () => {
      current = false;
    };
  }, [cubit, journeyId, classroomId]);

  if (link.kind === 'pending' || (link.kind === 'loaded' && link.url === undefined)) {
    return <AwaitingInformation textStyle={textStyle} />;
  }
  if (link.kind === 'failed') return <AwaitingInformation textStyle={textStyle} text={texts.errorSomethingWrong} />;
  const url = link.url!;
  // A session without an address has no second line: nothing went wrong.
  const address = classroom.location?.address;
  const label = texts.classroomStartSessionWithZoom;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, minWidth: 0 }}>
      {url.canStartNow ? (
        <LaunchableLink url={url.startUrl ?? ''} label={label} textStyle={textStyle} />
      ) : (
        <TappableLink text={label} textStyle={textStyle} onTap={() => setDialogOpen(true)} />
      )}
      {address !== undefined && (
        <span style={{ ...textStyles.size12.regular, color: css(colors.blackMedium), userSelect: 'text' }}>
          {address}
        </span>
      )}
      {dialogOpen && <MeetingErrorDialog onClose={() => setDialogOpen(false)} />}
    </span>
  );
}
