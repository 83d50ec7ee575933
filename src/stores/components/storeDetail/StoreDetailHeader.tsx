/** The store detail's header: back, and at the right the favourite toggle (signed in) and share. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Store } from '@/core/db';
import { type BackNavigation, goBackScreen } from '@/ui/headers/navigationBack';
import { useTopInset } from '@/ui/headers/useTopInset';
import { shareNative } from '@/ui/share/shareHelper';
import { scale } from '@/ui/styles/scale';

import { getStoreShareContent } from '../../services/storeService';
import { storePictures } from '../storePictures';
import { useFavoriteToggle } from '../useFavoriteToggle';

export interface StoreDetailHeaderProps {
  navigation: BackNavigation;
  /**
   * Null while there is no store to show: the back button still works, but favourite and share are
   * left out.
   */
  storeData: Store | null;
}

export function StoreDetailHeader({ navigation, storeData }: StoreDetailHeaderProps) {
  const { t } = useTranslation();
  const top = useTopInset();
  // Called even for a null store, because hooks must run in the same order on every render; the
  // check for a store comes only in the drawing below.
  const { signedIn, toggle } = useFavoriteToggle(storeData);

  // The store's share text serves as both title and message. A null share_url is turned into
  // undefined, so the share helper sees a missing link as an absent field.
  const share = () => {
    // The share button is drawn only with a store, so this mainly narrows the type for the lines
    // after it.
    if (!storeData) return;
    const text = getStoreShareContent(storeData);
    shareNative({ url: storeData.share_url ?? undefined, title: text, message: text });
  };

  // The inset is added as a margin, so the bar keeps its full height below the status bar area. A
  // favourite that is null or undefined counts as not selected, both for the picture and for the
  // state told to screen readers.
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Pressable
        testID="store-detail-back"
        accessibilityRole="button"
        accessibilityLabel={t('Go back')}
        onPress={() => goBackScreen(navigation)}
        style={styles.button}
      >
        <Image source={storePictures.back} style={styles.icon} />
      </Pressable>
      {storeData ? (
        <View style={styles.right}>
          {signedIn ? (
            <Pressable
              testID="store-detail-favorite"
              accessibilityRole="togglebutton"
              accessibilityLabel={t('Favorite')}
              aria-selected={storeData.favorite === true}
              onPress={toggle}
              style={styles.button}
            >
              <Image
                source={
                  storeData.favorite === true
                    ? storePictures.favoriteSelected
                    : storePictures.favoriteDeselected
                }
                style={styles.icon}
              />
            </Pressable>
          ) : null}
          <Pressable
            testID="store-detail-share"
            accessibilityRole="button"
            accessibilityLabel={t('Share store')}
            onPress={share}
            style={styles.button}
          >
            <Image source={storePictures.share} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The space between pushes the back button and the right-hand group to opposite edges. With no
 * store the back button is the only child and still stays at the left, so the header does not jump
 * when the store arrives.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: scale(8) },
  icon: { width: scale(24), height: scale(24) },
});
