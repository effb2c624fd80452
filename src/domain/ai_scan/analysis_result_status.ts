/*
 * Names the three states into which `VideoAnalysisResult` reads its job's status.
 */
import { defineEnum, type EnumMember } from '../record';

export const AnalysisResultStatus = defineEnum('AnalysisResultStatus', ['analyzing', 'completed', 'error']);
export type AnalysisResultStatus = EnumMember<typeof AnalysisResultStatus>;
