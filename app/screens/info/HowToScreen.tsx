/*
 * Draws the how-to guide as one scrolling page of HTML, read from the shared strings object while
 * drawing.
 */
import React from 'react';

import { HintedScrollPage } from '@/app/components/HintedScrollPage';
import { HtmlText } from '@/app/components/HtmlText';
import { strings } from '@/app/localization/strings';

export function HowToScreen() {
  return (
    <HintedScrollPage>
      <HtmlText html={strings.Info.howTo.html} />
    </HintedScrollPage>
  );
}
