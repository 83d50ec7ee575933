import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TestStack } from '../../../jest/TestStack';
import { BaseWebView } from './BaseWebView';
import { ErrorFull } from './ErrorFull';

async function openErrorPage(params: object) {
  await render(<TestStack screens={{ ErrorFull }} params={{ ErrorFull: params }} />);
  await fireEvent.press(screen.getByText('open ErrorFull'));
}

describe('ErrorFull', () => {
  it('shows its texts, translated where they are keys, and OK closes it', async () => {
    await openErrorPage({ title: 'ATTENTION', message: 'Add Funds' });
    expect(screen.getByText('ATTENTION')).toBeOnTheScreen();
    expect(screen.getByText('Reload your card')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('error-full')).not.toBeOnTheScreen();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('with doNext runs it on OK and stays until doNext moves on', async () => {
    const doNext = jest.fn();
    await openErrorPage({ title: 'Registration incomplete', message: 'Sorry', doNext });
    await fireEvent.press(screen.getByTestId('error-full-ok'));
    expect(doNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-full')).toBeOnTheScreen();
  });

  it('ignores parameters of the wrong kind', async () => {
    await openErrorPage({ title: 42, message: { text: 'x' }, doNext: 'later' });
    await fireEvent.press(screen.getByTestId('error-full-ok'));
    expect(screen.queryByTestId('error-full')).not.toBeOnTheScreen();
  });
});

describe('BaseWebView', () => {
  async function openWebPage(params: object) {
    await render(<TestStack screens={{ BaseWebView }} params={{ BaseWebView: params }} />);
    await fireEvent.press(screen.getByText('open BaseWebView'));
  }

  it('loads the address privately under a fully visible translated title', async () => {
    await openWebPage({ title: 'Add Funds', url: 'https://hb.example/terms-of-use' });
    expect(screen.getByText('Reload your card')).toHaveStyle({ opacity: 1 });
    const page = screen.getByTestId('base-web-view-page');
    expect(page).toHaveProp('source', { uri: 'https://hb.example/terms-of-use' });
    expect(page).toHaveProp('incognito', true);
    expect(page).toHaveProp('cacheEnabled', false);
    expect(page).toHaveProp('javaScriptEnabled', true);
    expect(page).toHaveProp('domStorageEnabled', true);
    expect(page).toHaveProp('androidLayerType', 'software');
  });

  it('without a title shows no title, and the back arrow pops the page', async () => {
    await openWebPage({ url: 'https://hb.example/faq' });
    expect(screen.getByTestId('base-web-view-header')).toHaveTextContent('', { exact: true });
    await fireEvent.press(screen.getByTestId('base-web-view-header-back'));
    expect(screen.queryByTestId('base-web-view')).not.toBeOnTheScreen();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'not an address', undefined])(
    'loads nothing for the address %p',
    async (url) => {
      await openWebPage({ title: 'FAQs', url });
      expect(screen.getByTestId('base-web-view')).toBeOnTheScreen();
      expect(screen.queryByTestId('base-web-view-page')).not.toBeOnTheScreen();
    },
  );
});
