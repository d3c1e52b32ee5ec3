import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import {} from 'react-native';

import { ScreenFrame } from '@/app/components/ScreenFrame';
import { useLocalization } from '@/app/localization/LocalizationContext';
import type { SplashParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';

type Props = StackScreenProps<SplashParamList, 'PreSplash'>;

/**
 * The first screen of every launch; it shows nothing of its own and hands on to the splash at
 * once, again whenever the language changes, so the splash is drawn in the language in force.
 */
export const PreSplashScreen = observer(function PreSplashScreen({ navigation }: Props) {
  const { config } = useStore();
  const { appLanguage } = useLocalization();
  const delay = config.SplashTime / 10000;

  useEffect(() => {
    const timer = setTimeout(() => navigateTo(navigation, 'Splash', { lng: appLanguage }), delay);
    return () => clearTimeout(timer);
  }, [navigation, appLanguage, delay]);

  return <ScreenFrame style={AppStyles.center} />;
});
