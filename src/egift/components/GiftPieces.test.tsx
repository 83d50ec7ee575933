import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PagingFooter } from './GiftPieces';

describe('the paging footer', () => {
  it.each([
    [1, 'Loading'],
    [0, 'no More Data'],
  ] as const)('state %s reads %s', async (state, text) => {
    await render(<PagingFooter testID="footer" state={state} />);
    expect(screen.getByTestId('footer')).toHaveTextContent(text);
  });

  it('shows nothing for a short list', async () => {
    await render(<PagingFooter testID="footer" state={3} />);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('offers a failed page again, whatever the paging state', async () => {
    const retry = jest.fn();
    await render(<PagingFooter testID="footer" state={1} failed onRetry={retry} />);
    await fireEvent.press(screen.getByRole('button', { name: /could not be loaded/ }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
