/**
 * Pieces the gift forms and their verify screens share: section titles, the
 * recipient and sender fields, the method row, value rows and the terms box.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { isEmail } from '@/core/utils/validator';
import { translateDynamic } from '@/i18n';
import { TextField } from '@/ui/fields/TextField';
import { toImageSource } from '@/ui/images/getImageSource';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

const arrow = require('@/assets/img/icon-arrow-right.png') as ImageSourcePropType;

/**
 * Both pictures are required up front because the bundler resolves literal paths only; the state
 * then picks between two ready sources instead of building a file name.
 */
const boxes = {
  on: require('@/assets/img/radiobuttonOn.png') as ImageSourcePropType,
  off: require('@/assets/img/radiobuttonOff.png') as ImageSourcePropType,
};

/**
 * Shows its text as given, so callers translate it before passing it in.
 */
export function SectionTitle({ children }: { children: string }) {
  return (
    <AppText Family="SemiBold" style={styles.section}>
      {children}
    </AppText>
  );
}

export interface GiftPartyFieldsProps {
  /** The fields' testIDs start with it: `-recipient`, `-sender-name`, `-sender-email`. */
  testID: string;
  /**
   * The three texts live in the form, not here: each field shows the value it is given, and the
   * form has to store what the callbacks report for typing to appear.
   */
  recipientName: string;
  onRecipientName: (text: string) => void;
  senderName: string;
  onSenderName: (text: string) => void;
  senderEmail: string;
  /**
   * Gets every edit, valid or not. The email error is kept inside this component and is not
   * reported, so a form cannot learn from here whether the address is well formed.
   */
  onSenderEmail: (text: string) => void;
}

/**
 * The "to" and "from" sections of a gift form: the recipient's name, the
 * sender's name and email; a filled email that is not one shows an error once
 * editing ends, cleared by the next keystroke.
 */
export function GiftPartyFields({
  testID,
  recipientName,
  onRecipientName,
  senderName,
  onSenderName,
  senderEmail,
  onSenderEmail,
}: GiftPartyFieldsProps) {
  const { t } = useTranslation();
  const [emailError, setEmailError] = useState(false);
  return (
    <>
      <SectionTitle>{t('EGTO')}</SectionTitle>
      <TextField
        testID={`${testID}-recipient`}
        accessibilityLabel={t('Recipient name')}
        placeholder={t('Recipient name')}
        value={recipientName}
        getInputValue={onRecipientName}
      />
      <SectionTitle>{t('EGFROM')}</SectionTitle>
      <TextField
        testID={`${testID}-sender-name`}
        accessibilityLabel={t('Sender name')}
        placeholder={t('Sender name')}
        value={senderName}
        getInputValue={onSenderName}
      />
      <View style={styles.gap} />
      <TextField
        testID={`${testID}-sender-email`}
        accessibilityLabel={t('Sender email')}
        placeholder={t('Sender email')}
        keyboardType="email-address"
        value={senderEmail}
        showError={emailError}
        showErrorMessage={t('Invalid email')}
        getInputValue={(text) => {
          // The new text goes up unchanged, without trimming, so a trailing space stays in it and
          // fails the check when editing ends.
          onSenderEmail(text);
          setEmailError(false);
        }}
        getOnEndEditing={(text) => setEmailError(text !== '' && !isEmail(text))}
      />
    </>
  );
}

export interface MethodRowProps {
  /**
   * Typed `unknown` because `toImageSource` turns it into a source; when that yields nothing, the
   * row simply starts with the title.
   */
  icon?: unknown;
  /** The method's title, a translation key. */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The payment-method row of a form: the chosen method's picture and title, and an arrow. */
export function MethodRow({ icon, title, onPress, testID }: MethodRowProps) {
  const { t } = useTranslation();
  const picture = toImageSource(icon);
  // The title is a key known only at run time, so it goes through `translateDynamic`, while the
  // fixed label beside it uses `t`. The accessibility label joins both, so the row is announced
  // with its purpose and not just the method's name.
  const shown = translateDynamic(title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t('Payment method')}: ${shown}`}
      style={styles.method}
      onPress={onPress}
    >
      {picture ? <Image source={picture} style={styles.methodIcon} /> : null}
      <AppText style={styles.methodTitle}>{shown}</AppText>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Unlike the title of `MethodRow`, both texts are shown exactly as passed: the caller translates
 * and formats them.
 */
export interface ValueRowProps {
  title: string;
  value: string;
  icon?: unknown;
  testID?: string;
}

/** A title over its value, with the value's picture before it when there is one. */
export function ValueRow({ title, value, icon, testID }: ValueRowProps) {
  // Without a picture no space is reserved, so the value begins at the row's left edge, in line
  // with its title.
  const picture = toImageSource(icon);
  return (
    <View style={styles.valueRow}>
      <AppText style={styles.valueTitle}>{title}</AppText>
      <View style={styles.valueLine}>
        {picture ? <Image source={picture} style={styles.valueIcon} /> : null}
        <AppText testID={testID} style={styles.value}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

export interface TermsBoxProps {
  /**
   * The box only mirrors this value and keeps no state of its own.
   */
  accepted: boolean;
  /**
   * Carries no new value, so the owner has to flip its own `accepted`; until it does, the box
   * looks unchanged.
   */
  onToggle: () => void;
  /**
   * Kept apart from `onToggle`: the link is a pressable beside the box, not inside it, so opening
   * the terms does not tick or untick it.
   */
  onOpenTerms: () => void;
  testID: string;
}

/** The note on the merchant, the terms box and the link to the terms. */
export function TermsBox({ accepted, onToggle, onOpenTerms, testID }: TermsBoxProps) {
  const { t } = useTranslation();
  // The slop of 8 extends the touch area beyond the 22-high picture on every side, giving a height
  // of 22 + 8 + 8 = 38. The words between box and link are plain text and do not toggle it.
  return (
    <View>
      <AppText style={styles.note}>{t('AddMoney_Tip1')}</AppText>
      <View style={styles.terms}>
        <Pressable
          testID={`${testID}-box`}
          accessibilityRole="checkbox"
          accessibilityLabel={`${t('I accept the')}${t('Terms of Use.')}`}
          accessibilityState={{ checked: accepted }}
          hitSlop={8}
          onPress={onToggle}
        >
          <Image source={accepted ? boxes.on : boxes.off} style={styles.box} />
        </Pressable>
        <AppText style={styles.termsText}>{t('I accept the')}</AppText>
        <Pressable testID={`${testID}-link`} accessibilityRole="link" onPress={onOpenTerms}>
          <AppText Family="SemiBold" style={styles.link}>
            {t('Terms of Use.')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexWrap` on the terms line lets the link drop below when a translation is too long for one
 * line. The method title's `flex: 1` takes the free width and so pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  section: { fontSize: 13, color: palette.TextGray, marginTop: 24, marginBottom: 8 },
  gap: { height: 12 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderGray,
  },
  methodIcon: { width: 36, height: 24, resizeMode: 'contain', marginRight: 12 },
  methodTitle: { flex: 1, fontSize: 15, color: palette.TextBlack },
  arrow: { width: 16, height: 16 },
  valueRow: { marginTop: 14 },
  valueTitle: { color: palette.TextGray, fontSize: 13 },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  valueIcon: { width: 36, height: 24, resizeMode: 'contain', marginRight: 8 },
  value: { color: palette.TextBlack, fontSize: 16, flexShrink: 1 },
  note: { color: palette.TextGray, fontSize: 12, marginTop: 24 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  box: { width: 22, height: 22, marginRight: 8 },
  termsText: { fontSize: 14, color: palette.TextBlack },
  link: { fontSize: 14, color: palette.HarbrewGreen, textDecorationLine: 'underline' },
});
