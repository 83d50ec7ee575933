/** The member's e-stamp promotions on the home; each opens its promotion page. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { HomeEStamp } from '../services/homeNewsService';
import { PictureCard, PictureCardRow } from './PictureCardRow';

/**
 * List keys and testIDs are built from the index, so they stay unique even if two stamps carry the
 * same data; the whole stamp is passed on as the page's data parameter.
 */
export function PromotionsForYou({ stamps }: { stamps: readonly HomeEStamp[] }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  if (stamps.length === 0) return null;
  // The test is for exactly 'en'; any other language, such as 'zh_CN', takes title_cn. A missing
  // title becomes an empty string and does not fall back to the other language.
  const english = i18n.language === 'en';
  return (
    <PictureCardRow
      testID="home-promotions"
      heading={t('home.Promotion_For_You')}
      data={stamps}
      keyExtractor={(_item, index) => String(index)}
      renderCard={(item, index, size) => (
        <PictureCard
          testID={`home-promotion-${index}`}
          title={(english ? item.title_en : item.title_cn) ?? ''}
          picture={item.image_en}
          size={size}
          onPress={() => navigation.navigate('Promotion', { data: item })}
        />
      )}
    />
  );
}
