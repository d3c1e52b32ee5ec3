import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { ManageParamList } from '@/app/navigation/paramLists';
import { AppVideoPlayer } from '@/app/platform/videoPlayer';
import { AppWebView } from '@/app/platform/webView';

type Props = StackScreenProps<ManageParamList, 'Video'>;

/** One video: the app's own film in the video player, or a web video's page in a web view. */
export function VideoScreen({ route }: Props) {
  const { strings } = useLocalization();
  // Read once: the screen shows the video it was opened with.
  const [{ url, videoType }] = useState(route.params);
  const label = strings.Manage.VideosScreen.PageTitle;
  return (
    <ScreenFrame>
      {videoType === 'YouTube' && typeof url === 'string' ? (
        <AppWebView uri={url} accessibilityLabel={label} />
      ) : (
        <AppVideoPlayer source={url} style={styles.player} accessibilityLabel={label} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Every edge at 0; the size is given too, since a browser sizes a video by its picture.
  player: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
