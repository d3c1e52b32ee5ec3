import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { offersOwnLanguageVersion, type VideoEntry } from '@/app/logic/videoList';
import type { VideoParams } from '@/app/navigation/paramLists';
import { AppStyles } from '@/app/styles/AppStyles';
import { wp } from '@/app/styles/screenSize';
import { INSET } from '@/app/styles/spacing';

export const THUMBNAIL_STYLE = { width: wp(28), height: wp(20) } as const;

/**
 * One video: its thumbnail and title play the app's own film; the yellow line, where the video
 * has a version in the user's language, opens that version. Draws nothing while the list is not
 * in front (the player lies over it).
 */
export function VideoItem({
  entry,
  shown,
  onOpen,
}: {
  entry: VideoEntry;
  shown: boolean;
  onOpen: (params: VideoParams) => void;
}) {
  if (!shown) return null;
  const playOwn = () => onOpen({ url: entry.video });
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={entry.title} onPress={playOwn}>
        <Image source={entry.image} style={THUMBNAIL_STYLE} />
      </Pressable>
      <View style={styles.texts}>
        <Pressable accessibilityRole="button" accessibilityLabel={entry.title} onPress={playOwn}>
          <AppText style={AppStyles.frmTxt}>{entry.title}</AppText>
        </Pressable>
        {offersOwnLanguageVersion(entry) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.subTitle}
            onPress={() => onOpen({ url: entry.videoUrl, videoType: 'YouTube' })}
          >
            <AppText style={[AppStyles.frmTxt, AppStyles.YELLOWCOLOR]}>{entry.subTitle}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: wp(70), marginLeft: INSET.hairline },
});
