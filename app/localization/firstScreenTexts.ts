import type { Dictionary } from './dictionaries/en';

/**
 * The texts drawn first once a language is applied (the splash line, the tabs and buttons, the
 * greeting and the headers), whose script faces must be in before the language is shown.
 */
export function firstScreenTexts(texts: Dictionary): string {
  return [
    texts.SplashScreen,
    JSON.stringify(texts.Buttons),
    JSON.stringify(texts.Assessment.AssessGreetingScreen),
    texts.Assessment.Misc.SettingsScreenTitle,
  ].join('\n');
}
