import React from 'react';
import { ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { HTML_LIST_RENDERERS, HTML_TAG_STYLES } from '@/app/components/HtmlText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { openUrl } from '@/app/platform/urlOpener';
import { AppStyles } from '@/app/styles/AppStyles';
import { htmlFontProps } from '@/app/styles/fonts';
import { FONT_SIZE, INSET, WIDTH } from '@/app/styles/spacing';

// The shared tag styles, with a line's space after each paragraph and heading, as the other
// pages of text have.
export const TAG_STYLES: MixedStyleRecord = {
  ...HTML_TAG_STYLES,
  p: { ...AppStyles.p, marginBottom: FONT_SIZE.body },
  h4: { ...AppStyles.h4, marginBottom: FONT_SIZE.body / 2 },
};
// The text keeps off the screen's edges as far as the other pages of text do; the view adds no
// space above or below it.
export const HTML_BASE_STYLE = {
  marginVertical: 0,
  paddingVertical: 0,
  paddingHorizontal: INSET.small,
} as const;
export const HTML_WIDTH = WIDTH.content - 2 * INSET.small;

export const LINKS_OPEN_OUTSIDE = {
  a: {
    onPress: (_event: GestureResponderEvent, href: string) => {
      void openUrl(href);
    },
  },
};

/** A page of HTML text under a scroll hint; its links open in the phone's browser. */
export function NonModifiableFactorPage({ html }: { html: string }) {
  const hint = useScrollHint();
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView style={AppStyles.htmlScrollView} {...hint.scrollViewProps}>
        <RenderHtml
          contentWidth={HTML_WIDTH}
          source={{ html }}
          tagsStyles={TAG_STYLES}
          {...htmlFontProps(HTML_BASE_STYLE)}
          renderersProps={LINKS_OPEN_OUTSIDE}
          renderers={HTML_LIST_RENDERERS}
        />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
