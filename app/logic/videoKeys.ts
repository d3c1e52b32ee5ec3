/** Keys of the app's educational videos, in the order of the videos list. */
export const VIDEO_KEYS = [
  'introduction',
  'whatIs',
  'causes',
  'smoking',
  'dietAndNutrition',
  'message',
] as const;

export type VideoKey = (typeof VIDEO_KEYS)[number];
