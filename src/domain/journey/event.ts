import { Bite } from '../bite/bite';
import { Classroom } from '../classroom/classroom';
import { QuestionnaireLanguage } from '../questionnaire/questionnaire_language';
import {
  defineRecord,
  enumCodec,
  field,
  isJsonObject,
  ownValue,
  readOptional,
  RecordTypeError,
  describeJsonKind,
  type Json,
} from '../record';
import { EventType } from './event_type';

const typeCodec = enumCodec(EventType);

/**
 * One entry of a journey: a bite or a classroom session. On the wire it is
 * {"type", "details", "journey"?}; only the journey's "contentStackLocale"
 * is read, and it decides the bite's questionnaire language.
 */
export class Event extends defineRecord('Event', {
  type: field.enumeration(EventType).required(),
  /** Present when `type` is `bite`. */
  bite: field.record(Bite),
  /** Present when `type` is `classroom`. */
  classroom: field.record(Classroom),
}) {
  // Keeps the signature of the kit's reader so that `Event.fromJson` serves wherever a record reader does.
  static override fromJson<R = Event>(this: unknown, json: unknown): R {
    return readEvent(json) as R;
  }

  /** {"type", "details"}; no "journey" key is written. */
  override toJson(): { [key: string]: Json } {
    const details = this.type === 'bite' ? this.bite : this.classroom;
    return { type: EventType.code(this.type), details: details === undefined ? null : details.toJson() };
  }
}

function readEvent(json: unknown): Event {
  if (!isJsonObject(json))
    throw new RecordTypeError(`Expected Event object but got ${describeJsonKind(json)}`, 'Event');
  const details = ownValue(json, 'details');
  if (!isJsonObject(details)) {
    throw new RecordTypeError(`Expected details object but got ${describeJsonKind(details)}`, 'Event.details');
  }
  const type = readOptional(typeCodec, json, 'type', 'Event.type');
  if (type === undefined) throw typeCodec.missing('Event.type');
  const journey = ownValue(json, 'journey');
  let locale: string | undefined;
  if (journey !== undefined && journey !== null) {
    if (!isJsonObject(journey)) {
      throw new RecordTypeError(`Expected journey object but got ${describeJsonKind(journey)}`, 'Event.journey');
    }
    const raw = ownValue(journey, 'contentStackLocale');
    if (raw !== undefined && raw !== null && typeof raw !== 'string') {
      throw new RecordTypeError(`Expected text but got ${describeJsonKind(raw)}`, 'Event.journey.contentStackLocale');
    }
    locale = raw ?? undefined;
  }
  switch (type) {
    case 'bite': {
      // The bite's own locale is checked by its reader, then replaced by the journey's.
      const bite = Bite.fromJsonWith(details, { contentStackLocale: QuestionnaireLanguage.fromRaw(locale) });
      return new Event({ type, bite });
    }
    case 'classroom':
      return new Event({ type, classroom: Classroom.fromJson(details) });
  }
}
