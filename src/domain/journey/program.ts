import { defineRecord, field, item } from '../record';
import { Journey } from './journey';
import { Status } from './status';

/** A training program of the learner, with its journeys. */
export class Program extends defineRecord('Program', {
  id: field.id(),
  name: field.text(),
  imageUrl: field.text(),
  startDate: field.dateTime(),
  endDate: field.dateTime(),
  completionRatio: field.real(),
  status: field.enumeration(Status, { fallback: 'ongoing' }),
  journeys: field.list(item.record(Journey)),
}) {}
