import React, { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openUrl } from '@/app/platform/urlOpener';
import { AppStyles } from '@/app/styles/AppStyles';
import { htmlFontProps } from '@/app/styles/fonts';
import { WIDTH } from '@/app/styles/spacing';

/** The shared styles named after HTML tags, which style every HTML text of the app. */
export const HTML_TAG_STYLES: MixedStyleRecord = {
  a: AppStyles.a,
  h4: AppStyles.h4,
  p: AppStyles.p,
  ul: AppStyles.ul,
  li: AppStyles.li,
};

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
    />
  );
}
