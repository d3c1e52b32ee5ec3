/*
 * Maps the entries to rows in the order given and passes the one onOpen callback down to every
 * row, so opening a video is left to the caller. The further video depends on the language alone,
 * not on the entries, and so can appear even when the list is empty.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { additionalVideoFor, type VideoEntry } from '@/app/logic/videoList';
import type { VideoParams } from '@/app/navigation/paramLists';
import { AppStyles } from '@/app/styles/AppStyles';
import { AdditionalVideoItem } from './AdditionalVideoItem';
import { VideoItem } from './VideoItem';

/** The videos, each over a divider, and after them the further video of the user's language. */
export function VideosList({
  entries,
  shown,
  onOpen,
}: {
  entries: readonly VideoEntry[];
  /**
   * Empties the video rows only: the dividers and the further video are drawn whatever its value.
   */
  shown: boolean;
  onOpen: (params: VideoParams) => void;
}) {
  const { strings } = useLocalization();
  const additional = additionalVideoFor(strings.getLanguage());
  return (
    <View>
      {entries.map((entry) => (
        <Fragment key={entry.key}>
          <VideoItem entry={entry} shown={shown} onOpen={onOpen} />
          <View style={AppStyles.questionBorder} />
        </Fragment>
      ))}
      {additional ? (
        <AdditionalVideoItem
          title={additional.title}
          url={additional.url}
          image={additional.image}
          onOpen={onOpen}
        />
      ) : null}
    </View>
  );
}
