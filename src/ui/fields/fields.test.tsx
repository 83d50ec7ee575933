import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { DeviceEventEmitter, Platform, TextInput, type TextInputProps } from 'react-native';

import { AppStyles } from '../styles/AppStyles';
import { DropdownField } from './DropdownField';
import { InputField, type InputFieldHandle } from './InputField';
import { SearchInput } from './SearchInput';
import { TextField, type TextFieldProps } from './TextField';
import { useKeyboard } from './useKeyboard';

const GREEN = '#1FA47F';
const RED = '#d62b1f';
const GREY = 'rgba(0, 0, 0, 0.12)';

function field(props: Partial<TextFieldProps> = {}) {
  return <TextField getInputValue={() => {}} placeholder="Email" testID="f" {...props} />;
}

describe('TextField', () => {
  it.each([
    ['focused, isTrue false', { isTrue: false }, true, RED, 2],
    ['focused, isTrue absent', {}, true, GREEN, 2],
    ['focused, isTrue true', { isTrue: true }, true, GREEN, 2],
    ['not focused, showError true', { showError: true }, false, RED, 2],
    ['not focused, isTrue false', { isTrue: false }, false, GREY, 1],
  ])('border when %s', async (_l, props, focus, borderColor, borderWidth) => {
    await render(field(props));
    if (focus) await fireEvent(screen.getByTestId('f'), 'focus');
    expect(screen.getByTestId('f-box')).toHaveStyle({ borderColor, borderWidth });
  });

  it.each([
    ['true', true, 'f-valid'],
    ['0', 0, 'f-invalid'],
    ['the empty text', '', 'f-invalid'],
    ['false', false, 'f-invalid'],
  ])('isTrue %s shows the mark %p', async (_l, isTrue, mark) => {
    await render(field({ isTrue }));
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
  });

  it('shows no validity mark while isTrue is absent', async () => {
    await render(field());
    expect(screen.queryByTestId('f-valid')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('f-invalid')).not.toBeOnTheScreen();
  });

  it('shows the warning mark without an error line for an empty message', async () => {
    await render(field({ showError: true, showErrorMessage: '' }));
    expect(screen.getByTestId('f-warning')).toBeOnTheScreen();
    expect(screen.queryByText(/./, { exact: false })).not.toBeOnTheScreen();
    await render(field({ showError: true, showErrorMessage: 'Invalid email' }));
    expect(screen.getByText('Invalid email')).toHaveStyle({ color: RED });
  });

  it('passes typed text, sanitises amounts and reports the end of editing', async () => {
    const getInputValue = jest.fn();
    const getOnEndEditing = jest.fn();
    const onFocus = jest.fn();
    await render(field({ getInputValue, getOnEndEditing, onFocus, isLimitPrice: true }));
    const input = screen.getByTestId('f');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '12.345');
    expect(getInputValue).toHaveBeenLastCalledWith('12.3');
    expect(input).toHaveDisplayValue('12.3');
    await fireEvent(input, 'blur');
    expect(getOnEndEditing).toHaveBeenCalledWith('12.3');
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
  });

  it('follows each new value the screen sets', async () => {
    const { rerender } = await render(field({ value: 'a@b.co' }));
    expect(screen.getByTestId('f')).toHaveDisplayValue('a@b.co');
    await rerender(field({ value: 'c@d.co' }));
    expect(screen.getByTestId('f')).toHaveDisplayValue('c@d.co');
  });

  it('flips the hidden characters with the show-password toggle', async () => {
    await render(field({ Password: true, RightIcon: true }));
    expect(screen.getByTestId('f')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByTestId('f-toggle'));
    expect(screen.getByTestId('f')).toHaveProp('secureTextEntry', false);
  });

  it('shows "Prefix" without a prefix value and asks for the area codes on a press', async () => {
    const showArea = jest.fn();
    await render(field({ LeftAreaCode: { showArea } }));
    await fireEvent.press(screen.getByText('Prefix'));
    expect(showArea).toHaveBeenCalledTimes(1);
    await render(field({ LeftAreaCode: { showArea }, LeftValue: '+852' }));
    expect(screen.getByText('+852')).toBeOnTheScreen();
  });
});

describe('InputField', () => {
  it('groups a card number by four as it is typed', async () => {
    const getVale = jest.fn();
    await render(<InputField CardNo getVale={getVale} testID="card" />);
    const input = screen.getByTestId('card');
    let shown = '';
    for (const digit of '4111111111111111') {
      shown = `${shown}${digit}`;
      await fireEvent.changeText(input, shown);
      shown = getVale.mock.calls[getVale.mock.calls.length - 1][0];
    }
    expect(input).toHaveDisplayValue('4111 1111 1111 1111');
    expect(getVale).toHaveBeenLastCalledWith('4111 1111 1111 1111');
  });

  it.each([
    ['12.345', '12.3'],
    ['.5', ''],
  ])('as an amount field turns %p into %p', async (typed, passed) => {
    const getVale = jest.fn();
    await render(<InputField isLimitPrice getVale={getVale} testID="amount" />);
    await fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(getVale).toHaveBeenLastCalledWith(passed);
    expect(screen.getByTestId('amount')).toHaveDisplayValue(passed);
  });

  it('shows its error state, focus border and error text', async () => {
    const onBlur = jest.fn();
    const { rerender } = await render(<InputField label="Amount" onBlur={onBlur} testID="a" />);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('a'), 'focus');
    expect(screen.getByTestId('a-box')).toHaveStyle({ borderColor: GREEN, borderWidth: 2 });
    await fireEvent(screen.getByTestId('a'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    await rerender(<InputField inputError invalidInput="Too much" testID="a" />);
    expect(screen.getByTestId('a-box')).toHaveStyle({ borderColor: RED, borderWidth: 2 });
    expect(screen.getByTestId('a-warning')).toBeOnTheScreen();
    expect(screen.getByText('Too much')).toBeOnTheScreen();
  });

  it('takes the focus when the screen asks', async () => {
    // As on the phone, an input that is asked for the focus takes it and says so.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
      this: TextInput,
    ) {
      (this.props as TextInputProps).onFocus?.({} as never);
    });
    try {
      const card = createRef<InputFieldHandle>();
      const amount = createRef<InputFieldHandle>();
      await render(
        <>
          <InputField ref={card} testID="card" />
          <InputField ref={amount} testID="amount" />
        </>,
      );
      await act(async () => amount.current?.TextFocus());
      expect(focus).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('amount-box')).toHaveStyle({ borderColor: GREEN, borderWidth: 2 });
      expect(screen.getByTestId('card-box')).toHaveStyle({ borderColor: GREY, borderWidth: 1 });
    } finally {
      focus.mockRestore();
    }
  });
});

describe('DropdownField', () => {
  it('shows the chosen title, or the placeholder, and opens its picker', async () => {
    const itemClick = jest.fn();
    const { rerender } = await render(
      <DropdownField label="Currency" placeholder="Select" itemClick={itemClick} testID="d" />,
    );
    await fireEvent.press(screen.getByText('Select'));
    expect(itemClick).toHaveBeenCalledTimes(1);
    await rerender(<DropdownField label="Currency" title="HKD" placeholder="Select" testID="d" />);
    expect(screen.getByText('HKD')).toBeOnTheScreen();
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();
  });
});

describe('SearchInput', () => {
  it('reports the empty text when shown, every change, and the clearing', async () => {
    const onTextChange = jest.fn();
    await render(
      <SearchInput
        onTextChange={onTextChange}
        rightImg={{ uri: 'close.png' }}
        placeholder="Search item"
        testID="s"
      />,
    );
    expect(screen.queryByTestId('s-clear')).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Search item'), 'a');
    await fireEvent.changeText(screen.getByPlaceholderText('Search item'), 'ab');
    await fireEvent.press(screen.getByTestId('s-clear'));
    expect(onTextChange.mock.calls).toEqual([[''], ['a'], ['ab'], ['']]);
    expect(screen.queryByTestId('s-clear')).not.toBeOnTheScreen();
    expect(screen.getByTestId('s')).toHaveDisplayValue('');
  });
});

describe('useKeyboard', () => {
  const keyboardAt = (event: string, screenY: number) =>
    act(async () => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenY, height: 0, width: 0, screenX: 0 },
      });
    });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 16],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 70],
  ])('on %s follows the keyboard top edge', async (os, show, hide, gap) => {
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(result.current).toBe(50);
    await keyboardAt(show, AppStyles.windowHeight - 300);
    expect(result.current).toBe(300 + gap);
    await keyboardAt(hide, AppStyles.windowHeight);
    expect(result.current).toBe(50);
    await unmount();
    restore.restore();
  });
});
