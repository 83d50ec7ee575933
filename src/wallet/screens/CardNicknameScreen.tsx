/**
 * Renames the card shown in the card detail (`EditCardNikeName`); the field
 * starts empty and Save sends the name typed.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { TextField } from '@/ui/fields/TextField';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';

import {
  CARD_GONE,
  doModifyCardName,
  getChosenCard,
  getSelectCard,
  MODIFY_NAME_FAILED,
  NICKNAME_EMPTY,
} from '../services/cardService';

const closeIcon = require('@/assets/img/icon-nav-close.png');

export function CardNicknameScreen({ navigation }: RootScreenProps<'EditCardNikeName'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { cardList, selectCard } = useAppSelector(selectWalletState);
  // The card is the one shown when the screen opened; one gone from the list is renamed no more.
  const [pinned] = useState(() => getChosenCard(cardList, selectCard)?.card_number);
  const card = getSelectCard(cardList, pinned);
  const [name, setName] = useState('');
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    if (name === '') {
      $toast.show(translateDynamic(NICKNAME_EMPTY));
      return;
    }
    const cardNumber = card?.card_number;
    if (!cardNumber) {
      $toast.show(translateDynamic(CARD_GONE));
      return;
    }
    busy.current = true;
    $ShowProgress.show();
    try {
      const cards = await doModifyCardName(
        typeof email === 'string' ? email : '',
        cardNumber,
        name,
      );
      $ShowProgress.hidden();
      dispatch(getCardList(cards));
      navigation.goBack();
    } catch {
      $ShowProgress.hidden();
      $toast.show(translateDynamic(MODIFY_NAME_FAILED));
      busy.current = false;
    }
  };

  return (
    <View testID="EditCardNikeName" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader
        testID="nickname-header"
        navigation={navigation}
        title={t('Card Nickname')}
        showHeaderTitle={1}
        leftIcon={closeIcon}
        leftLabel={t('Close')}
        leftOnPress={() => navigation.goBack()}
        rightTitle={t('Save')}
        onPress={() => void save()}
      />
      <View style={styles.body}>
        <TextField
          testID="nickname-field"
          accessibilityLabel={t('Card Nickname')}
          getInputValue={setName}
          onSubmitEditing={() => void save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
});
