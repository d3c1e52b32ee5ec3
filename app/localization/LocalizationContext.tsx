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
import { getPreferredLanguageCodes } from '@/app/platform/locales';
import { failureLine, logFailure, logLine } from '@/app/platform/log';
import { drawInLanguage } from '@/app/platform/pageLanguage';
import { storage } from '@/app/platform/storage';
import type { StringCatalog } from './catalog';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';
import { chooseStartupLanguage } from './startupLanguage';
import { strings } from './strings';
import { textLanguageOf } from './textLanguage';

export interface LocalizationContextValue {
  strings: StringCatalog;
  /** The language in force; users of the context are drawn again when it changes. */
  appLanguage: LanguageCode;
  /** Applies a language, draws the context's users again and stores the code. */
  setAppLanguage(code: string): void;
  /** Applies the stored language, else the phone's, else English. */
  initializeAppLanguage(): Promise<void>;
}

export const LocalizationContext = createContext<LocalizationContextValue>({
  strings,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: () => undefined,
  initializeAppLanguage: async () => undefined,
});

export function useLocalization(): LocalizationContextValue {
  return useContext(LocalizationContext);
}

function isAvailable(code: string): code is LanguageCode {
  return (strings.getAvailableLanguages() as string[]).includes(code);
}

export function LocalizationProvider({ children }: { children: React.ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  // Counts the languages applied, so a start-up read that completes after a newer choice
  // cannot put an older language back.
  const applied = useRef(0);

  const setAppLanguage = useCallback((code: string) => {
    if (!isAvailable(code)) {
      logLine(failureLine('LocalizationContext', 'setAppLanguage', `no dictionary for "${code}"`));
      return;
    }
    applied.current += 1;
    const applying = applied.current;
    strings.setLanguage(code);
    // Drawn in the new language once its script's faces are in, unless another choice came since.
    drawInLanguage(textLanguageOf(code), strings.SplashScreen, () => {
      if (applied.current === applying) setAppLanguageState(code);
    });
    storage.setItem(STORAGE_KEYS.appLanguage, code).catch((error: unknown) => {
      logFailure('LocalizationContext', 'setAppLanguage', error);
    });
  }, []);

  const initializeAppLanguage = useCallback(async () => {
    const appliedBefore = applied.current;
    let stored: string | null;
    try {
      stored = await storage.getItem(STORAGE_KEYS.appLanguage);
    } catch (error) {
      logFailure('LocalizationContext', 'initializeAppLanguage', error);
      return;
    }
    if (applied.current !== appliedBefore) return;
    setAppLanguage(
      chooseStartupLanguage(stored, getPreferredLanguageCodes(), strings.getAvailableLanguages()),
    );
  }, [setAppLanguage]);

  // Runs after every drawing of the provider; storage keeps operations in order, so a run
  // started after a choice was stored reads that choice.
  useEffect(() => {
    void initializeAppLanguage();
  });

  const value = useMemo(
    () => ({ strings, appLanguage, setAppLanguage, initializeAppLanguage }),
    [appLanguage, setAppLanguage, initializeAppLanguage],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
