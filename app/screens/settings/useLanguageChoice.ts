import type { AppNavigation } from '@/app/navigation/routes';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { prefetchLanguage } from '@/app/localization/prefetchLanguage';
import { resetToTabs } from '@/app/navigation/routes';
import { scriptLetters } from '@/app/styles/scriptFontFamilies';
import { localesFor } from './languageList';

/**
 * The language picker of Settings: the chosen language, applied at a pick (on iOS at Done), and
 * then every screen is rebuilt in it. A language that cannot be applied leaves the picker on the
 * language in force.
 */
export function useLanguageChoice(navigation: AppNavigation) {
  const { strings, appLanguage, setAppLanguage } = useLocalization();
  const [chosenLanguage, setChosenLanguage] = useState<string | undefined>(appLanguage);
  const locales = useMemo(() => localesFor(strings.getAvailableLanguages()), [strings]);

  // The languages whose names show letters of a script face are fetched with their faces as soon
  // as the list shows them, so that a choice of one is drawn at once.
  useEffect(() => {
    for (const locale of locales) {
      if (scriptLetters(locale.label)) void prefetchLanguage(locale.value);
    }
  }, [locales]);

  // The placeholder applies the language in force again; either way every screen is rebuilt.
  const applyLanguage = (code: string | undefined) => {
    void setAppLanguage(code ?? appLanguage).then((applied) => {
      if (applied) resetToTabs(navigation);
      else setChosenLanguage(appLanguage);
    });
  };

  const onPickChange = (_store: null, code: string | undefined) => {
    setChosenLanguage(code);
    // On iOS the choice waits for the picker's Done.
    if (Platform.OS !== 'ios') applyLanguage(code);
  };

  return {
    locales,
    chosenLanguage,
    onPickChange,
    onDonePress: () => applyLanguage(chosenLanguage),
  };
}
