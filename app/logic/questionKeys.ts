/**
 * The 21 questions in questionnaire order, three a page. A key is also the answer field it fills
 * and that field's storage key; the study server numbers the questions 1 to 21 in this order.
 */
export const QUESTION_KEYS = [
  'age',
  'sex',
  'ethnicity',
  'height',
  'weight',
  'smoking',
  'drinking',
  'fruits',
  'activity',
  'stress',
  'parentStroke',
  'bloodPressure',
  'pressureMedicine',
  'diabetes',
  'heartDisease',
  'enlargedHeart',
  'fibrillation',
  'dementia',
  'memory',
  'brainInjury',
  'miniStroke',
] as const;

export type QuestionKey = (typeof QUESTION_KEYS)[number];
