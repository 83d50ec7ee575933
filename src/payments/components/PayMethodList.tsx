/**
 * The radio list of payment methods, in a fixed order of pay types. The
 * entries are shared records: a mark set here is seen by every screen that
 * shows the same entry.
 */
import React, { useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { translateDynamic } from '@/i18n';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_MASTER_CARD,
  PAY_TYPE_PAYME,
  PAY_TYPE_SVC,
  PAY_TYPE_UNION_PAY,
  PAY_TYPE_VISA,
  type PayMethodEntry,
} from '../services/payTypes';
import { colours } from './colours';

const radioOn = require('@/assets/img/radiobuttonOn.png');
const radioOff = require('@/assets/img/radiobuttonOff.png');

/** The slots of the list, in the order shown. */
const SLOTS = [
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_MASTER_CARD,
  PAY_TYPE_VISA,
  PAY_TYPE_UNION_PAY,
  PAY_TYPE_SVC,
  PAY_TYPE_PAYME,
];

/** The entries as shown: one per slot (the later of two of a type), other types left out. */
export function orderPayMethods(
  entries: readonly PayMethodEntry[] | null | undefined,
): PayMethodEntry[] {
  const bySlot = new Map<number, PayMethodEntry>();
  for (const entry of entries ?? []) {
    if (entry && SLOTS.includes(entry.type)) bySlot.set(entry.type, entry);
  }
  return SLOTS.flatMap((type) => {
    const entry = bySlot.get(type);
    return entry ? [entry] : [];
  });
}

/** Marks `entry` and unmarks every other row: the marks live on the shared entries themselves. */
function markOnly(rows: readonly PayMethodEntry[], entry: PayMethodEntry): void {
  for (const other of rows) other.selected = other === entry;
}

export interface PayMethodListProps {
  payMethodData?: readonly PayMethodEntry[];
  itemClick?: (entry: PayMethodEntry) => void;
  otherStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PayMethodList({
  payMethodData,
  itemClick,
  otherStyle,
  testID,
}: PayMethodListProps) {
  // Drawn again when the language changes.
  useTranslation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = useMemo(() => orderPayMethods(payMethodData), [payMethodData]);

  const choose = (entry: PayMethodEntry) => {
    if (entry.selected) return;
    markOnly(rows, entry);
    redraw();
    itemClick?.(entry);
  };

  return (
    <View testID={testID} style={otherStyle}>
      {rows.map((entry) => (
        <Pressable
          key={entry.type}
          testID={`payMethod-${entry.type}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: entry.selected }}
          onPress={() => choose(entry)}
          style={styles.row}
        >
          <Image source={entry.selected ? radioOn : radioOff} style={styles.radio} />
          <Image source={entry.icon} style={styles.icon} />
          <View style={styles.texts}>
            <AppText style={styles.title}>{translateDynamic(entry.title)}</AppText>
            {entry.subTitle ? (
              <AppText Family="Regular" style={styles.subTitle}>
                {entry.subTitle}
              </AppText>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colours.divider,
  },
  radio: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  icon: { width: scale(30), height: scale(30), marginLeft: scale(12), resizeMode: 'contain' },
  texts: { marginLeft: scale(12), flex: 1 },
  title: { fontSize: 15, color: colours.text },
  subTitle: { fontSize: 13, color: colours.textGray, marginTop: 2 },
});

export default PayMethodList;
