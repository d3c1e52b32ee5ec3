/*
 * Draws one video as a row with its picture and its title, both of them buttons. Either one calls
 * the same function, which hands the address to the caller's onOpen; the row does no navigation
 * itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { VideoParams } from '@/app/navigation/paramLists';
import { AppStyles } from '@/app/styles/AppStyles';
import { wp } from '@/app/styles/screenSize';
import { THUMBNAIL_STYLE } from './VideoItem';

/** The further video of the user's language, on the outside video service. */
export function AdditionalVideoItem({
  title,
  url,
  image,
  onOpen,
}: {
  title: string;
  url: string;
  image: ImageSourcePropType;
  onOpen: (params: VideoParams) => void;
}) {
  // The video type is fixed here, so the caller supplies just the address and need not know which
  // kind of player the parameters ask for. Sharing one function keeps the picture and the title
  // from opening different things.
  const open = () => onOpen({ url, videoType: 'YouTube' });
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open}>
        <Image source={image} style={THUMBNAIL_STYLE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.title}
        onPress={open}
      >
        <AppText style={AppStyles.frmTxt}>{title}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: wp(72) },
});
