/** The picture of a pay type. */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const pictures = {
  masterCard: require('@/assets/img/payment-options-pm-mastercard.png'),
  creditCard: require('@/assets/img/paymentOptionsPmApplepayCopy4.png'),
  googlePay: require('@/assets/img/payment-options-pm-googlepay.png'),
  unionPay: require('@/assets/img/payment-options-unionpay.png'),
  visa: require('@/assets/img/payment-options-pm-visa.png'),
  payMe: require('@/assets/img/payment-options-payme-logo-red.png'),
};

export function payIconSource(payType: unknown) {
  switch (Number(payType)) {
    case 0:
    case 5:
      return pictures.masterCard;
    case 1:
      return pictures.creditCard;
    case 2:
      return pictures.googlePay;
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
  payType: unknown;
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
