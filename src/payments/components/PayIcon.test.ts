import { pictures } from '../services/payTypes';
import { payIconSource } from './PayIcon';

describe('payIconSource', () => {
  it.each([
    ['ios', pictures.applePay],
    ['android', pictures.googlePay],
    ['web', pictures.googlePay],
  ])('shows the wallet of the phone for device pay on %s', (os, picture) => {
    expect(payIconSource(2, os)).toBe(picture);
  });

  it.each([
    [0, pictures.masterCard],
    [1, pictures.creditCard],
    [4, pictures.visa],
    [5, pictures.masterCard],
    [7, pictures.payMe],
  ])('pay type %s shows its own picture', (payType, picture) => {
    expect(payIconSource(payType)).toBe(picture);
  });

  it.each([3, 6, 99, undefined])('pay type %s shows the UnionPay mark', (payType) => {
    expect(payIconSource(payType)).toBe(require('@/assets/img/payment-options-unionpay.png'));
  });
});
