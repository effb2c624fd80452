import { defineEnum, type EnumMember } from '../record';

/** The part a support-team member plays in a journey. */
export const JourneyRole = defineEnum('JourneyRole', ['actor', 'trainer', 'learner']);
export type JourneyRole = EnumMember<typeof JourneyRole>;
