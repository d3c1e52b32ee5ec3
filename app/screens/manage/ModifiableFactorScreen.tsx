/*
 * Shows the advice on one risk factor, handed over in the route parameters. If these hold a whole
 * HTML page, it runs in a web view together with a script made from the store's body-mass figures;
 * otherwise the content is drawn as native text. Both forms sit in the same scroll view with its
 * hint arrow.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { ScreenFrame } from '@/app/components/ScreenFrame';
import { ScrollHintArrow, useScrollHint } from '@/app/components/ScrollHintArrow';
import { weightPageScript } from '@/app/logic/weightPageScript';
import type { ManageParamList } from '@/app/navigation/paramLists';
import { showAlert } from '@/app/platform/alert';
import { AppWebView } from '@/app/platform/webView';
import { withStore, type WithStoreProps } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { htmlFontProps } from '@/app/styles/fonts';
import {
  HTML_BASE_STYLE,
  HTML_WIDTH,
  LINKS_OPEN_OUTSIDE,
  TAG_STYLES,
} from './NonModifiableFactorPage';
import { RISK_FACTOR_ELEMENT_MODELS, renderRiskFactorNode } from './riskFactorNodes';

type Props = StackScreenProps<ManageParamList, 'ModifiableFactor'> & WithStoreProps;

/**
 * The advice page of one risk factor: native text, or a whole page with its calculator in a web
 * view, into which the user's body-mass index is written once the page has loaded.
 */
function ModifiableFactorScreenBase({ route, stores }: Props) {
  const { title, content, contentHTML } = route.params;
  const { assess } = stores;
  const hint = useScrollHint();
  // The figures of the moment the page opened; they stay while it is open.
  const [weightPageData] = useState(() => weightPageScript(assess.BMI, assess.getBMI()));

  const getContent = () => {
    // The test is for undefined, not for emptiness: an empty contentHTML still chooses the web
    // view. Messages the page posts are shown as alerts of the app.
    if (contentHTML !== undefined) {
      return (
        <AppWebView
          html={contentHTML}
          injectedJavaScript={weightPageData}
          onMessage={(message) => showAlert(message)}
          accessibilityLabel={title}
          style={styles.fill}
        />
      );
    }
    // When the route brings neither form, the empty string gives a blank page instead of handing
    // the renderer an undefined source.
    return (
      <RenderHtml
        contentWidth={HTML_WIDTH}
        source={{ html: content ?? '' }}
        tagsStyles={TAG_STYLES}
        {...htmlFontProps(HTML_BASE_STYLE)}
        renderersProps={LINKS_OPEN_OUTSIDE}
        customHTMLElementModels={RISK_FACTOR_ELEMENT_MODELS}
        renderers={renderRiskFactorNode}
      />
    );
  };

  return (
    <ScreenFrame style={styles.fill}>
      <ScrollView
        style={AppStyles.htmlScrollView}
        contentContainerStyle={styles.grow}
        {...hint.scrollViewProps}
      >
        {getContent()}
      </ScrollView>
      <ScrollHintArrow hint={hint} />
    </ScreenFrame>
  );
}

/**
 * The stores prop comes from withStore, so the navigator has to supply just the route and
 * navigation.
 */
export const ModifiableFactorScreen = withStore(observer(ModifiableFactorScreenBase));

/**
 * The content container must grow to the height of the scroll view; without that, a web view
 * styled with flex 1 would have no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
