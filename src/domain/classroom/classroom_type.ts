import { defineEnum, type EnumMember } from '../record';

/** Where, or through which meeting service, a classroom session takes place. */
export const ClassroomType = defineEnum('ClassroomType', {
  faceToFace: 'face_to_face',
  zoom: 'zoom',
  msTeams: 'ms_teams',
  virtual: 'virtual',
});
export type ClassroomType = EnumMember<typeof ClassroomType>;
