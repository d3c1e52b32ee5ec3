import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Button } from '@/app/components/Button';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { AssessParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { hp } from '@/app/styles/screenSize';
import { GAP, INSET, WIDTH } from '@/app/styles/spacing';
import {
  endorsementImages,
  HOME_BACKGROUND,
  HOME_LOGO,
  HOME_OVERLAY,
  homePicture,
} from './assessHomeMedia';
import { PulsingImage } from './PulsingImage';

type Props = StackScreenProps<AssessParamList, 'AssessHome'>;

const PICTURE_HEIGHT = hp(37);
/** The start button stands this far below the top of the picture. */
const BUTTON_TOP = hp(47);

/** The first screen of the Assess tab: the greeting picture with its pulse, and the way into the test. */
export const AssessGreetingScreen = observer(function AssessGreetingScreen({ navigation }: Props) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  // Chosen at each drawing; a change of language rebuilds the tabs and so this screen.
  const language = strings.getLanguage();
  const endorsements = endorsementImages(language);

  const startTest = useCallback(async () => {
    try {
      await assess.startTest();
    } catch (error) {
      logFailure('AssessGreetingScreen', 'startTest', error);
      return;
    }
    navigateTo(navigation, 'AssessQ1');
  }, [assess, navigation]);

  return (
    <ScreenFrame style={styles.screen}>
      <ImageBackground source={HOME_BACKGROUND} resizeMode="cover" style={styles.background}>
        <View style={styles.pictureBox}>
          <Image source={homePicture(language)} style={styles.picture} />
          <HomeOverlay />
        </View>
        <Button
          caption={strings.Buttons.btnStart}
          style={styles.start}
          onPress={() => void startTest()}
        />
      </ImageBackground>
      <AppText style={styles.endorsement}>
        {strings.Assessment.AssessGreetingScreen.endorsement}
      </AppText>
      {endorsements.length > 0 ? (
        <View style={AppStyles.inRow} testID="endorsements">
          {endorsements.map((entry, index) => (
            <Image
              key={index}
              source={entry.source}
              style={{ width: entry.width, height: entry.height }}
            />
          ))}
        </View>
      ) : null}
      <Image source={HOME_LOGO} style={AppStyles.mainLogo} />
    </ScreenFrame>
  );
});

/** The pulsing overlay; only it is drawn again when the screen is shown or left. */
function HomeOverlay() {
  // The pulse runs only while the screen is shown.
  const shown = useIsFocused();
  return <PulsingImage source={HOME_OVERLAY} style={styles.overlay} running={shown} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  background: { flex: 1, width: WIDTH.full, alignItems: 'center' },
  pictureBox: { width: hp(35), height: PICTURE_HEIGHT },
  picture: { width: hp(35), height: PICTURE_HEIGHT },
  overlay: {
    position: 'absolute',
    left: -INSET.large,
    top: GAP.large,
    width: hp(41),
    height: hp(33),
  },
  start: { marginTop: BUTTON_TOP - PICTURE_HEIGHT },
  endorsement: { textAlign: 'center', marginTop: GAP.small },
});
