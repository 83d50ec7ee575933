/**
 * The pay code of the shown card. Each making is tagged with the card record it
 * was made for: the picture clears at once when the shown card changes, an
 * answer that comes late for another card is dropped, and a failure leaves the
 * error placeholder, never an earlier card's code. The QR image module loads on
 * first use, with this piece.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { $modalToast } from '@/core/ports/feedback';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { getCardQRCodeContent, type StoredValueCard } from '../services/cardService';
import { payCodeWatch } from '../services/payCodeWatch';

const QRCode = React.lazy(() => import('react-native-qrcode-svg'));

/** The shown size of the code, in design units. */
export const PAY_CODE_SIZE = 150;

function showCannotMake(): void {
  $modalToast.showModal('Error', 'Cant not generate qr code"', null, 'Ok', null, null);
}

interface Made {
  card: StoredValueCard;
  text?: string;
  failed?: boolean;
}

export function PayCode({ card }: { card: StoredValueCard }) {
  const { t } = useTranslation();
  const [made, setMade] = useState<Made>();

  useEffect(() => {
    let live = true;
    getCardQRCodeContent(card.card_number).then(
      (text) => {
        if (live) setMade({ card, text });
      },
      () => {
        if (!live) return;
        setMade({ card, failed: true });
        showCannotMake();
      },
    );
    return () => {
      // A later card (or closing) makes this answer stale.
      live = false;
    };
  }, [card]);

  const current = made?.card === card ? made : undefined;
  const text = current?.failed ? undefined : current?.text;

  useEffect(() => {
    payCodeWatch.set(text);
    return () => {
      if (payCodeWatch.current() === text) payCodeWatch.set(undefined);
    };
  }, [text]);

  if (current?.failed) {
    return (
      <View testID="pay-code-error" style={[styles.box, styles.error]}>
        <AppText style={styles.errorText}>!</AppText>
      </View>
    );
  }
  if (!text) return <View testID="pay-code-pending" style={styles.box} />;
  return (
    <View
      testID="pay-code"
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Payment code')}
    >
      <Suspense fallback={null}>
        <QRCode
          value={text}
          size={scale(PAY_CODE_SIZE)}
          ecl="H"
          quietZone={scale(8)}
          onError={() =>
            // The code library reports during its drawing; answer after it.
            setTimeout(() => {
              setMade((now) => (now?.card === card ? { card, failed: true } : now));
              showCannotMake();
            }, 0)
          }
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(PAY_CODE_SIZE + 16),
    height: scale(PAY_CODE_SIZE + 16),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    marginVertical: 12,
  },
  error: { borderWidth: 1, borderColor: palette.borderGray },
  errorText: { fontSize: 40, color: palette.errorRed },
});
