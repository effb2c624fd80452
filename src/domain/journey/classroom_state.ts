import { defineEnum, type EnumMember } from '../record';

/**
 * The classroom phase of a journey (not the check-in screen's state). Not
 * sent in JSON; the member name travels as an analytics parameter.
 */
export const ClassroomState = defineEnum('ClassroomState', ['noClassroom', 'before', 'during', 'after']);
export type ClassroomState = EnumMember<typeof ClassroomState>;
