import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import type { TextStyle } from '../../../core/theme/utilities/tovira_text_styles';
import { TimezoneCubit } from '../../../core/timezone/timezone_cubit';
import type { Classroom } from '../../../domain/classroom/classroom';
import { defineEnum, type EnumMember } from '../../../domain/record';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { classroomDateLine, classroomTimeLine } from './classroom_time_line';

/** What a `ClassroomDateTime` shows: the date line, the time line or both. */
export const ClassroomDateTimeVariant = defineEnum('ClassroomDateTimeVariant', {
  date: 'date',
  time: 'time',
  dateTime: 'dateTime',
});
export type ClassroomDateTimeVariant = EnumMember<typeof ClassroomDateTimeVariant>;

interface ClassroomDateTimeProps {
  classroom: Classroom;
  textStyle: TextStyle;
  variant: ClassroomDateTimeVariant;
}

/** The classroom's date and time range in the device's time zone, once that zone is known. */
export function ClassroomDateTime({ classroom, textStyle, variant }: ClassroomDateTimeProps) {
  const timezone = useCubitState(useService(TimezoneCubit));
  const { localeName } = useAppLocalizations();
  if (classroom.classroomStartDate === undefined) return null;
  const start = timezone.getTimezoneDate(classroom.classroomStartDate);
  if (start === undefined) return null;
  const end = timezone.getTimezoneDate(classroom.classroomEndDate);
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', ...textStyle }}>
      {variant !== 'time' && <span>{classroomDateLine(start, localeName)}</span>}
      {variant !== 'date' && <span>{classroomTimeLine(start, end, localeName)}</span>}
    </span>
  );
}
