/** Wire samples of classroom sessions, check-in lists and meeting links. */

export const locationJson = {
  name: 'Head office',
  room: 'Room 4.12',
  address: 'Main Street 1, Zurich',
  classroomType: 'zoom',
};

export const teamMemberJson = {
  id: 31,
  avatarUrl: 'https://cdn.example.test/avatars/31.jpg',
  firstName: 'Mara',
  lastName: 'Keller',
  journeyRole: 'trainer',
  isPresent: true,
};

/**
 * The second member leaves out several fields and sends its id as text, so one sample covers both
 * id forms and a partly filled member.
 */
export const classroomJson = {
  id: 12,
  additionalInfo: 'Bring a laptop.',
  classroomStartDate: '2024-03-05T08:30:00Z',
  classroomEndDate: '2024-03-05T16:00:00Z',
  location: locationJson,
  attended: false,
  supportTeam: [teamMemberJson, { id: '32', firstName: 'Jon', journeyRole: 'actor' }],
};

/**
 * Uses the current `checkIn` key; cases for the older key build their own objects.
 */
export const participantJson = {
  employeeId: 7,
  firstName: 'Ana',
  lastName: 'Silva',
  avatarUrl: 'https://cdn.example.test/avatars/7.jpg',
  checkIn: true,
};

/**
 * False is the opposite of the record's default, so the sample shows whether the key was read.
 */
export const classroomUrlJson = { startUrl: 'https://meet.example.test/j/123', canStartNow: false };
