import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { sessionManager } from '@/core/session';
import { loginAction } from '@/core/state/actions';
import { createAppStore } from '@/core/state/createAppStore';
import { actionGetCustomerInfo } from '@/core/state/reducers/profileReducer';
import i18n from '@/i18n';

import { resetEachScreenTest, shareScreenBackend } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { doGetCustomerInfo } from '../services/customerProfileService';
import { PersonalInformationEditScreen } from './PersonalInformationEditScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';

const PASSWORD = 'Harbrew@2024';
const MACAU = 'kawai.lei@example.mo';
const HONG_KONG = 'taiman.chan@example.hk';
const toast = { show: jest.fn(), showError: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;
let store: ReturnType<typeof createAppStore>['store'];

shareScreenBackend((started) => (backend = started), toast);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
  async () => {
    store = createAppStore(createMemoryStorage()).store;
  },
);

const customer = (email: string) => backend.state.findByEmail(email)!;
const settingCalls = () =>
  api.spies.post.mock.calls.filter((call) => call[0] === 'customerSetting');

async function signIn(email: string) {
  await sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: PASSWORD,
    staySignIn: false,
    announce: false,
  });
  store.dispatch(loginAction({ CustomerEmail: email }));
  store.dispatch(actionGetCustomerInfo(await doGetCustomerInfo()));
  await api.settled();
  jest.clearAllMocks();
}

async function open(route: 'personalInfomation' | 'PersonalEditInfomation') {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          personalInfomation: PersonalInformationScreen,
          PersonalEditInfomation: PersonalInformationEditScreen,
        }}
      />
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${route}`));
  await act(() => api.settled());
}

async function typeIn(testID: string, text: string, endEditing = false) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  if (endEditing) await fireEvent(screen.getByTestId(testID), 'blur');
}

async function save() {
  await fireEvent.press(screen.getByTestId('personal-edit-save'));
  await act(() => api.settled());
}

describe('the personal information view', () => {
  it('shows the record with the Chinese family name first and the local mobile number', async () => {
    await signIn(HONG_KONG);
    await open('personalInfomation');
    expect(screen.getByTestId('personal-info-chinese-name')).toHaveTextContent('陳 大文');
    expect(screen.getByTestId('personal-info-mobile')).toHaveTextContent('91234567');
    expect(screen.getByTestId('personal-info-email')).toHaveTextContent(HONG_KONG);
  });

  it('keeps the record held before when the read fails', async () => {
    await signIn(HONG_KONG);
    await backend.forceNext({ path: 'getCustomerInfoByCustomer', status: 1, message: 'No' });
    await open('personalInfomation');
    expect(toast.showError).toHaveBeenCalledWith('get customer info failed');
    expect(screen.getByTestId('personal-info-email')).toHaveTextContent(HONG_KONG);
  });
});

describe('the edit form', () => {
  it('keeps a stored Macau code and sends the chosen Hong Kong code with the same number', async () => {
    await signIn(MACAU);
    await open('PersonalEditInfomation');
    expect(screen.getByTestId('personal-edit-mobile-prefix')).toHaveTextContent('+853');
    expect(screen.getByTestId('personal-edit-mobile')).toHaveProp('value', '66881234');
    await typeIn('personal-edit-mobile', '6688123');
    await typeIn('personal-edit-mobile', '66881234');
    expect(screen.getByTestId('personal-edit-mobile-prefix')).toHaveTextContent('+853');
    await fireEvent.press(screen.getByTestId('personal-edit-mobile-prefix'));
    await fireEvent.press(await screen.findByTestId('personal-edit-sheet-row-0'));
    await save();
    expect(customer(MACAU).CustomerPhone).toBe('85266881234');
    expect(toast.show).toHaveBeenCalledWith('Personal information saved');
    expect(store.getState().profileReducer.customerInfo).toMatchObject({
      CustomerPhone: '85266881234',
    });
  });

  it.each([
    ['seven digits', '9123456'],
    ['a number starting with 999', '99912345'],
  ])('refuses %s as typed, sending nothing and keeping the form', async (_, typed) => {
    await signIn(HONG_KONG);
    await open('PersonalEditInfomation');
    await typeIn('personal-edit-mobile', typed, true);
    expect(screen.getByText('Invalid mobile')).toBeOnTheScreen();
    await save();
    expect(toast.showError).toHaveBeenCalledWith('Invalid mobile');
    expect(settingCalls()).toHaveLength(0);
    expect(screen.getByTestId('personal-edit-mobile')).toHaveProp('value', typed);
    expect(customer(HONG_KONG).CustomerPhone).toBe('85291234567');
  });

  it('disables Save for an English name over 20 characters but only warns for a Chinese one', async () => {
    await signIn(HONG_KONG);
    await open('PersonalEditInfomation');
    const long = 'A'.repeat(21);
    await typeIn('personal-edit-chinese-first', long);
    expect(screen.getByText(i18n.t('WarningFistName'))).toBeOnTheScreen();
    expect(screen.getByTestId('personal-edit-save')).toBeEnabled();
    await typeIn('personal-edit-chinese-first', '大文');
    await typeIn('personal-edit-english-second', long);
    expect(screen.getByText(i18n.t('WarningLastName'))).toBeOnTheScreen();
    expect(screen.getByTestId('personal-edit-save')).toBeDisabled();
  });

  it('clears the district with a new area and asks for an area before a district', async () => {
    await signIn(HONG_KONG);
    await open('PersonalEditInfomation');
    expect(screen.getByTestId('personal-edit-district')).not.toHaveTextContent('District');
    await fireEvent.press(screen.getByTestId('personal-edit-area'));
    await fireEvent.press(await screen.findByTestId('personal-edit-sheet-row-4'));
    expect(screen.getByTestId('personal-edit-district')).toHaveTextContent('District');
  });

  it('saves two empty address lines as "@" and a ticked box as CustomerOptOut "0"', async () => {
    await signIn('siuling.wong@example.hk');
    await open('PersonalEditInfomation');
    await typeIn('personal-edit-address-first', '');
    await typeIn('personal-edit-address-second', '');
    await fireEvent.press(screen.getByTestId('personal-edit-consent'));
    await save();
    const sent = settingCalls()[0][1] as { customer: Record<string, unknown> };
    expect(sent.customer).toMatchObject({ CustomerAddress2: '@', CustomerOptOut: '0' });
    expect(store.getState().profileReducer.customerInfo).toMatchObject({ EmailReference: false });
  });

  it('says a mobile number is taken, keeps the form and the stored record', async () => {
    await signIn(HONG_KONG);
    await open('PersonalEditInfomation');
    await typeIn('personal-edit-mobile', '96543210', true);
    await save();
    expect(toast.showError).toHaveBeenCalledWith(i18n.t('messageMobileIsUse'));
    expect(screen.getByTestId('personal-edit-screen')).toBeOnTheScreen();
    expect(customer(HONG_KONG).CustomerPhone).toBe('85291234567');
  });

  it('shows "Save personal info error" for any other refusal', async () => {
    await signIn(HONG_KONG);
    await open('PersonalEditInfomation');
    await backend.forceNext({ path: 'customerSetting', status: 1, message: 'Nope' });
    await save();
    expect(toast.showError).toHaveBeenCalledWith('Save personal info error');
  });

  it('saves on Enter in a name field, not while Save is disabled', async () => {
    await signIn(HONG_KONG);
    await open('PersonalEditInfomation');
    await typeIn('personal-edit-english-second', 'A'.repeat(21));
    await fireEvent(screen.getByTestId('personal-edit-english-second'), 'submitEditing');
    await act(() => api.settled());
    expect(settingCalls()).toHaveLength(0);
    await typeIn('personal-edit-english-second', 'Chan');
    await fireEvent(screen.getByTestId('personal-edit-english-second'), 'submitEditing');
    await act(() => api.settled());
    expect(settingCalls()).toHaveLength(1);
  });

  it('sends once however often Save is pressed', async () => {
    await signIn(HONG_KONG);
    await open('PersonalEditInfomation');
    const button = screen.getByTestId('personal-edit-save');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(() => api.settled());
    expect(settingCalls()).toHaveLength(1);
  });
});
