/*
 * Describes a session's place; an unknown classroom type reads as `faceToFace`, a missing one as
 * undefined.
 */
import { defineRecord, field } from '../record';
import { ClassroomType } from './classroom_type';

export class Location extends defineRecord('Location', {
  name: field.text(),
  room: field.text(),
  address: field.text(),
  classroomType: field.enumeration(ClassroomType, { fallback: 'faceToFace' }),
}) {}
