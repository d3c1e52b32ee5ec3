import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/app/components/Button';
import { HtmlText } from '@/app/components/HtmlText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { setEvents } from './setEvents';

type Page = 1 | 2;

/**
 * The terms of use, then the welcome page. There is no refusing: the user accepts or leaves the
 * app. Accepting the second page schedules the first-run tips and opens the tabs.
 */
export const DisclaimerScreen = observer(function DisclaimerScreen() {
  const stores = useStore();
  const { strings } = useLocalization();
  const [screenNum, setScreenNum] = useState<Page>(1);
  // Set at the first press, before any redraw, so a quick second press is ignored.
  const saving = useRef(false);
  const hint = useScrollHint();
  const scroller = useRef<ScrollView>(null);

  const onPress = useCallback(() => {
    if (screenNum === 1) {
      setScreenNum(2);
      scroller.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    // A second press while the tips are being set would schedule them twice.
    if (saving.current) return;
    saving.current = true;
    void setEvents(stores, strings.preSetPushNotifications).then((done) => {
      // On success the tabs replace this screen; after a failure the user may press again.
      if (!done) saving.current = false;
    });
  }, [screenNum, stores, strings]);

  const html =
    screenNum === 1 ? strings.Disclaimer.firstScreen.html : strings.Disclaimer.secondScreen.html;
  const caption = screenNum === 1 ? strings.Buttons.btnAccept : strings.Buttons.btnOk;

  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView
        ref={scroller}
        style={[AppStyles.htmlScrollView, styles.scroll]}
        {...hint.scrollViewProps}
      >
        <HtmlText html={html} />
      </ScrollView>
      <ScrollHintArrow hint={hint} />
      <Button caption={caption} onPress={onPress} />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  // Takes the height left over, so the arrow and the button stay on the screen.
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
