import { DateTime, defineRecord, field } from '../record';
import { AnswerDataType } from './answer_data_type';
import { Choice } from './choice';
import { MultipleTextObject } from './multiple_text_object';

const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Every item read as a record, or an empty list when the text is no array or any item fails. */
function readRows<R>(text: string, read: (json: unknown) => R): readonly R[] {
  const decoded = decodeJson(text);
  if (!Array.isArray(decoded)) return Object.freeze([]);
  try {
    return Object.freeze(decoded.map((entry: unknown) => read(entry)));
  } catch {
    return Object.freeze([]);
  }
}

/**
 * The learner's answer to one question. Its value always travels as text;
 * `dataType` says how to read it, and the typed views decode it. Server
 * text never makes a view throw: a screen renders whatever was stored.
 */
export class Answer extends defineRecord('Answer', {
  /** Absent on an answer the learner has just given. */
  id: field.integer(),
  submissionId: field.integer(),
  questionUid: field.text().required(),
  rawValue: field.text().key('value').withDefault(''),
  dataType: field.enumeration(AnswerDataType, { fallback: 'unknown' }).required(),
}) {
  /** The decimal number of a `number` answer; none for another data type or a text that is no number. */
  get numberValue(): number | undefined {
    if (this.dataType !== 'number' || !decimalNumber.test(this.rawValue)) return undefined;
    const value = Number(this.rawValue);
    return Number.isFinite(value) ? value : undefined;
  }

  /** The date-time of a `date` answer (with or without zone); none when it does not parse. */
  get dateValue(): DateTime | undefined {
    return this.dataType === 'date' ? DateTime.tryParse(this.rawValue) : undefined;
  }

  /** The texts of a `stringArray` answer, skipping items that are not text; empty when the text is no JSON array. */
  get stringArrayValue(): readonly string[] | undefined {
    if (this.dataType !== 'stringArray') return undefined;
    const decoded = decodeJson(this.rawValue);
    if (!Array.isArray(decoded)) return Object.freeze([]);
    return Object.freeze(decoded.filter((entry: unknown): entry is string => typeof entry === 'string'));
  }

  /** The rows of an `objectArray` answer; empty when the text is no JSON array of rows. */
  get objectArrayValue(): readonly MultipleTextObject[] | undefined {
    return this.dataType === 'objectArray'
      ? readRows(this.rawValue, (json) => MultipleTextObject.fromJson(json))
      : undefined;
  }

  /** The chosen choices of a `choiceArray` answer; empty when the text is no JSON array of choices. */
  get choiceArrayValue(): readonly Choice[] | undefined {
    return this.dataType === 'choiceArray' ? readRows(this.rawValue, (json) => Choice.fromJson(json)) : undefined;
  }
}
