import { defineEnum, type EnumMember } from '../record';

/** The three steps of the AI-scan screen; each member's name is its text value. */
export const AIScanStep = defineEnum('AIScanStep', ['instructions', 'analysis', 'results']);
export type AIScanStep = EnumMember<typeof AIScanStep>;

/** The look of a step's label in the step header. */
export const AIScanStepStatus = defineEnum('AIScanStepStatus', ['inProgress', 'completed', 'unreached', 'error']);
export type AIScanStepStatus = EnumMember<typeof AIScanStepStatus>;
