/** The member's e-stamp promotions on the home; each opens its promotion page. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import type { HomeEStamp } from '../services/homeNewsService';
import { STANDARD_CARD, WIDE_CARD } from './HomeNewsSections';

export function PromotionsForYou({ stamps }: { stamps: readonly HomeEStamp[] }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  if (stamps.length === 0) return null;
  const size = stamps.length === 1 ? WIDE_CARD : STANDARD_CARD;
  const english = i18n.language === 'en';
  return (
    <View testID="home-promotions" style={styles.section}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('home.Promotion_For_You')}
      </AppText>
      <FlatList
        horizontal
        data={stamps}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          const title = (english ? item.title_en : item.title_cn) ?? '';
          return (
            <Pressable
              testID={`home-promotion-${index}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => navigation.navigate('Promotion', { data: item })}
              style={{ width: size.width }}
            >
              {item.image_en ? (
                <Image source={{ uri: item.image_en }} style={[styles.picture, size]} />
              ) : (
                <View style={[styles.picture, size]} />
              )}
              <AppText numberOfLines={2} style={styles.title}>
                {title}
              </AppText>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  heading: {
    marginHorizontal: scale(16),
    marginBottom: 12,
    fontSize: 16,
    color: commonStyles.TextBlack,
  },
  row: { paddingHorizontal: scale(16), gap: scale(12) },
  picture: { borderRadius: 8, resizeMode: 'cover' },
  title: { marginTop: 8, fontSize: 14, color: commonStyles.TextBlack },
});
