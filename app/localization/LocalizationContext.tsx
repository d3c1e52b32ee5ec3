import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { STORAGE_KEYS } from '@/app/logic/storageKeys';
import { showAlert } from '@/app/platform/alert';
import { getPreferredLanguageCodes } from '@/app/platform/locales';
import { logFailure } from '@/app/platform/log';
import { loadScriptFaces, setPageLanguage } from '@/app/platform/pageLanguage';
import { storage } from '@/app/platform/storage';
import type { StringCatalog } from './catalog';
import { DICTIONARIES_LOAD_APART } from './dictionaries';
import { languageChange } from './dictionaries/en/alerts';
import { firstScreenTexts } from './firstScreenTexts';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';
import { chooseStartupLanguage } from './startupLanguage';
import { loadLanguage, strings } from './strings';
import { textLanguageOf } from './textLanguage';

export interface LocalizationContextValue {
  strings: StringCatalog;
  /** The language in force; users of the context are drawn again when it changes. */
  appLanguage: LanguageCode;
  /**
   * Applies a language once its dictionary and script faces are in, draws the context's users
   * again and stores the code. Resolves whether the language is now in force.
   */
  setAppLanguage(code: string): Promise<boolean>;
  /** Applies the stored language, else the phone's, else English. */
  initializeAppLanguage(): Promise<void>;
}

export const LocalizationContext = createContext<LocalizationContextValue>({
  strings,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: async () => false,
  initializeAppLanguage: async () => undefined,
});

export function useLocalization(): LocalizationContextValue {
  return useContext(LocalizationContext);
}

/** Tells the user, in the language in force, why a language change did not go as asked. */
function tell(message: keyof typeof languageChange): void {
  const texts = strings.alerts.languageChange ?? languageChange;
  showAlert('', texts[message], [{ text: strings.Buttons.btnOk }]);
}

/** How an applied code is stored: a choice tells when it could not be, the start-up only logs it. */
type Storing = 'choice' | 'startup' | 'none';

export function LocalizationProvider({ children }: { children: React.ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  // Where dictionaries are fetched apart, nothing is drawn before the start-up language is in,
  // so no screen shows in English first.
  const [started, setStarted] = useState(!DICTIONARIES_LOAD_APART);
  // Counts the languages asked for, so that only the latest is shown, and a start-up read that
  // completes after a choice cannot put an older language back.
  const asked = useRef(0);
  const inForce = useRef<LanguageCode>(DEFAULT_LANGUAGE);

  const apply = useCallback(async (code: string, storing: Storing): Promise<boolean> => {
    asked.current += 1;
    const asking = asked.current;
    const fetched = await loadLanguage(code);
    if (asked.current !== asking) return false;
    if (!fetched || !strings.setLanguage(code)) {
      // A language asked for before may have been made current meanwhile: back to the one shown.
      strings.setLanguage(inForce.current);
      tell('notLoaded');
      return false;
    }
    const applied = strings.getLanguage();
    await loadScriptFaces(firstScreenTexts(strings));
    if (asked.current !== asking) return false;
    inForce.current = applied;
    setPageLanguage(textLanguageOf(applied));
    setAppLanguageState(applied);
    if (storing !== 'none') {
      storage.setItem(STORAGE_KEYS.appLanguage, applied).catch((error: unknown) => {
        logFailure('LocalizationContext', 'setAppLanguage', error);
        // The choice holds for this run.
        if (storing === 'choice') tell('notRemembered');
      });
    }
    return true;
  }, []);

  const setAppLanguage = useCallback((code: string) => apply(code, 'choice'), [apply]);

  const initializeAppLanguage = useCallback(async () => {
    const askedBefore = asked.current;
    try {
      let stored: string | null;
      try {
        stored = await storage.getItem(STORAGE_KEYS.appLanguage);
      } catch (error) {
        logFailure('LocalizationContext', 'initializeAppLanguage', error);
        return;
      }
      if (asked.current !== askedBefore) return;
      const code = chooseStartupLanguage(
        stored,
        getPreferredLanguageCodes(),
        strings.getAvailableLanguages(),
      );
      await apply(code, stored === code ? 'none' : 'startup');
    } finally {
      setStarted(true);
    }
  }, [apply]);

  // Once per launch: a choice is applied by setAppLanguage alone.
  useEffect(() => {
    void initializeAppLanguage();
  }, [initializeAppLanguage]);

  const value = useMemo(
    () => ({ strings, appLanguage, setAppLanguage, initializeAppLanguage }),
    [appLanguage, setAppLanguage, initializeAppLanguage],
  );
  return (
    <LocalizationContext.Provider value={value}>
      {started ? children : null}
    </LocalizationContext.Provider>
  );
}
