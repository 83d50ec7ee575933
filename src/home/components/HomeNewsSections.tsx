/**
 * The homes' news sections: a heading for each section with items, then a
 * row of cards (picture above a two-line title). A section of one item draws
 * its card wider. A card opens the news detail.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type NewsItem, type NewsSection, WHATS_NEW_TITLE } from '../services/homeNewsService';
import { newsTexts } from './newsText';
import { type CardSize, PictureCard, PictureCardRow } from './PictureCardRow';

export { STANDARD_CARD, WIDE_CARD } from './PictureCardRow';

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
  const heading =
    section.data.length === 0
      ? ''
      : section.title === WHATS_NEW_TITLE
        ? t('home.News')
        : t('home.HARBREW_MERCHANDISE');
  return (
    <PictureCardRow
      heading={heading}
      data={section.data}
      keyExtractor={(item) => item.news_id}
      renderCard={(item, _index, size) => <NewsCard item={item} size={size} />}
    />
  );
}

function NewsCard({ item, size }: { item: NewsItem; size: CardSize }) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { title, picture } = newsTexts(item, i18n.language === 'en');
  return (
    <PictureCard
      testID={`home-news-${item.news_id}`}
      title={title}
      picture={picture}
      size={size}
      onPress={() => navigation.navigate('NewDetail', { data: item })}
      ignoresInvertColors
    />
  );
}
