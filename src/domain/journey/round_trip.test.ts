import { Bite } from '../bite/bite';
import { BiteDetails } from '../bite/bite_details';
import { BiteRating } from '../bite/bite_rating';
import { RateExtras } from '../bite/rate_extras';
import { ThankYouData } from '../bite/thank_you_data';
import type { Equatable } from '../../utilities/value_equality';
import { Achievement, SharedPlatform } from './achievement';
import { Dashboard } from './dashboard';
import { Event } from './event';
import { Journey } from './journey';
import { Program } from './program';

// Wire examples as the REST API sends them (keys and codes of the wire, ids as numbers).
const details = {
  youtubeUrl: null,
  articleUrl: 'https://articles.example.test/listening',
  text: null,
  typeFormUrl: null,
  externalDocumentUrl: null,
  url: null,
  config: { speed: true, eye_contact: false },
  questionnaire: [{ uid: 'q-1', _content_type_uid: 'questionnaire' }],
};
const bite = {
  id: 101,
  type: 'dated_goal',
  subtype: 'wordcloud',
  purpose: 'Mini Challenge',
  title: 'Active listening',
  description: null,
  durationMins: 12,
  deadlineTime: '2024-03-08T17:00:00.000Z',
  isOptional: false,
  orderNumber: 1,
  isCompleted: true,
  isFavorite: null,
  rate: 4.5,
  status: 'draft',
  completeTime: '2024-03-02T10:15:30.123456Z',
  isRateable: true,
  isCompletable: true,
  details,
  positionToClassroom: 'post',
  rateExtras: { tags: ['RELEVANCE', 'OTHER'] },
  contentStackLocale: 'en-us',
};
const classroom = {
  id: 12,
  additionalInfo: 'Bring a notebook',
  classroomStartDate: '2024-03-05T09:00:00.000Z',
  classroomEndDate: '2024-03-05T17:00:00.000Z',
  location: { name: 'HQ', room: '2.14', address: 'Main street 1', classroomType: 'face_to_face' },
  attended: null,
  supportTeam: [{ id: 5, avatarUrl: null, firstName: 'Ada', lastName: 'Lee', journeyRole: 'trainer', isPresent: true }],
};
const journey = {
  id: 9,
  title: 'Feedback that lands',
  description: null,
  imageUrl: 'https://img.example.test/9.png',
  startDate: '2024-03-01T09:00:00.000',
  endDate: '2024-03-31T00:00:00.000Z',
  obligatoryBitesCount: 3,
  completedObligatoryBitesCount: 1,
  classroomDate: null,
  classroomStartDate: '2024-03-05T09:00:00.000Z',
  classroomEndDate: '2024-03-05T17:00:00.000Z',
  status: 'upcoming',
  isOptional: false,
  events: [
    { type: 'bite', details: bite },
    { type: 'classroom', details: classroom },
  ],
  language: 'de',
};
const sharedPlatform = { appLink: 'https://linkedin.example.test/post/1', sharedDate: '2024-03-09T08:00:00.000Z' };
const achievement = { id: 3, title: 'Listener', sharedPlatform: { linkedin: sharedPlatform } };
const program = {
  id: '77',
  name: 'Leadership basics',
  imageUrl: null,
  startDate: '2024-01-01T00:00:00.000Z',
  endDate: null,
  completionRatio: 0.25,
  status: 'finished',
  journeys: [journey],
};
const dashboard = {
  module: journey,
  goal: { biteId: 55, questions: [], questionnaireUid: 'goal-q', biteType: 'goal', submissionId: 8 },
  applyRate: { displayAfter: '2024-04-01T00:00:00.000Z', answer: { id: 1, moduleId: 9, employeeId: 4, value: 2 } },
  achievement,
};

interface Readable {
  fromJson(json: unknown): Equatable & { toJson(): object };
}

const fixtures: [string, Readable, object][] = [
  ['Bite', Bite, bite],
  ['BiteDetails', BiteDetails, details],
  ['RateExtras', RateExtras, { tags: ['LOOK_AND_FEEL'] }],
  ['BiteRating', BiteRating, { rate: 3.5, tags: ['CONTENT_LEVEL'] }],
  [
    'ThankYouData',
    ThankYouData,
    { title: 'Thanks', description: null, imageUrl: 'https://i.test/t.png', message: 'Done' },
  ],
  ['Event of a bite', Event, { type: 'bite', details: bite }],
  ['Event of a classroom', Event, { type: 'classroom', details: classroom }],
  ['Journey', Journey, journey],
  ['Program', Program, program],
  ['Dashboard', Dashboard, dashboard],
  ['Achievement', Achievement, achievement],
  ['SharedPlatform', SharedPlatform, sharedPlatform],
];

describe('bite and journey records round-trip', () => {
  it.each(fixtures)('%s: reading what was written gives an equal record', (_, type, wire) => {
    const record = type.fromJson(wire);
    const again = type.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode()).toBe(record.hashCode());
  });

  it.each<[string, Readable, { id: number }]>([
    ['Bite', Bite, bite],
    ['Journey', Journey, journey],
  ])('%s: the writer gives back the wire form, ids as text', (_, type, wire) => {
    const written = JSON.parse(JSON.stringify(type.fromJson(wire).toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(wire));
    expect(written['id']).toBe(String(wire.id));
  });

  it('keeps a local start time local and a UTC time in UTC', () => {
    const read = Journey.fromJson(journey);
    expect(read.toJson()).toMatchObject({ startDate: '2024-03-01T09:00:00.000', endDate: '2024-03-31T00:00:00.000Z' });
    expect(Bite.fromJson(bite).toJson()['completeTime']).toBe('2024-03-02T10:15:30.123456Z');
  });
});
