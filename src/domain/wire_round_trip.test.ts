/*
 * Runs one shared round trip over a table of record classes from several domain folders. Each row
 * holds a name, a reader, a wire sample and the keys expected in the written form. The test reads
 * the sample, writes the record, passes the result through JSON text, reads it again and compares
 * both records by equals and hashCode. A profile with companies cannot pass that comparison, so
 * its row leaves them out and a separate test compares the written JSON instead. A further record
 * class is covered by adding a row.
 */
import { AIScanKpiResult } from './ai_scan/ai_scan_kpi_result';
import {
  analysisErrorJson,
  initVideoAnalysisJson,
  kpiResultJson,
  videoAnalysisResultJson,
} from './ai_scan/ai_scan_fixtures';
import { InitVideoAnalysisResult } from './ai_scan/init_video_analysis_result';
import { VideoAnalysisError } from './ai_scan/video_analysis_error';
import { VideoAnalysisResult } from './ai_scan/video_analysis_result';
import { Classroom } from './classroom/classroom';
import {
  classroomJson,
  classroomUrlJson,
  locationJson,
  participantJson,
  teamMemberJson,
} from './classroom/classroom_fixtures';
import { ClassroomUrl } from './classroom/classroom_url';
import { Location } from './classroom/location';
import { Participant } from './classroom/participant';
import { TeamMember } from './classroom/team_member';
import { ActionPlan, ActionPlanStep } from './journey_data/action_plan';
import { ApplyRate, ApplyRateAnswer } from './journey_data/apply_rate';
import { GoalDetails } from './journey_data/goal_details';
import { GoalSurvey } from './journey_data/goal_survey';
import { JourneyData } from './journey_data/journey_data';
import {
  actionPlanJson,
  actionPlanStepJson,
  applyRateAnswerJson,
  applyRateJson,
  goalDetailsJson,
  goalSurveyJson,
  journeyDataJson,
  previousApplySkillRatingJson,
} from './journey_data/journey_data_fixtures';
import { PreviousApplySkillRating } from './journey_data/previous_apply_skill_rating';
import { Answer } from './questionnaire/answer';
import { Attachment } from './questionnaire/attachment';
import { Choice } from './questionnaire/choice';
import { MultipleTextObject } from './questionnaire/multiple_text_object';
import { Question } from './questionnaire/question';
import { Questionnaire } from './questionnaire/questionnaire';
import {
  attachmentJson,
  choiceJson,
  dateAnswerJson,
  goalSurveyQuestionsJson,
  questionnaireJson,
  questionnaireSubmissionJson,
  submissionJson,
} from './questionnaire/questionnaire_fixtures';
import { QuestionnaireSubmission } from './questionnaire/questionnaire_submission';
import { Submission } from './questionnaire/submission';
import { FileModel } from './user/file_model';
import { User } from './user/user';
import { fileModelJson, userJson } from './user/user_fixtures';
import type { Json } from './record';

/**
 * The part of a record that the shared test relies on. TypeScript matches by shape, so classes
 * that declare no common type can stand in one table as long as they have these three methods.
 */
interface WireRecord {
  /**
   * Must compare by value for the records in the table: the test compares two objects from
   * separate reads, which an identity check would reject.
   */
  equals(other: unknown): boolean;
  /**
   * Must agree with equals, so two equal records give the same number even when they were read
   * separately.
   */
  hashCode(): number;
  /**
   * The order of the keys counts as well as their names, because the test compares them as a list.
   */
  toJson(): { [key: string]: Json };
}

// Every record read from its wire sample, written, sent through JSON text and read again is the same record,
// and its writer gives every key of the wire form in order (absent fields as null).
const fixtures: [string, (json: unknown) => WireRecord, object, readonly string[]][] = [
  ['Choice', (j) => Choice.fromJson(j), choiceJson, ['label', 'value']],
  ['MultipleTextObject', (j) => MultipleTextObject.fromJson(j), { id: 'step-1', value: 'Ask' }, ['id', 'value']],
  ['Attachment', (j) => Attachment.fromJson(j), attachmentJson, ['type', 'href']],
  ['Answer', (j) => Answer.fromJson(j), dateAnswerJson, ['id', 'submissionId', 'questionUid', 'value', 'dataType']],
  [
    'Question',
    (j) => Question.fromJson(j),
    goalSurveyQuestionsJson[3] ?? {},
    [
      'uid',
      'title',
      'displayTitle',
      'name',
      'type',
      'description',
      'header',
      'hint',
      'allowMultipleSelection',
      'allowRelativeDate',
      'choices',
      'required',
      'attachment',
      'answer',
    ],
  ],
  [
    'Questionnaire',
    (j) => Questionnaire.fromJson(j),
    questionnaireJson,
    ['uid', 'name', 'title', 'questions', 'displayTitle', 'locale'],
  ],
  ['Submission', (j) => Submission.fromJson(j), submissionJson, ['id', 'answers']],
  [
    'QuestionnaireSubmission',
    (j) => QuestionnaireSubmission.fromJson(j),
    questionnaireSubmissionJson,
    ['questionnaire', 'submission'],
  ],
  ['JourneyData', (j) => JourneyData.fromJson(j), journeyDataJson, ['applyRate', 'goal', 'actionPlan']],
  [
    'GoalSurvey',
    (j) => GoalSurvey.fromJson(j),
    goalSurveyJson,
    ['biteId', 'questions', 'questionnaireUid', 'biteType', 'submissionId'],
  ],
  ['ApplyRate', (j) => ApplyRate.fromJson(j), applyRateJson, ['displayAfter', 'answer']],
  [
    'ApplyRateAnswer',
    (j) => ApplyRateAnswer.fromJson(j),
    applyRateAnswerJson,
    ['id', 'moduleId', 'employeeId', 'value'],
  ],
  ['ActionPlan', (j) => ActionPlan.fromJson(j), actionPlanJson, ['steps']],
  ['ActionPlanStep', (j) => ActionPlanStep.fromJson(j), actionPlanStepJson, ['stepId', 'isCompleted']],
  ['GoalDetails', (j) => GoalDetails.fromJson(j), goalDetailsJson, ['biteId', 'goal', 'approach', 'journey']],
  [
    'PreviousApplySkillRating',
    (j) => PreviousApplySkillRating.fromJson(j),
    previousApplySkillRatingJson,
    ['moduleId', 'moduleName', 'employeeId', 'status', 'type', 'endDate', 'displayBefore'],
  ],
  [
    'Classroom',
    (j) => Classroom.fromJson(j),
    classroomJson,
    ['id', 'additionalInfo', 'classroomStartDate', 'classroomEndDate', 'location', 'attended', 'supportTeam'],
  ],
  ['Location', (j) => Location.fromJson(j), locationJson, ['name', 'room', 'address', 'classroomType']],
  [
    'TeamMember',
    (j) => TeamMember.fromJson(j),
    teamMemberJson,
    ['id', 'avatarUrl', 'firstName', 'lastName', 'journeyRole', 'isPresent'],
  ],
  [
    'Participant',
    (j) => Participant.fromJson(j),
    participantJson,
    ['employeeId', 'firstName', 'lastName', 'avatarUrl', 'checkIn'],
  ],
  ['ClassroomUrl', (j) => ClassroomUrl.fromJson(j), classroomUrlJson, ['startUrl', 'canStartNow']],
  [
    // Companies compare by identity, so only a profile without them reads back as an equal value.
    'User',
    (j) => User.fromJson(j),
    { ...userJson, companies: undefined },
    ['id', 'avatarUrl', 'firstName', 'lastName', 'email', 'role', 'isOwner', 'companyCode', 'companies'],
  ],
  ['FileModel', (j) => FileModel.fromJson(j), fileModelJson, ['key', 'url']],
  [
    'VideoAnalysisResult',
    (j) => VideoAnalysisResult.fromJson(j),
    videoAnalysisResultJson,
    [
      'id',
      'employeeId',
      'biteId',
      'key',
      'status',
      'kpis',
      'errors',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'averageRating',
    ],
  ],
  [
    'AIScanKpiResult',
    (j) => AIScanKpiResult.fromJson(j),
    kpiResultJson,
    ['KPIKey', 'numStarsAI', 'ratingIdAI', 'descriptionAI', 'modelVersionAI', 'videoUrl'],
  ],
  [
    'VideoAnalysisError',
    (j) => VideoAnalysisError.fromJson(j),
    analysisErrorJson,
    ['code', 'level', 'origin', 'message'],
  ],
  [
    'InitVideoAnalysisResult',
    (j) => InitVideoAnalysisResult.fromJson(j),
    initVideoAnalysisJson,
    ['biteId', 'journeyId', 'employeeId', 'key', 'runKpis', 'videoLanguageCode'],
  ],
];

describe('wire round trip', () => {
  // Each row is spread over the callback's parameters. The first one, the record name, only fills
  // the %s of the title, so the body ignores it.
  it.each(fixtures)('%s reads back equal from its own JSON text', (_, read, json, keys) => {
    const record = read(json);
    const written = record.toJson();
    // Comparing arrays checks order and length, so a missing, added or moved key fails. In the
    // User row `companies` is undefined in the sample, yet it must still be the ninth key written.
    expect(Object.keys(written)).toEqual(keys);
    // JSON text drops keys whose value is undefined but keeps those that are null. The second read
    // therefore gets null for absent fields, where the first may have found no key at all, and
    // both must lead to equal records.
    const again = read(JSON.parse(JSON.stringify(written)));
    // `again` is built by a second call of the reader from freshly parsed data, so it shares no
    // nested object or array with the written form of `record`.
    expect(again.equals(record)).toBe(true);
    // Checked on its own because equals could pass while the hash still depended on something that
    // differs per object, as the creation counter behind Company.hashCode does.
    expect(again.hashCode()).toBe(record.hashCode());
  });

  it('writes a profile with companies back to the same JSON', () => {
    const user = User.fromJson(userJson);
    // The written forms are compared, since the Company objects of two reads are never equal,
    // while their toJson output holds just code, name and isDemo and no trace of identity.
    expect(User.fromJson(JSON.parse(JSON.stringify(user.toJson()))).toJson()).toEqual(user.toJson());
    // Compares with the sample itself. The line above would still pass if both reads lost the same
    // company field, as the two outputs would then lack it alike.
    expect(user.toJson().companies).toEqual(userJson.companies);
  });
});
