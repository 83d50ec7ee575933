import { PortalProvider } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/state/createAppStore';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { changeLanguage } from '@/i18n';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { TestStack } from '../../../jest/TestStack';
import { RewardsStatusBanner } from './RewardsStatusBanner';

function BannerScreen() {
  return <RewardsStatusBanner navigation={useNavigation()} />;
}

function OverviewStub() {
  return <Text>rewardsDetail screen</Text>;
}

async function showBanner(record: unknown, rewards: Record<string, unknown>[] = []) {
  const { store } = createAppStore(createMemoryStorage());
  store.dispatch(StoreLoyaltyInfo(record as Record<string, unknown>));
  store.dispatch(StoreBeneList(rewards));
  await render(
    <Provider store={store}>
      <PortalProvider>
        <TestStack screens={{ banner: BannerScreen, rewardsDetail: OverviewStub }} />
      </PortalProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open banner'));
}

afterEach(() => changeLanguage('en'));

describe('the status banner', () => {
  it.each([
    [
      'Gold',
      { SchemeLevelName: 'Gold', QuantityBalance: 12, PointsToNextVoucher: 25, PointsNeeded: 13 },
      'Gold',
      '13to a Reward',
      '12',
      48,
    ],
    [
      'Green',
      {
        SchemeLevelName: 'Green',
        QuantityBalance: 38,
        PointsToNextVoucher: 50,
        PointsNeeded: 12,
        NextReviewDate: '2025-09-30 23:59:59',
      },
      'Green',
      '12to unlock Gold level by 2025/9/30 11:59 PM',
      '38',
      76,
    ],
    [
      'no tier name',
      { QuantityBalance: 10, PointsToNextVoucher: 20, PointsNeeded: 10 },
      '',
      '10to unlock Green level by ',
      '0',
      0,
    ],
    [
      'a goal of 0',
      { SchemeLevelName: 'Green', QuantityBalance: 3, PointsToNextVoucher: 0, PointsNeeded: 0 },
      'Green',
      '0to unlock Gold level by ',
      '3',
      0,
    ],
    [
      'counters that are no numbers',
      {
        SchemeLevelName: 'Welcome',
        QuantityBalance: 'x',
        PointsToNextVoucher: null,
        PointsNeeded: 'y',
      },
      'Welcome',
      'to unlock Green level by ',
      '0',
      0,
    ],
    [
      'a tier the app has no text for',
      { SchemeLevelName: 'Platinum', QuantityBalance: 5, PointsToNextVoucher: 10, PointsNeeded: 5 },
      'Platinum',
      '5to unlock Green level by ',
      '5',
      50,
    ],
    ['no record yet', [], '', 'to unlock Green level by ', '0', 0],
  ])('%s', async (_case, record, tier, progress, count, fill) => {
    await showBanner(record);
    const banner = screen.getByTestId('rewards-status-banner');
    expect(banner).not.toHaveTextContent(/NaN|undefined|rewardsDetail/);
    expect(screen.getByTestId('rewards-status-banner-progress')).toHaveTextContent(progress);
    if (tier) expect(banner).toHaveTextContent(tier, { exact: false });
    const ring = screen.getByRole('progressbar');
    expect(ring.props.accessibilityValue.now).toBe(fill);
    expect(ring).toHaveTextContent(count, { exact: false });
  });

  it('counts the rewards, names the tier in Chinese, and its button and ring open the overview', async () => {
    changeLanguage('zh_CN');
    await showBanner({ SchemeLevelName: 'Gold' }, [
      { CustomerBenefitID: 'a' },
      { CustomerBenefitID: 'b' },
    ]);
    expect(screen.getByTestId('rewards-status-banner')).toHaveTextContent('金星級', {
      exact: false,
    });
    expect(screen.getByTestId('rewards-status-banner-rewards')).toHaveTextContent(/^2 /);
    await fireEvent.press(screen.getByTestId('rewards-status-banner-ring'));
    expect(screen.getByText('rewardsDetail screen')).toBeTruthy();
  });
});
