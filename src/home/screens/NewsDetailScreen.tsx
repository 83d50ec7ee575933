/**
 * A news item in detail: its picture, title and text as an HTML page, and
 * Order now where the item offers it (back to the tabs, with the order-method
 * sheet opened).
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { appEvents } from '@/core/events';
import { OPENORDER } from '@/core/events/eventNames';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { optionalTextField, readOr } from '@/core/schemas';
import { AppButton } from '@/ui/buttons/AppButton';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { articleContent } from '@/ui/pages/htmlPage';
import { HtmlPageView } from '@/ui/pages/HtmlPageView';
import { palette, PublicStyle } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';

const paramsSchema = z.object({
  data: z.object({
    title_en: optionalTextField,
    title_cn: optionalTextField,
    detail_en: optionalTextField,
    detail_cn: optionalTextField,
    image_en: optionalTextField,
    image_cn: optionalTextField,
    enable_order_now: optionalTextField,
  }),
});

export function NewsDetailScreen({ navigation, route }: RootScreenProps<'NewDetail'>) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const item = readOr(paramsSchema, route.params, null)?.data;
  const title = (english ? item?.title_en : item?.title_cn) ?? '';
  const content = item
    ? articleContent({
        picture: english ? item.image_en : item.image_cn,
        title,
        detail: (english ? item.detail_en : item.detail_cn) ?? '',
      })
    : '';
  const orderNow = item?.enable_order_now?.trim() === '1';

  const onOrderNow = () => {
    navigation.navigate('TabNav');
    appEvents.emit(OPENORDER);
  };

  return (
    <View testID="news-detail" style={PublicStyle.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader testID="news-detail-header" title={t('home.PROMOTION')} showHeaderTitle={1} />
      {item ? (
        <HtmlPageView
          testID="news-detail-page"
          title={title || t('home.PROMOTION')}
          content={content}
          look="article"
          style={styles.page}
        />
      ) : null}
      {orderNow ? (
        <AppButton
          testID="news-detail-order-now"
          title={t('OrderNow')}
          onpress={onOrderNow}
          style={styles.orderNow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  orderNow: {
    position: 'absolute',
    right: scale(16),
    bottom: 32,
    width: scale(168),
  },
});

export default NewsDetailScreen;
