import { defineEnum, type EnumMember } from '../record';

export const EventType = defineEnum('EventType', ['bite', 'classroom']);
export type EventType = EnumMember<typeof EventType>;
