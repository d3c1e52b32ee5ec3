/*
 * Renders VideoScreen with one set of route params per test and checks which of its two branches
 * was taken: the expected view is found by test id, and the other must be absent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoScreen } from './VideoScreen';

/**
 * The navigation object may be empty because VideoScreen reads only its route.
 */
function show(params: { url: string | number; videoType?: 'YouTube' }) {
  render(
    <VideoScreen
      navigation={{} as never}
      route={{ key: 'video', name: 'Video', params } as never}
    />,
  );
}

describe('the video screen', () => {
  it("plays the app's own film at once, full screen, with the player's controls", () => {
    // Without a videoType the source goes to the video player; 7 has the numeric form of a bundled
    // file's source.
    show({ url: 7 });
    const view = screen.getByTestId('video-view');
    expect(view.props.player.source).toBe(7);
    expect(view.props.player.play).toHaveBeenCalledTimes(1);
    expect(view.props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
      fullscreenOptions: { enable: true, orientation: 'landscape' },
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('shows a web video in the web view at its address', () => {
    show({ url: 'https://videos.example/fr/2', videoType: 'YouTube' });
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://videos.example/fr/2',
    });
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});
