import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { Button } from '@/app/components/Button';
import { HTML_LIST_RENDERERS, HTML_TAG_STYLES } from '@/app/components/HtmlText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { ResearchParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { openUrl } from '@/app/platform/urlOpener';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { htmlFontProps } from '@/app/styles/fonts';
import { FONT_SIZE, WIDTH } from '@/app/styles/spacing';
import { ButtonRow } from './formParts';

const HTML_WIDTH = WIDTH.content;

// The sheet's own tag styles: every text white at one size, headings bold, links stand out by
// weight; lists as in every HTML text.
const BASE_STYLE = { color: COLORS.text, fontSize: FONT_SIZE.body } as const;
const HEADING = { fontWeight: 'bold', fontSize: FONT_SIZE.body } as const;
const TAG_STYLES: MixedStyleRecord = {
  h4: HEADING,
  h5: HEADING,
  a: { color: COLORS.text, textDecorationLine: 'underline', fontWeight: 'bold' },
  li: HTML_TAG_STYLES.li ?? {},
};

const LINKS: Partial<RenderersProps> = {
  a: {
    // A web page opens in the browser, a mail address in the mail app.
    onPress: (_event: GestureResponderEvent, href: string) => {
      void openUrl(href);
    },
  },
};

type Props = StackScreenProps<ResearchParamList, 'Research'>;

/** The study's information sheet, leading on to the consent form. */
export const ParticipantInfoSheetScreen = observer(function ParticipantInfoSheetScreen({
  navigation,
}: Props) {
  const { strings } = useLocalization();
  const hint = useScrollHint();
  const html = strings.Research.ParticipantInfoSheetScreen.text.html;

  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView style={[AppStyles.htmlScrollView, styles.scroll]} {...hint.scrollViewProps}>
        <RenderHtml
          contentWidth={HTML_WIDTH}
          source={{ html }}
          {...htmlFontProps(BASE_STYLE)}
          tagsStyles={TAG_STYLES}
          renderersProps={LINKS}
          renderers={HTML_LIST_RENDERERS}
        />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
      <ButtonRow>
        <Button
          caption={strings.Buttons.btnNext}
          onPress={() => navigateTo(navigation, 'ConsentForm')}
        />
        <Button
          caption={strings.Buttons.btnCancel}
          onPress={() => navigateTo(navigation, 'AssessHome')}
        />
      </ButtonRow>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  // The shared scroll view is as tall as the window; it gives way so the buttons stay in sight.
  scroll: { flexShrink: 1 },
});
