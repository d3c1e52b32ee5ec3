/*
 * Builds the video entries, then lays them out in a scrolling list whose hint object is shared by
 * the scroll view and the arrow. A pressed row comes back through onOpen as params, which go
 * unchanged to the Video route. Losing focus to that route makes the video rows draw nothing, and
 * they return with the focus.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { buildVideoEntries } from '@/app/logic/videoList';
import type { ManageParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { VideosList } from './VideosList';

type Props = StackScreenProps<ManageParamList, 'Videos'>;

/** The app's educational videos; the list is built once, in the language of the moment. */
export const VideosScreen = observer(function VideosScreen({ navigation }: Props) {
  const { config } = useStore();
  const { strings } = useLocalization();
  // The function form runs on the first drawing only, so a later change of strings or of
  // config.DeviceLanguage leaves these entries as they are until the screen is mounted anew.
  const [entries] = useState(() =>
    buildVideoEntries(
      strings.Manage.videosLabels,
      strings.Manage.videosSubLabels,
      config.DeviceLanguage,
    ),
  );
  const focused = useIsFocused();
  const hint = useScrollHint();
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView style={AppStyles.htmlScrollView} {...hint.scrollViewProps}>
        <VideosList
          entries={entries}
          shown={focused}
          onOpen={(params) => navigateTo(navigation, 'Video', params)}
        />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
