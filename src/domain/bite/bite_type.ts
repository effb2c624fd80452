import { defineEnum, type EnumMember } from '../record';

/** The kind of a bite's content; an unknown code reads as `externalDocument` where a record says so. */
export const BiteType = defineEnum('BiteType', {
  video: 'video',
  article: 'article',
  text: 'text',
  survey: 'survey',
  externalDocument: 'externalDocument',
  preparation: 'preparation',
  singleChoiceBite: 'singleChoiceBite',
  ping: 'ping',
  aiScan: 'quorel',
  goal: 'goal',
  datedGoal: 'dated_goal',
  actionPlan: 'action_plan',
  intentionSetting: 'intention_setting',
});
export type BiteType = EnumMember<typeof BiteType>;
