import { nativeSecureStore as nativeStore } from '../../../jest/secureStoreMock';
import { decryptString, encryptString } from '../crypto/stringCipher';
import { getPlainItem, removePlainItem, setPlainItem } from './plainStore';
import {
  defaultUserInfo,
  getUserInfoFromSecureStorage,
  removeUserInfoFromSecureStorage,
  saveUserInfoToSecureStorage,
  USER_INFO_KEY,
} from './secureStorage';
import { secureStore } from './secureStore';
import { USER_STORE_NAMES } from './storageNames';

const record = {
  CustomerEmail: 'amy@harbrew.example',
  CustomerPassword: 'Pa55word!',
  StaySignIn: true,
  isOnPassCode: true,
  Passcode: '135790',
};

beforeEach(() => {
  nativeStore.__clear();
  jest.restoreAllMocks();
});

describe('user record in secure storage', () => {
  it('saves without a record as the default record', async () => {
    expect(await saveUserInfoToSecureStorage()).toBe(true);
    expect(await getUserInfoFromSecureStorage()).toEqual({
      CustomerEmail: '',
      CustomerPassword: '',
      StaySignIn: false,
      isOnPassCode: false,
      Passcode: '',
    });
    expect(defaultUserInfo()).toEqual(await getUserInfoFromSecureStorage());
  });

  it('keeps the record enciphered under "USER_INFO" and reads it back', async () => {
    expect(await saveUserInfoToSecureStorage(record)).toBe(true);
    const [[, raw]] = nativeStore.__entries();
    expect(raw).not.toContain('amy@harbrew.example');
    expect(JSON.parse(decryptString(raw))).toEqual(record);
    expect(await getUserInfoFromSecureStorage()).toEqual(record);

    expect(await removeUserInfoFromSecureStorage()).toBe(true);
    expect(await getUserInfoFromSecureStorage()).toBeNull();
  });

  it.each([
    ['a text that is no cipher text', 'plain text'],
    ['an enciphered text that is no JSON', null],
  ])('reads %s as no record', async (_label, raw) => {
    await secureStore.setItem(USER_INFO_KEY, raw ?? encryptString('{not json'), USER_STORE_NAMES);
    expect(await getUserInfoFromSecureStorage()).toBeNull();
  });

  it('answers false or null instead of failing when the keystore fails', async () => {
    jest.spyOn(nativeStore, 'setValueWithKeyAsync').mockRejectedValue(new Error('keystore locked'));
    jest.spyOn(nativeStore, 'getValueWithKeyAsync').mockRejectedValue(new Error('keystore locked'));
    jest
      .spyOn(nativeStore, 'deleteValueWithKeyAsync')
      .mockRejectedValue(new Error('keystore locked'));
    expect(await saveUserInfoToSecureStorage(record)).toBe(false);
    expect(await getUserInfoFromSecureStorage()).toBeNull();
    expect(await removeUserInfoFromSecureStorage()).toBe(false);
    expect(await setPlainItem('isEnable', 'true')).toBe(false);
    expect(await getPlainItem('isEnable')).toBeNull();
    expect(await removePlainItem('isEnable')).toBe(false);
  });
});

describe('plain entries', () => {
  it('keep "device", "id" and "isEnable" apart from the user record', async () => {
    await saveUserInfoToSecureStorage(record);
    expect(await setPlainItem('id', 'enciphered-id')).toBe(true);
    expect(await setPlainItem('isEnable', 'true')).toBe(true);
    expect(await getPlainItem('id')).toBe('enciphered-id');
    expect(await getPlainItem('device')).toBeNull();
    expect(await removePlainItem('id')).toBe(true);
    expect(await getPlainItem('id')).toBeNull();
    expect(await getPlainItem('isEnable')).toBe('true');
    expect(await getUserInfoFromSecureStorage()).toEqual(record);
  });
});
