import type { StyleProp, ViewStyle } from 'react-native';

/** A video file of the app (its asset module) or the address of a video file. */
export type VideoSource = number | string;

/**
 * The platform's video player: it plays the video at once, with the platform's own controls,
 * the picture fitted inside the view with its aspect kept. Playback ends when it is removed.
 */
export interface AppVideoPlayerProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
