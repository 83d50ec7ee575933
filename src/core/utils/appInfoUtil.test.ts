import { addCustomEvent, setAnalyticsLogger } from './analyticsEvents';
import { getAppUUID, getAppVersion } from './appInfoUtil';

afterEach(() => setAnalyticsLogger(null));

describe('app information helpers', () => {
  it('hands the version and the device identifier to the receiver as well as resolving them', async () => {
    const receivedVersion = jest.fn();
    const receivedId = jest.fn();
    const version = await getAppVersion(receivedVersion);
    const id = await getAppUUID(receivedId);
    await Promise.resolve();
    expect(version).toBe('10.9.3');
    expect(receivedVersion).toHaveBeenCalledWith('10.9.3');
    expect(receivedId).toHaveBeenCalledWith(id);
    expect(await getAppUUID()).toBe(id);
  });
});

describe('addCustomEvent', () => {
  it('hands the event to the installed logger and swallows its failure', async () => {
    const logger = jest.fn();
    setAnalyticsLogger(logger);
    await addCustomEvent('OrderMethod', { eventName: 'MOP' });
    expect(logger).toHaveBeenCalledWith('OrderMethod', { eventName: 'MOP' });

    setAnalyticsLogger(async () => {
      throw new Error('analytics down');
    });
    await expect(addCustomEvent('OrderConfirmed_OrderDetails')).resolves.toBeUndefined();
  });
});
