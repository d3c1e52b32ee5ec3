import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { opensDisclaimer } from '@/app/logic/firstRun';
import type { SplashParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';

type Props = StackScreenProps<SplashParamList, 'Splash'>;

/**
 * Logo and splash line while the first-run stage and the answers load; then the disclaimer for a
 * user who never accepted it, else the tabs. Its `lng` parameter only makes it draw again.
 */
export const SplashScreen = observer(function SplashScreen({ navigation }: Props) {
  const { config, assess } = useStore();
  const { strings } = useLocalization();
  // The latest read of the stage; resolves whether it could be read.
  const stageRead = useRef<Promise<boolean>>(Promise.resolve(false));

  // Declared before the focus effect, so the first decision waits for this drawing's read.
  useEffect(() => {
    stageRead.current = config.CheckFirstRun();
    assess.setInitialState().catch((error: unknown) => {
      logFailure('SplashScreen', 'setInitialState', error);
    });
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const splashTime = new Promise<void>((done) => {
        timer = setTimeout(done, config.SplashTime);
      });
      (async () => {
        await splashTime;
        // Storage applies reads in order, so the latest one delivering means all have.
        const read = await stageRead.current;
        if (!active) return;
        if (opensDisclaimer(config.runNumbers, read)) navigateTo(navigation, 'Disclaimer');
        else config.setLocal('Splash', true);
      })().catch((error: unknown) => logFailure('SplashScreen', 'decision', error));
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }, [config, navigation]),
  );

  return (
    <ScreenFrame style={AppStyles.center}>
      <Image source={config.SplashImg} accessibilityIgnoresInvertColors />
      <AppText style={styles.line}>{strings.SplashScreen}</AppText>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
