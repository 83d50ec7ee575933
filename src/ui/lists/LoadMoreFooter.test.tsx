import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '@/i18n';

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
    if (text) expect(screen.getByTestId('footer')).toHaveTextContent(text, { exact: true });
    else expect(screen.queryByTestId('footer')).not.toBeOnTheScreen();
  });

  it('retries on a press only in the failure state', async () => {
    const onRetryLoading = jest.fn();
    const { rerender } = await render(
      <LoadMoreFooter state="Failure" onRetryLoading={onRetryLoading} />,
    );
    await fireEvent.press(screen.getByText('点击重新加载'));
    expect(onRetryLoading).toHaveBeenCalledTimes(1);
    await rerender(<LoadMoreFooter state="Failure" />);
    await fireEvent.press(screen.getByText('点击重新加载')); // nothing to call: nothing happens
    await rerender(<LoadMoreFooter state="NoMoreData" onRetryLoading={onRetryLoading} />);
    await fireEvent.press(screen.getByText('no More Data'));
    expect(onRetryLoading).toHaveBeenCalledTimes(1);
  });

  it('uses the texts of the language in force', async () => {
    await act(async () => void changeLanguage('zh_CN'));
    await render(<LoadMoreFooter state="CanLoadMore" footerNoMoreDataText="x" />);
    expect(screen.getByText('上拉加載更多')).toBeOnTheScreen();
  });
});
