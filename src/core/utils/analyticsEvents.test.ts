import type { AnalyticsLogger } from '@/platform/analytics';
import {
  clearRecentAnalyticsEvents,
  RECENT_EVENTS_KEPT,
  recentAnalyticsEvents,
} from '@/platform/analytics/memoryAnalyticsLogger';

import { addCustomEvent, setAnalyticsLogger } from './analyticsEvents';

type Build = { analyticsLogger: AnalyticsLogger; releaseAnalyticsLogger: AnalyticsLogger };

function loadBuild(development: boolean): Build {
  const global = globalThis as { __DEV__?: boolean };
  const saved = global.__DEV__;
  global.__DEV__ = development;
  try {
    let build: Build | undefined;
    jest.isolateModules(() => {
      build = jest.requireActual<Build>('@/platform/analytics');
    });
    return build!;
  } finally {
    global.__DEV__ = saved;
  }
}

beforeEach(() => {
  setAnalyticsLogger(null);
  clearRecentAnalyticsEvents();
});

describe('the analytics logger', () => {
  it('keeps the events of a development build (and of tests) in memory, the last ones only', async () => {
    await addCustomEvent('OrderMethod', { eventName: 'MOP' });
    await addCustomEvent('OrderConfirmed_OrderDetails');
    expect(recentAnalyticsEvents()).toEqual([
      { name: 'OrderMethod', params: { eventName: 'MOP' } },
      { name: 'OrderConfirmed_OrderDetails', params: undefined },
    ]);

    for (let i = 0; i < RECENT_EVENTS_KEPT; i += 1) {
      await addCustomEvent('PLP', { PLP: String(i) });
    }
    const kept = recentAnalyticsEvents();
    expect(kept).toHaveLength(RECENT_EVENTS_KEPT);
    expect(kept[0]).toEqual({ name: 'PLP', params: { PLP: '0' } });
    expect(kept.at(-1)).toEqual({ name: 'PLP', params: { PLP: String(RECENT_EVENTS_KEPT - 1) } });
  });

  it('takes the events of a release build without keeping them', async () => {
    const release = loadBuild(false);
    expect(release.analyticsLogger).toBe(release.releaseAnalyticsLogger);
    setAnalyticsLogger(release.analyticsLogger);
    await expect(addCustomEvent('OrderMethod', { eventName: 'MOP' })).resolves.toBeUndefined();
    expect(recentAnalyticsEvents()).toEqual([]);
    const development = loadBuild(true);
    expect(development.analyticsLogger).not.toBe(development.releaseAnalyticsLogger);
  });
});
