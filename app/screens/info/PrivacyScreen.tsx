import React from 'react';

import { HintedScrollPage } from '../../components/HintedScrollPage';
import { HtmlText } from '../../components/HtmlText';
import { strings } from '../../localization/strings';

export function PrivacyScreen() {
  return (
    <HintedScrollPage>
      <HtmlText html={strings.Info.Privacy.html} />
    </HintedScrollPage>
  );
}
