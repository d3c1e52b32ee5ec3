/*
 * expo-video crashes at import under jest. This stand-in gives a player that records what it was
 * asked (play, pause) and a VideoView drawn as a plain View keeping every prop, found by its
 * testID ("video-view" unless given).
 */
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  function createVideoPlayer(source: unknown) {
    return {
      source,
      playing: false,
      play: jest.fn(function (this: { playing: boolean }) {
        this.playing = true;
      }),
      pause: jest.fn(function (this: { playing: boolean }) {
        this.playing = false;
      }),
      replace: jest.fn(),
      release: jest.fn(),
    };
  }

  function useVideoPlayer(
    source: unknown,
    setup?: (player: ReturnType<typeof createVideoPlayer>) => void,
  ) {
    const [player] = React.useState(() => {
      const created = createVideoPlayer(source);
      setup?.(created);
      return created;
    });
    return player;
  }

  const VideoView = React.forwardRef<unknown, { testID?: string }>(function VideoView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: jest.fn(() => Promise.resolve()),
      exitFullscreen: jest.fn(() => Promise.resolve()),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
  });

  return { __esModule: true, VideoView, useVideoPlayer, createVideoPlayer };
});

export {};
