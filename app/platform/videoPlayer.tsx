/*
 * Plays a video in a view with the system's controls and moves it to full screen once its first
 * frame is drawn. Playback is started in the player's setup callback, not by the view; a failed
 * entry into full screen is only logged, and the view stays as it is.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useRef } from 'react';

import { logFailure } from './log';
import type { AppVideoPlayerProps } from './videoPlayerTypes';

export type { AppVideoPlayerProps, VideoSource } from './videoPlayerTypes';

const FULLSCREEN = { enable: true, orientation: 'landscape' } as const;

/** On phones the film opens in the full-screen player, landscape, following the phone's turn. */
export function AppVideoPlayer({ source, style, accessibilityLabel }: AppVideoPlayerProps) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (created) => {
    created.play();
  });
  const enteredFullscreen = useRef(false);
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={FULLSCREEN}
      accessibilityLabel={accessibilityLabel}
      onFirstFrameRender={() => {
        // Should a first frame be reported again, the flag keeps a user who has left full screen
        // from being pulled back in.
        if (enteredFullscreen.current) return;
        enteredFullscreen.current = true;
        view.current?.enterFullscreen().catch((error: unknown) => {
          logFailure('videoPlayer', 'enterFullscreen', error);
        });
      }}
    />
  );
}
