import React from 'react';
import { ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { HTML_LIST_RENDERERS, HTML_TAG_STYLES } from '@/app/components/HtmlText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { openUrl } from '@/app/platform/urlOpener';
import { AppStyles } from '@/app/styles/AppStyles';
import { htmlFontProps } from '@/app/styles/fonts';
import { WIDTH } from '@/app/styles/spacing';

export const TAG_STYLES = HTML_TAG_STYLES;
export const HTML_WIDTH = WIDTH.content;
// The text brings its own spacing; the view adds none above or below it.
export const HTML_BASE_STYLE = { marginVertical: 0, paddingVertical: 0 } as const;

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
