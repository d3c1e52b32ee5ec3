/*
 * Draws the privacy text as one scrolling page of HTML, taken from the dictionary of the language
 * now in use.
 */
import React from 'react';

import { HintedScrollPage } from '@/app/components/HintedScrollPage';
import { HtmlText } from '@/app/components/HtmlText';
import { useLocalization } from '@/app/localization/LocalizationContext';

export function PrivacyScreen() {
  const { strings } = useLocalization();
  return (
    <HintedScrollPage>
      <HtmlText html={strings.Info.Privacy.html} />
    </HintedScrollPage>
  );
}
