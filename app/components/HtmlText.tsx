import React, { useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import RenderHtml, {
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openUrl } from '@/app/platform/urlOpener';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { htmlFontProps } from '@/app/styles/fonts';
import { FONT_SIZE, WIDTH } from '@/app/styles/spacing';
import { AppText } from './AppText';

/** The shared styles named after HTML tags, which style every HTML text of the app. */
export const HTML_TAG_STYLES: MixedStyleRecord = {
  a: AppStyles.a,
  h4: AppStyles.h4,
  // The smaller headings read as headings too: bold, never smaller than the text.
  h5: { ...AppStyles.h4, ...AppStyles.p },
  p: AppStyles.p,
  ul: AppStyles.ul,
  li: AppStyles.li,
};

// A bullet in its own narrow column, level with the item's first line; the item's text beside it.
// The first item of its list keeps a little space above.
const ListItem: CustomBlockRenderer = function ListItem({ TDefaultRenderer, tnode, ...props }) {
  return (
    <View style={[listStyles.itemRow, tnode.nodeIndex === 0 && listStyles.firstItem]}>
      <View style={listStyles.bullet}>
        <AppText style={listStyles.bulletText}>•</AppText>
      </View>
      <View style={listStyles.itemText}>
        <TDefaultRenderer tnode={tnode} {...props} />
      </View>
    </View>
  );
};

// A plain block: the items draw their own bullets.
const List: CustomBlockRenderer = function List({ TDefaultRenderer, ...props }) {
  return <TDefaultRenderer {...props} />;
};

/** How every HTML text of the app draws its lists. */
export const HTML_LIST_RENDERERS: CustomTagRendererRecord = { li: ListItem, ul: List };

const LIST_ITEM_PADDING = 10;

const listStyles = StyleSheet.create({
  itemRow: { flexDirection: 'row' },
  firstItem: { marginTop: LIST_ITEM_PADDING },
  bullet: { width: LIST_ITEM_PADDING },
  // The item's padding lies above its first line; the bullet takes the same line height.
  bulletText: {
    color: COLORS.text,
    fontSize: FONT_SIZE.body,
    paddingTop: LIST_ITEM_PADDING,
  },
  itemText: { flex: 1 },
});

// Every HTML text sits in a scroll view of this width.
const CONTENT_WIDTH = WIDTH.content;

const LINKS: Partial<RenderersProps> = {
  a: {
    // Web pages open in the browser and mail addresses in the mail app; other schemes are refused.
    onPress: (_event: GestureResponderEvent, href: string) => {
      void openUrl(href);
    },
  },
};

export interface HtmlTextProps {
  html: string;
  /** Vertical padding around the text; none unless given. */
  paddingVertical?: number;
}

/** An HTML text drawn as native text in the app's tag styles, its links opened outside the app. */
export function HtmlText({ html, paddingVertical = 0 }: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ paddingVertical }), [paddingVertical]);
  return (
    <RenderHtml
      source={source}
      contentWidth={CONTENT_WIDTH}
      tagsStyles={HTML_TAG_STYLES}
      {...htmlFontProps(baseStyle)}
      renderersProps={LINKS}
      renderers={HTML_LIST_RENDERERS}
    />
  );
}
