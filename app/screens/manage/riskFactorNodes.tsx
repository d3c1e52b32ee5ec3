/*
 * Teaches the HTML view two tags of its own and how to draw them. The models register each tag as
 * a block element, and the renderer record maps the same tag names to components, so a picture tag
 * needs an entry in both. A picture renderer looks up its image and label for the current language
 * and draws them through Picture; list tags are left to the shared list renderers.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
} from 'react-native-render-html';

import { HTML_LIST_RENDERERS } from '@/app/components/HtmlText';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { WIDTH } from '@/app/styles/spacing';
import { riskFactorPicturesFor, type RiskFactorPictures } from './riskFactorPictures';

/** The two empty tags of the heart pages that stand for their pictures. */
export const RISK_FACTOR_ELEMENT_MODELS = {
  imgeh: HTMLElementModel.fromCustomModel({
    tagName: 'imgeh',
    contentModel: HTMLContentModel.block,
  }),
  imgaf: HTMLElementModel.fromCustomModel({
    tagName: 'imgaf',
    contentModel: HTMLContentModel.block,
  }),
};

function Picture({ source, name }: { source: ImageSourcePropType; name: string }) {
  return (
    <View style={styles.picture}>
      <Image
        source={source}
        accessibilityLabel={name}
        style={styles.pictureImage}
        resizeMode="contain"
      />
    </View>
  );
}

// Each picture is named after the risk factor it shows.
const PICTURE_FACTOR = { enlargedHeart: 'hypertrophy', fibrillation: 'fibrillation' } as const;

function pictureRenderer(which: keyof RiskFactorPictures): CustomBlockRenderer {
  // The hook sits in this inner function, which the HTML view draws as a component; the outer one
  // runs while the module loads, where no hook may be called.
  return function PictureRenderer() {
    const { strings } = useLocalization();
    // For example, 'enlargedHeart' leads to the hypertrophy entry, whose trimmed title becomes the
    // label for screen readers.
    const factor = strings.Manage.ModifiableRiskFactorsScreen.screens[PICTURE_FACTOR[which]];
    return (
      <Picture
        source={riskFactorPicturesFor(strings.getLanguage())[which]}
        name={factor.title.trim()}
      />
    );
  };
}

/** How the risk-factor pages draw their pictures and lists; other tags keep the view's own way. */
export const renderRiskFactorNode: CustomTagRendererRecord = {
  imgeh: pictureRenderer('enlargedHeart'),
  imgaf: pictureRenderer('fibrillation'),
  ...HTML_LIST_RENDERERS,
};

const styles = StyleSheet.create({
  picture: {
    width: WIDTH.content,
    height: WIDTH.content,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  pictureImage: { width: WIDTH.content, height: WIDTH.content },
});
