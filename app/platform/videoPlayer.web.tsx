import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';

import type { AppVideoPlayerProps } from './videoPlayerTypes';

export type { AppVideoPlayerProps, VideoSource } from './videoPlayerTypes';

// A browser enters full screen only on a press of its own, so the film fills the screen's area
// and the player's controls offer full screen.
const FULLSCREEN = { enable: true } as const;

export function AppVideoPlayer({ source, style, accessibilityLabel }: AppVideoPlayerProps) {
  const player = useVideoPlayer(source);
  // The page's video element exists only once the view is mounted; it is started then.
  useEffect(() => {
    player.play();
  }, [player]);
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
