import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { translateDynamic } from '@/i18n';

import { PageHeader } from '../headers/PageHeader';
import { PublicStyle } from '../styles/AppStyles';
import { paramText, webAddress } from './routeParams';
import { WebPageView } from './WebPageView';

/** Route parameters of the plain web page. */
export interface BaseWebViewParams {
  url: string;
  /** Translation key of the header title. */
  title?: string;
}

/** The plain web page for the terms, privacy and FAQ pages and for links in content. */
export function BaseWebView() {
  // Its texts come from data: the hook draws it again when the language changes.
  useTranslation();
  const { params } = useRoute();
  const title = paramText(params, 'title');
  // Only web addresses are loaded; anything else leaves the page empty.
  const uri = webAddress(paramText(params, 'url'));

  return (
    <View testID="base-web-view" style={PublicStyle.page}>
      <PageHeader
        testID="base-web-view-header"
        title={title ? translateDynamic(title) : ''}
        showHeaderTitle={1}
        fontStyle={styles.title}
      />
      {uri ? <WebPageView testID="base-web-view-page" uri={uri} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { opacity: 1 } });

export default BaseWebView;
