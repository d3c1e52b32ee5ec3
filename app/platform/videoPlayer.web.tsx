import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { AppVideoPlayerProps } from './videoPlayerTypes';

export type { AppVideoPlayerProps, VideoSource } from './videoPlayerTypes';

// A browser enters full screen only on a press of its own, so the film fills the screen's area
// and the player's controls offer full screen.
const FULLSCREEN = { enable: true } as const;

export function AppVideoPlayer({ source, style, accessibilityLabel }: AppVideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={FULLSCREEN}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
