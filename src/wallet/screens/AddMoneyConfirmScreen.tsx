/**
 * Stand-in for the add-money result (`AddmoenyConfirm`) until the wallet is
 * built; what it already does: opened by a PayMe return with `protectedCode`,
 * it asks for the payment's status (sending the failed attempts so far) and
 * shows the reloaded card, with the bank's pay-with-points offer of an HKD
 * reload.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { embeddedPayWithPoints, PayWithPointsButton, usePayMeOrderStatus } from '@/payments';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

interface ReloadRecord {
  card_number?: unknown;
  currency?: unknown;
  cityBank?: unknown;
}

export function AddMoneyConfirmScreen(props: RootScreenProps<'AddmoenyConfirm'>) {
  const navigation = useNavigation();
  const params = props.route.params as { protectedCode?: unknown } | undefined;
  const { state, record } = usePayMeOrderStatus(params?.protectedCode, { sendRetryCount: true });
  const reload = (record ?? {}) as ReloadRecord;
  return (
    <View style={styles.page}>
      <PlaceholderScreen route={props.route} />
      {state === 'done' ? (
        <View testID="AddmoenyConfirm-paid" style={styles.paid}>
          <Text>{`Reloaded card ${String(reload.card_number ?? '')}`}</Text>
          <PayWithPointsButton
            cityBankVerifyInfo={embeddedPayWithPoints(reload.cityBank, reload.currency)}
            navigation={navigation}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, paid: { paddingBottom: 40 } });
