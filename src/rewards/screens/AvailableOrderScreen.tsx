/**
 * The rewards a member may spend on a pick-up or table order
 * (`AvailableOrder`): the member ticks rewards and applies them, checked
 * against the cart, or skips to the review. Rewards the check does not accept
 * are named in a dialog, and the ticks stay.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goReviewOrderScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectOrderState, selectRewardsState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import {
  getItemListForDiscount,
  getOrderStoreId,
  getOrderStoreNumber,
  readCart,
} from '@/order/menu';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { applyRewards, type OrderReward } from '../services/rewardsOrder';

const radioOn = require('@/assets/img/radiobuttonOn.png');
const radioOff = require('@/assets/img/radiobuttonOff.png');

const APPLY_FAILED = 'apply rewards error';

/** The rewards a route hands over: records only, each a copy the screen may tick. */
function rewardsOf(value: unknown): OrderReward[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry)
      ? [{ ...(entry as OrderReward), isAvailable: false }]
      : [],
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "YYYY/MM/DD" of a date text; the empty text when it does not read. */
function expiryText(value: unknown): string {
  const time = new Date(text(value));
  if (Number.isNaN(time.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}/${pad(time.getMonth() + 1)}/${pad(time.getDate())}`;
}

export function SelectableRewardRow({
  reward,
  index,
  onPress,
}: {
  reward: OrderReward;
  index: number;
  onPress(reward: OrderReward): void;
}) {
  const { t, i18n } = useTranslation();
  const name = text(i18n.language === 'en' ? reward.name_en : reward.name_cn);
  return (
    <Pressable
      testID={`reward-row-${index}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: reward.isAvailable === true }}
      accessibilityLabel={name}
      onPress={() => onPress(reward)}
      style={styles.row}
    >
      <Image source={reward.isAvailable ? radioOn : radioOff} style={styles.radio} />
      <View style={styles.flex}>
        <AppText Family="SemiBold" style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.expiry}>
          {`${t('rewardsDetail.Expires')} ${expiryText(reward.DateExpires)}`}
        </AppText>
      </View>
      {reward.thumbnail_for_reward_tag ? (
        <Image
          source={{ uri: reward.thumbnail_for_reward_tag }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </Pressable>
  );
}

function NotApplicableDialog({
  rewards,
  onClose,
}: {
  rewards: OrderReward[] | null;
  onClose(): void;
}) {
  const { t } = useTranslation();
  const open = rewards !== null;
  // The system back action closes the dialog, not the screen.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);
  if (!open) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <View>
        <View testID="rewards-not-applicable" style={styles.dialog}>
          <AppText Family="Bold" style={styles.dialogTitle}>
            {translateDynamic('Rewards not applicable')}
          </AppText>
          <AppText style={styles.dialogText}>
            {translateDynamic(
              'Sorry, the following reward or reward combinations are not applicable to your order. Please remove invalid rewards and try again.',
            )}
          </AppText>
          <AppText Family="SemiBold" style={styles.dialogHeading}>
            {translateDynamic('Invalid Rewards')}
          </AppText>
          <ScrollView style={styles.invalidList}>
            {(rewards ?? []).map((reward, index) => (
              <AppText key={`${text(reward.CustomerBenefitID)}-${index}`} style={styles.invalid}>
                {text(reward.name_en)}
              </AppText>
            ))}
          </ScrollView>
          <AppButton testID="rewards-not-applicable-ok" title={t('buttons.Ok')} onpress={onClose} />
        </View>
      </View>
    </View>
  );
}

export function AvailableOrderScreen({ navigation, route }: RootScreenProps<'AvailableOrder'>) {
  const { t } = useTranslation();
  const order = useAppSelector(selectOrderState);
  const loyalty = useAppSelector(selectRewardsState).RewardsLoyaltyInfo;
  const [rewards, setRewards] = useState(() => rewardsOf(route.params?.rewardsList));
  const [chosen, setChosen] = useState<OrderReward[]>([]);
  const [invalid, setInvalid] = useState<OrderReward[] | null>(null);
  const tier = useMemo(
    () => (Array.isArray(loyalty) ? '' : text(loyalty.SchemeLevelName)),
    [loyalty],
  );

  const closeDialog = useCallback(() => setInvalid(null), []);

  const toggle = (reward: OrderReward) => {
    const ticked = !reward.isAvailable;
    setRewards((shown) =>
      shown.map((entry) => (entry === reward ? { ...entry, isAvailable: ticked } : entry)),
    );
    setChosen((list) =>
      ticked
        ? [...list, { ...reward, isAvailable: true }]
        : list.filter((entry) => entry.CustomerBenefitID !== reward.CustomerBenefitID),
    );
  };

  const apply = async () => {
    const selected = order.selectOrderMode;
    const cart = readCart(order.getShoppingCartInfo);
    const place = selected.place ?? {};
    $ShowProgress.show();
    try {
      const applied = await applyRewards({
        storesId: getOrderStoreId(selected),
        storeNumber: getOrderStoreNumber(selected),
        membershipLevel: tier,
        rewards: chosen,
        items: getItemListForDiscount(cart.data),
        totalSales: typeof cart.subtotal === 'number' ? cart.subtotal : text(cart.subtotal),
        locates: text(place.locates_hk_or_mc),
        mode: typeof selected.mode === 'number' ? selected.mode : undefined,
      });
      $ShowProgress.hidden();
      if (applied.allRewardsValid) {
        goReviewOrderScreen(navigation, {
          Rewards: applied.validRewardsList,
          discountPrice: applied.discountPrice,
        });
      } else {
        setInvalid(applied.invalidRewardsList);
      }
    } catch {
      $ShowProgress.hidden();
      $toast.showError(APPLY_FAILED);
    }
  };

  return (
    <View testID="AvailableOrder" style={styles.page}>
      <PageHeader
        testID="available-order-header"
        navigation={navigation}
        title={t('rewardsDetail.Available Rewards')}
        showHeaderTitle={1}
      />
      {/* A member holds a few rewards: the list is drawn whole. */}
      <ScrollView style={styles.flex}>
        {rewards.map((reward, index) => (
          <View key={`${text(reward.CustomerBenefitID)}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <SelectableRewardRow reward={reward} index={index} onPress={toggle} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          testID="available-order-skip"
          title={t('rewardsDetail.Skip')}
          colorType="White"
          style={styles.button}
          onpress={() => goReviewOrderScreen(navigation)}
        />
        <AppButton
          testID="available-order-apply"
          title={t('rewardsDetail.Apply')}
          isDisable={chosen.length === 0 ? 'disable' : 'enable'}
          style={styles.button}
          onpress={apply}
        />
      </View>
      <NotApplicableDialog rewards={invalid} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  radio: { width: 22, height: 22, marginRight: 12, resizeMode: 'contain' },
  name: { fontSize: 15, color: palette.TextBlack },
  expiry: { fontSize: 12, color: palette.TextGray, marginTop: 4 },
  picture: { width: 56, height: 56, marginLeft: 12, resizeMode: 'contain' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginHorizontal: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  button: { width: '47%' },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.dialogBackdrop },
  dialog: {
    backgroundColor: palette.white,
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '70%',
  },
  dialogTitle: { fontSize: 18, color: palette.TextBlack },
  dialogText: { fontSize: 14, color: palette.TextBlack, marginTop: 12, lineHeight: 20 },
  dialogHeading: { fontSize: 14, color: palette.TextBlack, marginTop: 16 },
  invalidList: { marginVertical: 12 },
  invalid: { fontSize: 14, color: palette.TextGray, marginBottom: 6 },
});
