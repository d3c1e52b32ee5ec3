/*
 * Draws a fixed sequence of HTML texts and logos on one scrolling page. The texts come from the
 * current language's dictionary, while the logos come from a table that holds the picture, shape
 * and spacing of each. The small logo component looks its entry up by name and works out the
 * height from the shared width, so the page itself only decides the order.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { HintedScrollPage } from '@/app/components/HintedScrollPage';
import { HtmlText } from '@/app/components/HtmlText';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { WIDTH } from '@/app/styles/spacing';

const LOGO_WIDTH = WIDTH.content;

/**
 * The ratio is height over width because the width is the fixed side: the height is found by
 * multiplying.
 */
interface Logo {
  source: ImageSourcePropType;
  /** Height over width of the artwork. */
  ratio: number;
  marginVertical: number;
}

/**
 * Checking with satisfies keeps the literal keys, so LogoName is a union of exactly these names
 * and a misspelt logo fails to compile.
 */
const LOGOS = {
  Veltrane: {
    source: require('@/app/media/logo_Veltrane.png'),
    ratio: 641 / 1018,
    marginVertical: 17,
  },
  Plenart: {
    source: require('@/app/media/logo_Plenart.png'),
    ratio: 1168 / 1970,
    marginVertical: 17,
  },
  Ostrima: {
    source: require('@/app/media/logo_Ostrima.png'),
    ratio: 588 / 1824,
    marginVertical: 0,
  },
  Dorvish: {
    source: require('@/app/media/logo_Dorvish.png'),
    ratio: 684 / 1326,
    marginVertical: 17,
  },
  Korvane: {
    source: require('@/app/media/logo_Korvane.png'),
    ratio: 181 / 362,
    marginVertical: 17,
  },
  Brisell: { source: require('@/app/media/logo_Brisell.png'), ratio: 82 / 586, marginVertical: 17 },
  Quelmar: {
    source: require('@/app/media/logo_Quelmar.png'),
    ratio: 145 / 350,
    marginVertical: 17,
  },
  Tamrovi: { source: require('@/app/media/logo_Tamrovi.png'), ratio: 171 / 654, marginVertical: 0 },
} satisfies Record<string, Logo>;

type LogoName = keyof typeof LOGOS;

function OrganisationLogo({ name }: { name: LogoName }) {
  // A ratio of 181 / 362 is 0.5, so that picture is drawn half as high as LOGO_WIDTH. The name
  // also fills the placeholder in the spoken label.
  const logo: Logo = LOGOS[name];
  const { strings } = useLocalization();
  return (
    <Image
      testID={`logo-${name}`}
      accessibilityLabel={strings.formatString(strings.screenReader.logo, name)}
      source={logo.source}
      resizeMode="contain"
      style={[
        styles.logo,
        { height: LOGO_WIDTH * logo.ratio, marginVertical: logo.marginVertical },
      ]}
    />
  );
}

/** Who made the app and who endorses it, each organisation with its logo. */
export function AboutScreen() {
  const { strings } = useLocalization();
  const html = strings.Info.About.html;
  // Up to the organization text a logo stands above its own text, if it has one; after it, the
  // text comes first.
  return (
    <HintedScrollPage>
      <HtmlText html={html.header + html.endorsmet} />
      <OrganisationLogo name="Veltrane" />
      <HtmlText html={html.Veltrane} paddingVertical={10} />
      <OrganisationLogo name="Plenart" />
      <HtmlText html={html.Plenart} />
      <OrganisationLogo name="Ostrima" />
      <OrganisationLogo name="Dorvish" />
      <HtmlText html={html.Dorvish} />
      <HtmlText html={html.organization} />
      <HtmlText html={html.Korvane} />
      <OrganisationLogo name="Korvane" />
      <HtmlText html={html.Brisell} />
      <OrganisationLogo name="Brisell" />
      <HtmlText html={html.Quelmar} />
      <OrganisationLogo name="Quelmar" />
      <HtmlText html={html.Tamrovi} />
      <OrganisationLogo name="Tamrovi" />
    </HintedScrollPage>
  );
}

const styles = StyleSheet.create({ logo: { width: LOGO_WIDTH } });
