/*
 * Holds the home screen's pictures and picks those that depend on the language. The two lookup
 * functions take any string as the language and fall back when their table has no entry: to the
 * default picture, or to an empty list of endorsements. Every require has a literal path because
 * the bundler resolves images at build time, so a path can't be put together from the language
 * code.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '@/app/localization/languages';
import { AppStyles } from '@/app/styles/AppStyles';

export const HOME_BACKGROUND: ImageSourcePropType = require('@/app/media/homeScreen0.png');
export const HOME_OVERLAY: ImageSourcePropType = require('@/app/media/homeScreen1.png');
export const HOME_LOGO: ImageSourcePropType = require('@/app/media/logo_bottom_main_crop.png');

const DEFAULT_PICTURE: ImageSourcePropType = require('@/app/media/homeScreen3Korvane.png');

/** The greeting picture of the languages that have their own; the others take the default. */
const PICTURES: Partial<Record<LanguageCode, ImageSourcePropType>> = {
  bg: require('@/app/media/homeScreen3Korvanebg.png'),
  bn: require('@/app/media/homeScreen3Korvanebn.png'),
  cy: require('@/app/media/homeScreen3Korvanecy.png'),
  sv: require('@/app/media/homeScreen3Korvanesv.png'),
  de: require('@/app/media/homeScreen3Korvanede.png'),
  fr: require('@/app/media/homeScreen3Korvanefr.png'),
  hi: require('@/app/media/homeScreen3Korvanehi.png'),
  hr: require('@/app/media/homeScreen3Korvanehr.png'),
  it: require('@/app/media/homeScreen3Korvaneit.png'),
  es: require('@/app/media/homeScreen3Korvanees.png'),
  ne: require('@/app/media/homeScreen3Korvanene.png'),
  por: require('@/app/media/homeScreen3Korvanepor.png'),
  porBR: require('@/app/media/homeScreen3KorvaneporBR.png'),
  ms: require('@/app/media/homeScreen3Korvanems.png'),
  ru: require('@/app/media/homeScreen3Korvaneru.png'),
  zh: require('@/app/media/homeScreen3Korvanezh.png'),
  cs: require('@/app/media/homeScreen3Korvanecs.png'),
  th: require('@/app/media/homeScreen3Korvaneth.png'),
};

/**
 * The cast only satisfies the type of the table's key and checks nothing. A code without an entry,
 * such as "en", yields undefined, and ?? turns that into the default picture.
 */
export function homePicture(language: string): ImageSourcePropType {
  return PICTURES[language as LanguageCode] ?? DEFAULT_PICTURE;
}

/**
 * An image with the size to draw it at, in layout points rather than the file's pixels.
 */
export interface EndorsementImage {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** The height of the bottom logo: the unit the endorsement images are sized in. */
const U = AppStyles.mainLogo.height;

/**
 * Callers fix the height first and derive the width from the picture's proportions, so nothing is
 * stretched. With U at 100, the cy image is 625 / 183 * 100, about 342 wide and 100 high; the
 * first sv image is 98 high and 98 / 310 * 465 = 147 wide.
 */
const image = (source: ImageSourcePropType, width: number, height: number): EndorsementImage => ({
  source,
  width,
  height,
});

/** Images of the bodies that endorse the app in some languages, in their order; one row each. */
const ENDORSEMENTS: Partial<Record<LanguageCode, readonly EndorsementImage[]>> = {
  cy: [image(require('@/app/media/endorsment_cy.png'), (625 / 183) * U, U)],
  sv: [
    image(require('@/app/media/endorsment_sv1.png'), ((0.98 * U) / 310) * 465, 0.98 * U),
    image(require('@/app/media/endorsment_sv2.png'), ((0.98 * U) / 77) * 490, 0.98 * U),
  ],
  fr: [image(require('@/app/media/endorsment_fr.png'), 1.2 * U, 1.2 * U)],
  hr: [image(require('@/app/media/endorsment_hr.png'), (1086 / 515) * U, U)],
  ru: [image(require('@/app/media/endorsment_ru.png'), (416 / 528) * U, U)],
  zh: [image(require('@/app/media/endorsment_zh.png'), U, U)],
};

/**
 * A language without endorsements gets an empty list, so callers can map over the result without a
 * check. Listed languages get the table's own array, the same one on every call, hence the
 * readonly type.
 */
export function endorsementImages(language: string): readonly EndorsementImage[] {
  return ENDORSEMENTS[language as LanguageCode] ?? [];
}
