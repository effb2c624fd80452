import { defineEnum } from '../record';

/**
 * The KPIs by their wire keys, without their texts: what the analytics events
 * need, apart from the rest of `AIScanKpi`.
 */
export const aiScanKpiTable = defineEnum('AIScanKpi', {
  unknown: 'unknown',
  speed: 'speed',
  pauses: 'pauses',
  gestures: 'gestures',
  movement: 'movement',
  fillerWords: 'filler_words',
  standPosture: 'stand_posture',
  facialExpression: 'facial_expression',
  eyeContact: 'eye_contact',
  eyeContactSitting: 'eye_contact_sitting',
  eyeContactStanding: 'eye_contact_standing',
});
