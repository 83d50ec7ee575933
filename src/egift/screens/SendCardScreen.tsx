/**
 * The card gift catalogue (`SendCard`): one section per card category, the
 * first with large cards, the others with small cards and their design ids.
 * A member's press opens the gift form; a guest is asked first.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { CardCategoryHeader } from '../components/CardCategoryHeader';
import { useDesignChoice } from '../components/MemberSheet';
import { type CardCategorySection, eGiftCatalogue } from '../services/eGiftCatalogue';
import { type CardDesignParam, cardDesignParamSchema } from './purchaseParams';

/** The designs of a section that are designs, in the server's order. */
export function designsOf(section: CardCategorySection): CardDesignParam[] {
  // The designs are expected as one array in the first place of data. A section whose data is
  // empty gives undefined here and so counts as having no designs.
  const list: unknown = section.data[0];
  if (!Array.isArray(list)) return [];
  // An entry that fails the schema maps to an empty array, which flatMap drops, so one malformed
  // design does not hide the rest of its section.
  return list.flatMap((entry: unknown) => {
    const parsed = cardDesignParamSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

interface DesignCardProps {
  design: CardDesignParam;
  /**
   * Chooses the 286 by 179 picture over the 150 by 94 one, both before scaling, and leaves out the
   * design id below it.
   */
  large: boolean;
  onPress: () => void;
}

/** A design of the catalogue: its picture (its name where it has none), the id under a small one. */
export function DesignCard({ design, large, onPress }: DesignCardProps) {
  // Without an address the box keeps the picture's size and shows the name inside it, so the row
  // stays even.
  const address = eGiftCatalogue.cardDesignImage(design);
  const size = large ? styles.large : styles.small;
  return (
    <Pressable
      testID={`egift-design-${design.entity_id}`}
      accessibilityRole="button"
      accessibilityLabel={design.name || design.entity_id}
      onPress={onPress}
      style={styles.design}
    >
      {address ? (
        <Image source={{ uri: address }} style={[styles.picture, size]} />
      ) : (
        <View style={[styles.picture, size, styles.noPicture]}>
          <AppText style={styles.noPictureText}>{design.name}</AppText>
        </View>
      )}
      {large ? null : <AppText style={styles.id}>{design.entity_id}</AppText>}
    </Pressable>
  );
}

/**
 * Loads the sections once on mount and draws each as a header over a horizontal row. The header
 * pushes the page of the whole category, while a press on a design goes to choose.
 */
export function SendCardScreen({ navigation }: RootScreenProps<'SendCard'>) {
  const { t } = useTranslation();
  const [sections, setSections] = useState<CardCategorySection[]>([]);
  // The member sheet is rendered once, after the scrolling content, and serves the designs of
  // every section. Unlike the category page, this screen asks for the answers to be logged.
  const { choose, memberSheet } = useDesignChoice({ navigation, logAnswers: true });

  useEffect(() => {
    // Cleared on unmount, so a list that arrives afterwards is not put into the state of a closed
    // screen.
    let live = true;
    $ShowProgress.show();
    // A rejection is turned into a normal end, which shows no message and leaves the page with its
    // header and no sections. Since finally comes after that handler, the overlay is hidden on
    // success, on failure and after unmount alike.
    eGiftCatalogue
      .getCardCategoryList()
      .then(
        (list) => {
          if (live) setSections(list);
        },
        () => undefined,
      )
      .finally(() => $ShowProgress.hidden());
    return () => {
      live = false;
    };
  }, []);

  // The large cards go to the section whose key is the string '0', not to a particular category
  // id; the id is what the category page receives. A section without designs still shows its
  // header, above an empty row.
  return (
    <View testID="SendCard" style={styles.page}>
      <PageHeader navigation={navigation} showHeaderTitle={1} title={t('Send a card')} />
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map((section) => (
          <View key={section.key} testID={`egift-category-${section.id}`}>
            <CardCategoryHeader
              testID={`egift-category-header-${section.id}`}
              title={section.title}
              itemClick={() =>
                navigation.push('SendCardCategoryAll', {
                  title: section.title,
                  categoryId: section.id,
                })
              }
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {designsOf(section).map((design) => (
                <DesignCard
                  key={design.entity_id}
                  design={design}
                  large={section.key === '0'}
                  onPress={() => choose(design)}
                />
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      {memberSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  design: { marginRight: 12 },
  picture: { borderRadius: 8, backgroundColor: palette.ProgressGray },
  large: { width: scale(286), height: scale(179) },
  small: { width: scale(150), height: scale(94) },
  noPicture: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  noPictureText: { color: palette.TextGray, textAlign: 'center' },
  id: { marginTop: 6, fontSize: 13, color: palette.TextGray },
});
