import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Participant } from '../../../domain/classroom/participant';
import { css } from '../../../widgets/lib_colors';
import { StatefulImage } from '../../../widgets/stateful_image/stateful_image';
import { participantShortName } from './participant_short_name';

/** The participant's picture and short name on one line. */
export function ParticipantInfo({ participant }: { participant: Participant }) {
  const { colors, textStyles } = useToviraTheme();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
      <span style={{ width: 48, height: 48, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
        <StatefulImage url={participant.avatarUrl} placeholder="assets/illustrations/empty_user.svg" fit="cover" />
      </span>
      <span
        style={{
          ...textStyles.size14.bold,
          color: css(colors.blackHigh),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {participantShortName(participant)}
      </span>
    </span>
  );
}
