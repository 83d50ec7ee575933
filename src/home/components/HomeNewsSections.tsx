/**
 * The homes' news sections: a heading for each section with items, then a
 * row of cards (picture above a two-line title). A section of one item draws
 * its card wider. A card opens the news detail.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { type NewsItem, type NewsSection, WHATS_NEW_TITLE } from '../services/homeNewsService';
import { newsTexts } from './newsText';

export const WIDE_CARD = { width: scale(345), height: scale(201) };
export const STANDARD_CARD = { width: scale(295), height: scale(166) };

export interface HomeNewsSectionsProps {
  sections: readonly NewsSection[];
}

export function HomeNewsSections({ sections }: HomeNewsSectionsProps) {
  return (
    <View testID="home-news">
      {sections.map((section) => (
        <NewsSectionRow key={section.title} section={section} />
      ))}
    </View>
  );
}

function NewsSectionRow({ section }: { section: NewsSection }) {
  const { t } = useTranslation();
  const count = section.data.length;
  const heading =
    count === 0
      ? ''
      : section.title === WHATS_NEW_TITLE
        ? t('home.News')
        : t('home.HARBREW_MERCHANDISE');
  const size = count === 1 ? WIDE_CARD : STANDARD_CARD;
  return (
    <View style={styles.section}>
      {heading ? (
        <AppText accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppText>
      ) : null}
      <FlatList
        horizontal
        data={section.data}
        keyExtractor={(item) => item.news_id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <NewsCard item={item} size={size} />}
      />
    </View>
  );
}

function NewsCard({ item, size }: { item: NewsItem; size: { width: number; height: number } }) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { title, picture } = newsTexts(item, i18n.language === 'en');
  return (
    <Pressable
      testID={`home-news-${item.news_id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('NewDetail', { data: item })}
      style={[styles.card, { width: size.width }]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, size]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, size]} />
      )}
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
    </Pressable>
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
  card: {},
  picture: { borderRadius: 8, resizeMode: 'cover' },
  title: { marginTop: 8, fontSize: 14, color: commonStyles.TextBlack },
});
