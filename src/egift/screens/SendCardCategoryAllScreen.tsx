/** Every design of one card category (`SendCardCategoryAll`), one under the other with its name. */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { useDesignChoice } from '../components/MemberSheet';
import { eGiftCatalogue } from '../services/eGiftCatalogue';
import {
  type CardDesignParam,
  cardDesignParamSchema,
  categoryParamsSchema,
  readParams,
} from './purchaseParams';

/**
 * Reads a rejection into text: a string as it stands, an Error by its message, and blank for any
 * other value. The caller shows a toast only when this gives some text.
 */
const failureText = (reason: unknown) =>
  typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : '';

export function SendCardCategoryAllScreen({
  navigation,
  route,
}: RootScreenProps<'SendCardCategoryAll'>) {
  // Route parameters that do not fit the schema give a blank title and a blank category id, so the
  // page still renders and the request below still goes out.
  const params = readParams(categoryParamsSchema, route.params) ?? { title: '', categoryId: '' };
  const { categoryId } = params;
  const [designs, setDesigns] = useState<CardDesignParam[]>([]);
  const { choose, memberSheet } = useDesignChoice({ navigation, logAnswers: false });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it false on unmount or when categoryId
    // changes, so a late answer for the previous category cannot replace the designs of the
    // current one.
    let live = true;
    $ShowProgress.show();
    eGiftCatalogue.getCardEGiftCardListById(categoryId).then(
      (list) => {
        // Comes before the check of live, because the overlay was raised by this request and has
        // to come down even when the page has gone.
        $ShowProgress.hidden();
        if (!live) return;
        setDesigns(
          list.flatMap((entry) => {
            // Entries are checked one at a time, and one that fails the schema is left out without
            // an error: of three entries with one malformed, two designs are shown.
            const parsed = cardDesignParamSchema.safeParse(entry);
            return parsed.success ? [parsed.data] : [];
          }),
        );
      },
      (reason: unknown) => {
        $ShowProgress.hidden();
        const text = failureText(reason);
        if (live && text) $toast.showError(text);
      },
    );
    return () => {
      live = false;
    };
  }, [categoryId]);

  return (
    <View testID="SendCardCategoryAll" style={styles.page}>
      <PageHeader navigation={navigation} showHeaderTitle={1} title={params.title} />
      <ScrollView contentContainerStyle={styles.body}>
        {designs.map((design) => {
          // Without an address the card keeps its place as a plain box of the same size, and the
          // name below still tells which design it is.
          const address = eGiftCatalogue.cardDesignImage(design);
          return (
            <Pressable
              key={design.entity_id}
              testID={`egift-category-design-${design.entity_id}`}
              accessibilityRole="button"
              accessibilityLabel={design.name || design.entity_id}
              onPress={() => choose(design)}
              style={styles.design}
            >
              {address ? (
                <Image source={{ uri: address }} style={styles.picture} />
              ) : (
                <View style={[styles.picture, styles.noPicture]} />
              )}
              <AppText style={styles.name}>{design.name}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {memberSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 40, alignItems: 'center' },
  design: { marginBottom: 20 },
  picture: {
    width: scale(320),
    height: scale(200),
    borderRadius: 8,
    backgroundColor: palette.ProgressGray,
  },
  noPicture: {},
  name: { marginTop: 8, fontSize: 15, color: palette.TextBlack },
});
