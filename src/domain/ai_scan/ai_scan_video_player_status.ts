import { defineEnum, type EnumMember } from '../record';

/** What the learner did with a KPI's replay video. */
export const AIScanVideoPlayerStatus = defineEnum('AIScanVideoPlayerStatus', ['paused', 'playing', 'exited']);
export type AIScanVideoPlayerStatus = EnumMember<typeof AIScanVideoPlayerStatus>;
