import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '@/i18n';

import { brandFonts } from '../styles/brandFonts';
import { LoadMoreFooter, LoadMoreState } from './LoadMoreFooter';

afterEach(async () => {
  await act(async () => void changeLanguage('en'));
});

describe('LoadMoreFooter', () => {
  it.each([
    [LoadMoreState.Idle, ''],
    ['Unknown', ''],
    [LoadMoreState.Refreshing, 'Loading'],
    [LoadMoreState.CanLoadMore, 'Load more'],
    [LoadMoreState.NoMoreData, 'no More Data'],
    [LoadMoreState.Failure, '点击重新加载'],
  ])('in the state %p shows %p', async (state, text) => {
    await render(<LoadMoreFooter state={state} testID="footer" />);
    if (text) {
      expect(screen.getByTestId('footer')).toHaveTextContent(text, { exact: true });
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: brandFonts.regular });
    } else expect(screen.queryByTestId('footer')).not.toBeOnTheScreen();
  });

  it.each([
    ['Failure', '点击重新加载', 1],
    ['NoMoreData', 'no More Data', 0],
    ['CanLoadMore', 'Load more', 0],
    ['Refreshing', 'Loading', 0],
  ])('a press in the state %s (%s) retries %i time(s)', async (state, text, retries) => {
    const onRetryLoading = jest.fn();
    await render(<LoadMoreFooter state={state} onRetryLoading={onRetryLoading} />);
    await fireEvent.press(screen.getByText(text));
    expect(onRetryLoading).toHaveBeenCalledTimes(retries);
  });

  it('a press on "Failure" without a retry handler calls nothing, not the handler it had before', async () => {
    const earlier = jest.fn();
    const { rerender } = await render(<LoadMoreFooter state="Failure" onRetryLoading={earlier} />);
    await rerender(<LoadMoreFooter state="Failure" testID="footer" />);
    // A footer that called an absent handler would fail this press.
    await expect(fireEvent.press(screen.getByText('点击重新加载'))).resolves.not.toThrow();
    expect(earlier).not.toHaveBeenCalled();
    expect(screen.getByTestId('footer')).toHaveTextContent('点击重新加载', { exact: true });
  });

  it('uses the texts of the language in force', async () => {
    await act(async () => void changeLanguage('zh_CN'));
    await render(<LoadMoreFooter state="CanLoadMore" footerNoMoreDataText="x" />);
    expect(screen.getByText('上拉加載更多')).toBeOnTheScreen();
  });
});
