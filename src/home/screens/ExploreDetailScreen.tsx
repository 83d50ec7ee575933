/**
 * An explore item in detail: its picture under a close button, its title and
 * text, and one button: Order now for an ordering item (back to the home tab
 * with the order-method sheet), Learn More for a link item (its web address
 * in the system's link opener; any other address opens nothing).
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { appEvents } from '@/core/events';
import { OPENORDER } from '@/core/events/eventNames';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { readOr } from '@/core/schemas';
import { AppButton } from '@/ui/buttons/AppButton';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { useTopInset } from '@/ui/headers/useTopInset';
import { webAddress } from '@/ui/pages/routeParams';
import { commonStyles, palette, PublicStyle } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { exploreItemSchema, isOrderingItem } from '../services/exploreTiles';

const closeIcon = require('@/assets/img/home/icon-close-light.png');

/**
 * Route parameters are typed only at compile time, so the item's shape is checked again when the
 * page runs.
 */
const paramsSchema = z.object({ item: exploreItemSchema });

export function ExploreDetailScreen({ navigation, route }: RootScreenProps<'Exploredetail'>) {
  const { t } = useTranslation();
  const top = useTopInset();
  // Parameters that do not fit the schema give null and so no item. The page then draws empty
  // texts, the plain picture box and the close button, but no action button.
  const item = readOr(paramsSchema, route.params, null)?.item;
  const ordering = item ? isOrderingItem(item) : false;
  const link = item && !ordering ? webAddress(item.external_link) : null;

  // Goes back to the tabs and then asks for the order-method sheet through an app event, so this
  // page needs no reference to the sheet.
  const onOrder = () => {
    navigation.navigate('TabNav', { screen: 'index' });
    appEvents.emit(OPENORDER);
  };
  const onLearnMore = () => {
    // openURL returns a promise that rejects when the system cannot open the address; the catch
    // keeps that from becoming an unhandled rejection, and the page simply stays as it is.
    if (link) void Linking.openURL(link).catch(() => undefined);
  };

  // The close button and the action button are siblings of the ScrollView, not its children, so
  // they stay in place while the text scrolls. The close button's top is set inline because it
  // depends on the device's inset, which the static styles cannot know.
  return (
    <View testID="explore-detail" style={PublicStyle.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        {item?.thumbnail ? (
          <Image source={{ uri: item.thumbnail }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <AppText accessibilityRole="header" style={styles.title}>
          {item?.title_en ?? ''}
        </AppText>
        <AppText Family="Regular" style={styles.description}>
          {item?.description_en ?? ''}
        </AppText>
      </ScrollView>
      <Pressable
        testID="explore-detail-close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: top + 12 }]}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
      {item ? (
        <AppButton
          testID="explore-detail-action"
          title={ordering ? 'Order now' : 'Learn More'}
          onpress={ordering ? onOrder : onLearnMore}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/**
 * The content's bottom padding lets the end of a long text scroll clear of the action button,
 * which floats 32 above the bottom edge. The picture's background colour also fills the box when
 * an item has no thumbnail.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  picture: {
    width: '100%',
    height: scale(375),
    resizeMode: 'cover',
    backgroundColor: palette.HarbourGreen,
  },
  title: {
    marginHorizontal: scale(16),
    marginTop: 20,
    fontSize: 22,
    color: commonStyles.TextBlack,
  },
  description: {
    marginHorizontal: scale(16),
    marginTop: 12,
    fontSize: 15,
    lineHeight: 22,
    color: commonStyles.TextGray,
  },
  close: { position: 'absolute', left: scale(16) },
  closeIcon: { width: scale(28), height: scale(28), resizeMode: 'contain' },
  action: { position: 'absolute', right: scale(16), bottom: 32, width: scale(168) },
});

/**
 * The same component as the named export, for importers that expect a default.
 */
export default ExploreDetailScreen;
