/** The picture of a pay type. */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
} from 'react-native';

import { devicePayLabel } from '../services/payTypes';

const pictures = {
  masterCard: require('@/assets/img/payment-options-pm-mastercard.png') as ImageSourcePropType,
  creditCard: require('@/assets/img/paymentOptionsPmApplepayCopy4.png') as ImageSourcePropType,
  unionPay: require('@/assets/img/payment-options-unionpay.png') as ImageSourcePropType,
  visa: require('@/assets/img/payment-options-pm-visa.png') as ImageSourcePropType,
  payMe: require('@/assets/img/payment-options-payme-logo-red.png') as ImageSourcePropType,
};

/**
 * The picture of a pay type (0 to 7); any other type shows the UnionPay mark.
 * Device pay shows this phone's wallet: Apple Pay on iOS, Google Pay elsewhere.
 */
export function payIconSource(
  payType: number | undefined,
  os: string = Platform.OS,
): ImageSourcePropType {
  switch (payType) {
    case 0:
    case 5:
      return pictures.masterCard;
    case 1:
      return pictures.creditCard;
    case 2:
      return devicePayLabel(os).icon;
    case 4:
      return pictures.visa;
    case 7:
      return pictures.payMe;
    default:
      return pictures.unionPay;
  }
}

export function PayIcon({
  payType,
  style,
  testID,
}: {
  payType: number | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={payIconSource(payType)}
      style={[{ width: 32, height: 22, resizeMode: 'contain' }, style]}
    />
  );
}
