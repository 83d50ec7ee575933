import { validPhoneNum } from './mobileNumber';

describe('validPhoneNum', () => {
  it.each([
    ['91234567', true],
    ['99912345', false],
    ['9123456', false],
    ['+852 91234567 ext', true],
    ['9123 4567', false],
    ['', false],
  ])('validPhoneNum(%j) is %s', (text, valid) => {
    expect(validPhoneNum(text)).toBe(valid);
  });
});
