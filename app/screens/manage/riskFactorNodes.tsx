import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
} from 'react-native-render-html';

import { AppText } from '@/app/components/AppText';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { COLORS } from '@/app/styles/colors';
import { FONT_SIZE, WIDTH } from '@/app/styles/spacing';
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

function Picture({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.picture}>
      <Image source={source} style={styles.pictureImage} resizeMode="contain" />
    </View>
  );
}

function pictureRenderer(which: keyof RiskFactorPictures): CustomBlockRenderer {
  return function PictureRenderer() {
    const { strings } = useLocalization();
    return <Picture source={riskFactorPicturesFor(strings.getLanguage())[which]} />;
  };
}

// A bullet in its own narrow column, the item's text beside it; the first item of its
// parent keeps a little space above.
const ListItem: CustomBlockRenderer = function ListItem({ TDefaultRenderer, tnode, ...props }) {
  return (
    <View style={{ marginTop: tnode.nodeIndex === 0 ? 10 : 0 }}>
      <View style={styles.itemRow}>
        <View style={styles.bullet}>
          <AppText style={styles.bulletText}>•</AppText>
        </View>
        <View style={styles.itemText}>
          <TDefaultRenderer tnode={tnode} {...props} />
        </View>
      </View>
    </View>
  );
};

// A plain block: the items draw their own bullets.
const List: CustomBlockRenderer = function List({ TDefaultRenderer, ...props }) {
  return <TDefaultRenderer {...props} />;
};

/** How the risk-factor pages draw their pictures and lists; other tags keep the view's own way. */
export const renderRiskFactorNode: CustomTagRendererRecord = {
  imgeh: pictureRenderer('enlargedHeart'),
  imgaf: pictureRenderer('fibrillation'),
  li: ListItem,
  ul: List,
};

const styles = StyleSheet.create({
  picture: {
    width: WIDTH.content,
    height: WIDTH.content,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  pictureImage: { width: WIDTH.content, height: WIDTH.content },
  itemRow: { flexDirection: 'row' },
  bullet: { width: 10 },
  // Level with the first line of the item, which has the item's padding above it.
  bulletText: { color: COLORS.text, fontSize: FONT_SIZE.body, paddingTop: 10 },
  itemText: { width: '90%' },
});
