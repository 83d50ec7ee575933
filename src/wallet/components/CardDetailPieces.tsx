/**
 * The rows of the card detail: the balance panel with Add money, the auto
 * reload and default-card switches, report lost and remove.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Switch, View } from 'react-native';

import { isAntiFraudFailure } from '@/core/api';
import { appEvents, EVENT_SET_AUTO_RELOAD_RESULT } from '@/core/events';
import {
  goAddMoneyScreen,
  goErrorFullPage,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { translateDynamic } from '@/i18n';
import { paymentService } from '@/payments';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { AUTO_RELOAD_DISABLED, AUTO_RELOAD_ENABLED, SYSTEM_ERROR } from '../services/autoReload';
import {
  doRefreshCard,
  doSetDefaultCard,
  getCardUpdateTime,
  getFormatCardBalance,
  type StoredValueCard,
} from '../services/cardService';
import { walletConstants } from '../state/walletConstants';

const pictures = {
  autoReload: require('@/assets/img/icon-auto-reload.png') as ImageSourcePropType,
  defaultCard: require('@/assets/img/icon-wallet-add-card.png') as ImageSourcePropType,
  reportLost: require('@/assets/img/icon-report-lost.png') as ImageSourcePropType,
  remove: require('@/assets/img/icon-delete.png') as ImageSourcePropType,
};

export const SET_DEFAULT_FAILED = 'Set default card failed';

export const CardBalancePanel = memo(
  function CardBalancePanel({
    card,
    navigation,
  }: {
    card?: StoredValueCard;
    navigation: HelperNavigation;
  }) {
    const { t } = useTranslation();
    return (
      <View testID="card-balance-panel" style={styles.panel}>
        <View style={styles.panelTexts}>
          <AppText Family="SemiBold" style={styles.heading}>
            {t('CARD BALANCE')}
          </AppText>
          <AppText testID="card-detail-balance" Family="Bold" style={styles.balance}>
            {getFormatCardBalance(card)}
          </AppText>
          <AppText style={styles.small}>{card ? `As of ${getCardUpdateTime(card)}` : ''}</AppText>
        </View>
        <Pressable
          testID="card-detail-add-money"
          accessibilityRole="button"
          style={styles.addMoney}
          onPress={() =>
            goAddMoneyScreen(
              navigation,
              walletConstants.MODE_ADD_MONEY_TO_SELECTED_CARD,
              card?.card_number ?? undefined,
            )
          }
        >
          <AppText style={styles.addMoneyText}>{t('Add money')}</AppText>
        </Pressable>
      </View>
    );
  },
  sameCardFields('card_number', 'balance', 'currency_code', 'updateDate'),
);

function RowFrame({
  picture,
  text,
  danger,
  children,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  text: string;
  danger?: boolean;
  children?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <>
      <Image source={picture} style={styles.rowPicture} />
      <AppText style={[styles.rowText, danger ? styles.danger : null]}>{text}</AppText>
      {children}
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/**
 * The auto-reload switch: on only through the set-up's event, off through the
 * disable dialog and the server's answer.
 */
export const AutoReloadSwitchRow = memo(function AutoReloadSwitchRow({
  card,
  email,
  navigation,
  onOpenSetUp,
}: {
  card?: StoredValueCard;
  email: string;
  navigation: HelperNavigation;
  /** Opens the auto-reload set-up; the switch turns on only when it reports success. */
  onOpenSetUp(): void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [on, setOn] = useState(() => card?.auto_reload === true);
  const busy = useRef(false);
  const mounted = useRef(true);
  const cardNumber = card?.card_number ?? '';

  useEffect(() => {
    mounted.current = true;
    const subscription = appEvents.addListener(EVENT_SET_AUTO_RELOAD_RESULT, (payload) => {
      if (payload !== true || !mounted.current) return;
      setOn(true);
      $toast.show(translateDynamic(AUTO_RELOAD_ENABLED));
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const disable = async () => {
    if (busy.current || cardNumber === '') return;
    busy.current = true;
    $ShowProgress.show();
    try {
      await paymentService.disableAutoReloadConfig(cardNumber);
      doRefreshCard(email).then(
        (cards) => dispatch(getCardList(cards)),
        () => undefined,
      );
      if (mounted.current) setOn(false);
      $toast.show(translateDynamic(AUTO_RELOAD_DISABLED));
      $ShowProgress.hidden();
    } catch (failure) {
      $ShowProgress.hidden();
      if (isAntiFraudFailure(failure)) {
        goErrorFullPage(navigation, 'Attention', String(failure.message ?? ''));
      } else {
        $toast.show(translateDynamic(SYSTEM_ERROR));
      }
    } finally {
      busy.current = false;
    }
  };

  const change = (next: boolean) => {
    if (next) {
      onOpenSetUp();
      return;
    }
    $modalToast.showModal(
      t('Disable_Auto_Reload'),
      t('Disable_Auto_Reload_Tip'),
      t('Cancel'),
      t('Disable'),
      null,
      () => void disable(),
    );
  };

  return (
    <RowFrame testID="auto-reload-row" picture={pictures.autoReload} text={t('Auto reload')}>
      <Switch
        testID="auto-reload-switch"
        accessibilityLabel={t('Auto reload')}
        value={on}
        disabled={!card}
        onValueChange={change}
        trackColor={{ true: palette.PrimaryGreen, false: palette.borderGray }}
      />
    </RowFrame>
  );
}, sameCardFields('card_number'));

/** The default-card switch: it can only be turned on. */
export const DefaultCardSwitchRow = memo(
  function DefaultCardSwitchRow({ card, email }: { card?: StoredValueCard; email: string }) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const busy = useRef(false);
    const isDefault = card?.is_default === true;

    const makeDefault = async () => {
      const cardNumber = card?.card_number;
      if (busy.current || !cardNumber || isDefault) return;
      busy.current = true;
      $ShowProgress.show();
      try {
        const cards = await doSetDefaultCard(email, cardNumber);
        $ShowProgress.hidden();
        dispatch(getCardList(cards));
      } catch {
        $ShowProgress.hidden();
        $toast.show(translateDynamic(SET_DEFAULT_FAILED));
      } finally {
        busy.current = false;
      }
    };

    return (
      <RowFrame
        testID="default-card-row"
        picture={pictures.defaultCard}
        text={t('Default for payment')}
      >
        <Switch
          testID="default-card-switch"
          accessibilityLabel={t('Default for payment')}
          value={isDefault}
          disabled={!card || isDefault}
          onValueChange={(next) => {
            if (next) void makeDefault();
          }}
          trackColor={{ true: palette.PrimaryGreen, false: palette.borderGray }}
        />
      </RowFrame>
    );
  },
  sameCardFields('card_number', 'is_default'),
);

export const ReportLostRow = memo(function ReportLostRow({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <RowFrame
      testID="report-lost-row"
      picture={pictures.reportLost}
      text={t('Report lost or stolen')}
      onPress={onPress}
    />
  );
});

export const RemoveCardRow = memo(function RemoveCardRow({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <RowFrame
      testID="remove-card-row"
      picture={pictures.remove}
      text={t('Remove this card')}
      danger
      onPress={onPress}
    />
  );
});

type CardFieldName = keyof StoredValueCard & string;

/**
 * Props compare: the card by the fields the row reads, every other prop by
 * identity, so a card-list change draws only the rows whose card changed.
 */
function sameCardFields(...fields: CardFieldName[]) {
  return (before: Record<string, unknown>, after: Record<string, unknown>) => {
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
      if (key === 'card') continue;
      if (before[key] !== after[key]) return false;
    }
    const a = before.card as StoredValueCard | undefined;
    const b = after.card as StoredValueCard | undefined;
    if (!a || !b) return a === b;
    return fields.every((field) => a[field] === b[field]);
  };
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.panelGrey,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  panelTexts: { flex: 1 },
  heading: { fontSize: 13, color: palette.TextGray },
  balance: { fontSize: 22, color: palette.TextBlack, marginVertical: 4 },
  small: { fontSize: 12, color: palette.TextGray },
  addMoney: {
    borderWidth: 1,
    borderColor: palette.PrimaryGreen,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  // The darker brand green: the accent green reads too faintly on the panel's grey.
  addMoneyText: { color: palette.HarbrewGreen, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderGray,
  },
  rowPicture: { width: 24, height: 24, resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: 12, fontSize: 15, color: palette.TextBlack },
  danger: { color: palette.errorRed },
});
