/**
 * The credit-card form of the wallet routes (`SelectCreditCardScreen`). No
 * screen opens it, and it sends nothing: what is typed stays on the screen,
 * and Save card stays disabled, so it can never report an auto reload as set
 * up (only the auto-reload screen does, after the server confirmed it).
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { TextField } from '@/ui/fields/TextField';
import { IconTitleBar } from '@/ui/headers/IconTitleBar';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

/**
 * The bundler resolves require for images at build time, so each path has to be a literal string
 * and cannot be put together from a brand name.
 */
const masterCard = require('@/assets/img/payment-options-pm-mastercard.png');
const visa = require('@/assets/img/payment-options-pm-visa.png');

/**
 * Given to every TextField as its input callback and drops the typed text, so no card number or
 * security code reaches state, the store or a log from here. It sits outside the component, so all
 * fields share one function that stays the same between draws.
 */
const ignore = () => undefined;

/**
 * Holds no state of its own. The fields get no value prop, so this component can neither read nor
 * reset what they show, and typing does not redraw it.
 */
export function SelectCreditCardScreen({ navigation }: RootScreenProps<'SelectCreditCardScreen'>) {
  const { t } = useTranslation();
  // The expiry is two separate fields of at most two characters with a drawn slash between them:
  // for 09/27 the user types 09 and then 27, and the slash is never part of the input. The
  // security code takes up to four characters and is marked as a password field. Save card has no
  // press handler, so enabling it alone would still do nothing.
  return (
    <View testID="SelectCreditCardScreen" style={styles.page}>
      <IconTitleBar navigation={navigation} title={t('Credit card')} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.label}>{t('Card number')}</AppText>
        <TextField
          accessibilityLabel={t('Card number')}
          keyboardType="number-pad"
          getInputValue={ignore}
        />
        <AppText style={styles.label}>{translateDynamic('Expiry date (MM/YY)')}</AppText>
        <View style={styles.line}>
          <View style={styles.small}>
            <TextField
              accessibilityLabel={t('Expiry month')}
              keyboardType="number-pad"
              maxLength={2}
              getInputValue={ignore}
            />
          </View>
          <AppText style={styles.slash}>/</AppText>
          <View style={styles.small}>
            <TextField
              accessibilityLabel={t('Expiry year')}
              keyboardType="number-pad"
              maxLength={2}
              getInputValue={ignore}
            />
          </View>
        </View>
        <AppText style={styles.label}>{t('Security code')}</AppText>
        <View style={styles.small}>
          <TextField
            accessibilityLabel={t('Security code')}
            keyboardType="number-pad"
            maxLength={4}
            Password
            getInputValue={ignore}
          />
        </View>
        <AppText style={styles.note}>
          {translateDynamic(
            'The 3 digits after the card number on the signature panel of your card.',
          )}
        </AppText>
        <View style={styles.line}>
          <AppText style={styles.note}>{translateDynamic('We accept')}</AppText>
          <Image source={masterCard} style={styles.brand} />
          <Image source={visa} style={styles.brand} />
        </View>
        <AppButton
          testID="select-credit-card-save"
          title={t('buttons.SaveCard')}
          isDisable="disable"
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The fixed width of 90 keeps the month, year and security code fields short, while the card
 * number takes the full line. Brand images of other proportions are fitted whole into the 40 by 26
 * box by 'contain', not cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  label: { fontSize: 14, color: palette.TextBlack, marginTop: 16, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  small: { width: 90 },
  slash: { marginHorizontal: 10, fontSize: 18 },
  note: { fontSize: 12, color: palette.TextGray, marginTop: 8 },
  brand: { width: 40, height: 26, resizeMode: 'contain', marginLeft: 8 },
  save: { marginTop: 32 },
});
