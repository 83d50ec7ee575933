/** The question a guest gets on pressing a design: sign in, or go on as a guest. */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  goCreateGiftOfCard,
  goLogin,
  type HelperNavigation,
} from '@/core/navigation/navigationHelper';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';

import type { CardDesignParam } from '../screens/purchaseParams';
import { NoLoginData } from '../services/eGiftCatalogue';

export interface DesignChoiceOptions {
  navigation: HelperNavigation;
  /** Log the sheet's answers (the catalogue does, the category page does not). */
  logAnswers: boolean;
}

/**
 * A design pressed by a member opens the gift form; a guest's press keeps the
 * design and asks first, and "Continue as guest" opens the form for it.
 */
export function useDesignChoice({ navigation, logAnswers }: DesignChoiceOptions) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  const sheet = useRef<SelectSheetHandle>(null);
  const remembered = useRef<CardDesignParam | null>(null);

  const choose = (design: CardDesignParam) => {
    if (typeof email === 'string' && email !== '') {
      goCreateGiftOfCard(navigation, { ...design });
      return;
    }
    remembered.current = design;
    sheet.current?.showModal();
  };

  const answer = (id: number) => {
    if (id === 0) {
      if (logAnswers) void addCustomEvent('EgiftCardB', { EgiftCardB: 'SignIn' });
      goLogin(navigation);
      return;
    }
    const design = remembered.current;
    if (logAnswers) void addCustomEvent('EgiftCardB', { EgiftCardB: 'NonMember' });
    if (design) goCreateGiftOfCard(navigation, { ...design });
  };

  const memberSheet = (
    <SelectSheet
      ref={sheet}
      testID="egift-member-sheet"
      type="NAME"
      title={t('Are you a Rewards member')}
      dataSouce={NoLoginData}
      itemClick={(row) => answer(Number(row.id))}
    />
  );
  return { choose, memberSheet };
}
