/**
 * The review's discount pieces: the promotion code (or the automatic discount
 * of a member's cart without a code), the chosen rewards checked again on each
 * cart change, and the low-credit notice with its reload button. Each check is
 * tagged with the cart it was asked for: a reply for a cart no longer shown,
 * or for a code no longer held, is dropped.
 */
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  goAddMoneyScreen,
  goAvailableRewards,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionFreeUpgradeDescription,
  actionSelectedPromotionCode,
} from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail, selectOrderState, selectRewardsState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts, type ReviewDiscountCheck } from '../ports';
import type { ReviewCard } from '../services/reviewPayment';
import { Divider, SectionTitle } from './PlacedOrderPieces';
import { reviewStyles } from './ReviewPieces';

const promotionPicture = require('@/assets/img/icon-promotion.png');
const warning = require('@/assets/img/icon-error-warning.png');
const close = require('@/assets/img/icon-nav-close.png');

export const INVALID_CODE = 'Invalid promotion code';
export const REWARDS_CHECK_FAILED = 'apply rewards failed';
export const REWARDS_NOT_APPLICABLE =
  'Rewards not applicable as your order contents do not meet reward terms.';

/** The store card top-up mode of add money: the card given. */
const MODE_ADD_MONEY_TO_SELECTED_CARD = 2;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const amountOf = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The member's tier name of the loyalty record held; empty before it is known. */
function useTierName(): string {
  const loyalty = useAppSelector((state) => selectRewardsState(state).RewardsLoyaltyInfo);
  return Array.isArray(loyalty) ? '' : text(loyalty.SchemeLevelName);
}

/** The shown cart and the check the ordering core is asked with. */
function useDiscountCheck() {
  const order = useAppSelector(selectOrderState);
  const tierName = useTierName();
  const cart = order.getShoppingCartInfo;
  const check = (totalSales: unknown): ReviewDiscountCheck => ({
    selected: order.selectOrderMode,
    tierName,
    lines: Array.isArray(cart.data) ? cart.data : [],
    totalSales: totalSales as ReviewDiscountCheck['totalSales'],
  });
  return { cart, check, promotionCode: order.selectedPromotionCode };
}

/** The reference to the value shown now, to tell a late reply from a current one. */
function useCurrent<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

type Status = 'idle' | 'applied' | 'invalid';

export function PromotionCodeSection({
  rewards,
  modifyDiscount,
}: {
  rewards: readonly unknown[] | undefined;
  modifyDiscount(amount: number): void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { cart, check, promotionCode } = useDiscountCheck();
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [status, setStatus] = useState<Status>('idle');
  const automatic = useRef(0);
  const shownCart = useCurrent(cart);
  const held = useCurrent({ typed, promotionCode });
  const inactive = (rewards !== undefined && rewards.length > 0) || !email;

  const setCode = (code: string) => dispatch(actionSelectedPromotionCode(code));
  const setNotes = (notes: string[] | undefined) =>
    dispatch(actionFreeUpgradeDescription(notes && notes.length > 0 ? notes : []));

  /** The code in force: the typed one, else the one held by the order. */
  const codeHeld = (given = held.current) =>
    given.typed !== ''
      ? given.typed
      : typeof given.promotionCode === 'string'
        ? given.promotionCode
        : '';

  const apply = async () => {
    void addCustomEvent('ReviewOrder', { ReviewOrder: 'Apply' });
    const tried = codeHeld();
    if (tried === '') return;
    const askedFor = shownCart.current;
    const stillShown = () => shownCart.current === askedFor && codeHeld() === tried;
    $ShowProgress.show();
    try {
      const answer = await checkoutPorts().review.applyPromotionCode({
        ...check(askedFor.total_amount),
        code: tried.trim(),
      });
      $ShowProgress.hidden();
      if (!stillShown()) return;
      if (answer.codeEnable) {
        setApplied(answer.code);
        setTyped('');
        modifyDiscount(amountOf(answer.discountPrice));
        setStatus('applied');
        setError(null);
        setCode(answer.code);
        setNotes(answer.FreeUpgrade);
      } else {
        modifyDiscount(automatic.current);
        setTyped(tried);
        setStatus('invalid');
        setError(INVALID_CODE);
        setCode('');
      }
    } catch {
      $ShowProgress.hidden();
      if (!stillShown()) return;
      modifyDiscount(automatic.current);
      setStatus('invalid');
      setError(INVALID_CODE);
      setCode('');
    }
  };

  const onCart = useEffectEvent(() => {
    if (inactive) return;
    if (amountOf(cart.total_num) < 1) {
      setStatus('idle');
      modifyDiscount(0);
      setCode('');
      setNotes([]);
      return;
    }
    if (codeHeld() !== '') {
      void apply();
      return;
    }
    const review = checkoutPorts().review;
    const lines = Array.isArray(cart.data) ? cart.data : [];
    if (review.discountItems(lines).length === 0) return;
    const askedFor = cart;
    review.automaticDiscount(check(cart.subtotal)).then(
      (answer) => {
        if (shownCart.current !== askedFor || codeHeld() !== '') return;
        automatic.current = amountOf(answer.discountPrice);
        modifyDiscount(automatic.current);
        setNotes(answer.FreeUpgrade);
      },
      (failure: unknown) => {
        if (shownCart.current === askedFor) $toast.showError(failure);
      },
    );
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- an emptied cart clears the code at once; checks set state once answered
  useEffect(() => onCart(), [cart, inactive]);

  // A code applied on one review does not carry over to the next.
  useEffect(() => () => void dispatch(actionSelectedPromotionCode('')), [dispatch]);

  if (inactive) return null;
  const remove = () => {
    modifyDiscount(automatic.current);
    setCode('');
    setApplied('');
    setStatus('idle');
  };
  return (
    <View testID="promotion-code" style={reviewStyles.section}>
      <SectionTitle title={t('PROMOTION CODE')} />
      <View style={styles.box}>
        <Image source={promotionPicture} style={styles.icon} />
        <TextInput
          testID="promotion-code-input"
          accessibilityLabel={t('Enter promo code')}
          placeholder={t('Enter promo code')}
          placeholderTextColor={palette.TextGray}
          allowFontScaling={false}
          autoCapitalize="characters"
          autoCorrect={false}
          value={typed}
          onChangeText={(value) => {
            setTyped(value);
            setError(null);
          }}
          style={styles.input}
        />
        <Pressable
          testID="promotion-code-apply"
          accessibilityRole="button"
          onPress={() => void apply()}
          style={styles.apply}
        >
          <AppText Family="SemiBold" style={styles.link}>
            {t('Apply')}
          </AppText>
        </Pressable>
      </View>
      {status === 'applied' ? (
        <View testID="promotion-code-chip" style={styles.chip}>
          <AppText style={styles.chipText}>{applied}</AppText>
          <Pressable
            testID="promotion-code-remove"
            accessibilityRole="button"
            accessibilityLabel={t('Delete')}
            onPress={remove}
            hitSlop={8}
          >
            <Image source={close} style={styles.closeIcon} />
          </Pressable>
        </View>
      ) : null}
      {status === 'invalid' && error ? (
        <View testID="promotion-code-error" style={styles.warningRow}>
          <Image source={warning} style={styles.warningIcon} />
          <AppText style={styles.error}>{translateDynamic(error)}</AppText>
        </View>
      ) : null}
      <Divider />
    </View>
  );
}

export function OrderRewardsSection({
  rewards,
  modifyDiscount,
  navigation,
}: {
  rewards: readonly unknown[] | undefined;
  modifyDiscount(amount: number): void;
  navigation: HelperNavigation;
}) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  const { cart, check } = useDiscountCheck();
  const [valid, setValid] = useState(true);
  const firstCart = useRef(true);
  const shownCart = useCurrent(cart);
  const chosen = rewards !== undefined && rewards.length > 0;

  const onCart = useEffectEvent(() => {
    if (!chosen) return;
    if (firstCart.current) {
      firstCart.current = false;
      return;
    }
    if (amountOf(cart.total_num) < 1) {
      modifyDiscount(0);
      setValid(false);
      return;
    }
    const review = checkoutPorts().review;
    const lines = Array.isArray(cart.data) ? cart.data : [];
    if (review.discountItems(lines).length === 0) return;
    const askedFor = cart;
    $ShowProgress.show();
    review.checkRewards({ ...check(cart.subtotal), rewards: rewards ?? [] }).then(
      (answer) => {
        $ShowProgress.hidden();
        if (shownCart.current !== askedFor) return;
        modifyDiscount(answer.allRewardsValid ? amountOf(answer.discountPrice) : 0);
        setValid(answer.allRewardsValid);
      },
      () => {
        $ShowProgress.hidden();
        if (shownCart.current !== askedFor) return;
        $toast.showError(REWARDS_CHECK_FAILED);
        modifyDiscount(0);
        setValid(false);
      },
    );
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- an emptied cart voids the rewards at once; checks set state once answered
  useEffect(() => onCart(), [cart]);

  if (!chosen) return null;
  const edit = async () => {
    $ShowProgress.show();
    try {
      const list = await checkoutPorts().review.rewardsList(email);
      $ShowProgress.hidden();
      if (list.length > 0) goAvailableRewards(navigation, list, true);
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.show(failure);
    }
  };
  return (
    <View testID="order-rewards" style={reviewStyles.section}>
      <SectionTitle title={t('rewardsDetail.Reward')} />
      {(rewards ?? []).map((reward, index) => (
        <AppText key={index} testID={`order-reward-${index}`} style={styles.reward}>
          {text((reward as { name_en?: unknown } | null)?.name_en)}
        </AppText>
      ))}
      {valid ? null : (
        <View testID="order-rewards-invalid" style={styles.warningRow}>
          <Image source={warning} style={styles.warningIcon} />
          <AppText style={styles.error}>{translateDynamic(REWARDS_NOT_APPLICABLE)}</AppText>
        </View>
      )}
      <AppButton
        testID="order-rewards-edit"
        title={t('Edit')}
        colorType="White"
        style={styles.edit}
        onpress={edit}
      />
      <Divider />
    </View>
  );
}

/** The notice under a stored-value card that cannot pay the total, with its reload button. */
export function LowCredit({
  navigation,
  card,
}: {
  navigation: HelperNavigation;
  card: ReviewCard;
}) {
  const { t } = useTranslation();
  return (
    <View testID="low-credit" style={styles.lowCredit}>
      <View style={styles.warningRow}>
        <Image source={warning} style={styles.warningIcon} />
        <AppText style={styles.error}>{t('Insufficient funds')}</AppText>
      </View>
      <AppButton
        testID="low-credit-reload"
        title={t('Reload card')}
        colorType="White"
        style={styles.edit}
        onpress={() =>
          goAddMoneyScreen(navigation, MODE_ADD_MONEY_TO_SELECTED_CARD, text(card.card_number))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderGray,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 12, color: palette.TextBlack },
  apply: { paddingVertical: 12, paddingLeft: 12 },
  link: { fontSize: 15, color: palette.HarbrewGreen },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: palette.panelGrey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 12,
  },
  chipText: { fontSize: 14, color: palette.TextBlack, marginRight: 8 },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  warningIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  error: { flex: 1, fontSize: 13, color: palette.errorRed },
  reward: { fontSize: 15, color: palette.TextBlack, marginBottom: 6 },
  edit: { marginTop: 12, alignSelf: 'flex-start', paddingHorizontal: 24 },
  lowCredit: { borderTopWidth: 2, borderTopColor: palette.errorRed, paddingTop: 4 },
});
