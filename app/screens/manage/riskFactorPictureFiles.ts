// Written by app/media/artwork/manage.mjs from its labels table; rerun it, do not edit.
import type { ImageSourcePropType } from 'react-native';

/** The two heart pictures of each language that has its own, by language code. */
export const RISK_FACTOR_PICTURE_FILES: Readonly<
  Record<string, { enlargedHeart: ImageSourcePropType; fibrillation: ImageSourcePropType }>
> = {
  en: {
    enlargedHeart: require('@/app/media/stroke_lvh_en.jpg'),
    fibrillation: require('@/app/media/stroke_af_en.png'),
  },
  th: {
    enlargedHeart: require('@/app/media/stroke_lvh_th.png'),
    fibrillation: require('@/app/media/stroke_af_th.png'),
  },
  br: {
    enlargedHeart: require('@/app/media/stroke_lvh_br.png'),
    fibrillation: require('@/app/media/stroke_af_br.png'),
  },
  zh: {
    enlargedHeart: require('@/app/media/stroke_lvh_zh.png'),
    fibrillation: require('@/app/media/stroke_af_zh.png'),
  },
  ja: {
    enlargedHeart: require('@/app/media/stroke_lvh_ja.png'),
    fibrillation: require('@/app/media/stroke_af_ja.png'),
  },
  fr: {
    enlargedHeart: require('@/app/media/stroke_lvh_fr.png'),
    fibrillation: require('@/app/media/stroke_af_fr.png'),
  },
  ru: {
    enlargedHeart: require('@/app/media/stroke_lvh_ru.png'),
    fibrillation: require('@/app/media/stroke_af_ru.png'),
  },
  es: {
    enlargedHeart: require('@/app/media/stroke_lvh_es.png'),
    fibrillation: require('@/app/media/stroke_af_es.png'),
  },
  bg: {
    enlargedHeart: require('@/app/media/stroke_lvh_bg.png'),
    fibrillation: require('@/app/media/stroke_af_bg.png'),
  },
  hr: {
    enlargedHeart: require('@/app/media/stroke_lvh_hr.png'),
    fibrillation: require('@/app/media/stroke_af_hr.png'),
  },
  cs: {
    enlargedHeart: require('@/app/media/stroke_lvh_cs.png'),
    fibrillation: require('@/app/media/stroke_af_cs.png'),
  },
  bn: {
    enlargedHeart: require('@/app/media/stroke_lvh_bn.png'),
    fibrillation: require('@/app/media/stroke_af_bn.png'),
  },
  hi: {
    enlargedHeart: require('@/app/media/stroke_lvh_hi.png'),
    fibrillation: require('@/app/media/stroke_af_hi.png'),
  },
  fa: {
    enlargedHeart: require('@/app/media/stroke_lvh_fa.png'),
    fibrillation: require('@/app/media/stroke_af_fa.png'),
  },
  ne: {
    enlargedHeart: require('@/app/media/stroke_lvh_ne.png'),
    fibrillation: require('@/app/media/stroke_af_ne.png'),
  },
  de: {
    enlargedHeart: require('@/app/media/stroke_lvh_de.png'),
    fibrillation: require('@/app/media/stroke_af_de.png'),
  },
  it: {
    enlargedHeart: require('@/app/media/stroke_lvh_it.png'),
    fibrillation: require('@/app/media/stroke_af_it.png'),
  },
  ms: {
    enlargedHeart: require('@/app/media/stroke_lvh_ms.jpg'),
    fibrillation: require('@/app/media/stroke_af_ms.jpg'),
  },
  por: {
    enlargedHeart: require('@/app/media/stroke_lvh_por.jpg'),
    fibrillation: require('@/app/media/stroke_af_por.jpg'),
  },
};
