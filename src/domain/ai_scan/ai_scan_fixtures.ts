/** Wire samples of the AI-scan analysis job and its start request. */

export const kpiResultJson = {
  KPIKey: 'eye_contact',
  numStarsAI: 4,
  ratingIdAI: '3',
  descriptionAI: 'Steady eye contact',
  modelVersionAI: '2.1.0',
  videoUrl: 'https://media.example.test/replays/eye_contact.mp4',
};

/**
 * The code is matched exactly and reads as the reason 'audioShort'.
 */
export const analysisErrorJson = {
  code: 'AUDIO_SHORT',
  level: 'warning',
  origin: 'audio',
  message: 'Audio too short',
};

/**
 * The ids are numbers here, whereas the start request below sends the bite and employee ids as
 * text.
 */
export const videoAnalysisResultJson = {
  id: 'job-5f2c',
  employeeId: 1234,
  biteId: 88,
  key: 'companies/acme/videos/practice.mp4',
  status: 'completed',
  kpis: [kpiResultJson, { KPIKey: 'speed', numStarsAI: 2, ratingIdAI: '5' }],
  errors: [analysisErrorJson],
  createdAt: '2024-03-01T10:00:00Z',
  updatedAt: '2024-03-01T10:12:30.250Z',
  deletedAt: null,
  averageRating: 3.5,
};

/**
 * The order of runKpis is compared with the order in which known KPIs are written, so keep it in
 * step with the KPI table. The object must also survive a read and write unchanged.
 */
export const initVideoAnalysisJson = {
  biteId: '88',
  journeyId: 77,
  employeeId: '1234',
  key: 'companies/acme/videos/practice.mp4',
  runKpis: {
    speed: true,
    pauses: true,
    gestures: false,
    movement: false,
    filler_words: true,
    stand_posture: false,
    facial_expression: false,
    eye_contact: true,
    eye_contact_sitting: false,
    eye_contact_standing: false,
  },
  videoLanguageCode: 'en-US',
};
