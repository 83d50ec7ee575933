import { Linking } from 'react-native';

import { mailtoLink, mapLink, openLink, sendMail, telLink } from './systemLinks';

describe('mapLink', () => {
  const place = { latitude: 22.3, longitude: 114.17, name: 'Lee & Co (West) 50%?#' };

  it.each([
    ['ios', 'maps:0,0?q=Lee%20%26%20Co%20(West)%2050%25%3F%23@22.3,114.17'],
    ['android', 'geo:0,0?q=22.3,114.17(Lee%20%26%20Co%20%28West%29%2050%25%3F%23)'],
    ['web', 'geo:0,0?q=22.3,114.17(Lee%20%26%20Co%20%28West%29%2050%25%3F%23)'],
  ] as const)('on %s the name is percent-encoded', (os, link) => {
    expect(mapLink(place, os)).toBe(link);
  });

  it('encodes a Chinese name so it reads back unchanged', () => {
    const link = mapLink({ ...place, name: '尖沙咀 (海港城)' }, 'android') ?? '';
    expect(decodeURIComponent(link)).toBe('geo:0,0?q=22.3,114.17(尖沙咀 (海港城))');
  });

  it.each([
    ['no latitude', { ...place, latitude: undefined }],
    ['a text longitude', { ...place, longitude: '114.17' }],
    ['a NaN position', { ...place, latitude: Number.NaN }],
  ])('gives no link for %s', (_case, bad) => {
    expect(mapLink(bad, 'ios')).toBeNull();
  });
});

describe('telLink', () => {
  it.each([
    ['2123 4567', 'tel:21234567'],
    ['+852 (2) 123-4567', 'tel:+852(2)123-4567'],
    ['2123.4567', 'tel:2123.4567'],
    ['2123-4567;ext=9', 'tel:2123-4567'],
    ['2123 4567 ext. 12', 'tel:21234567'],
    ['+852 2123 4567 x12', 'tel:+85221234567'],
    ['2123 4567 #12', 'tel:21234567'],
    ['2123 4567 轉 12', 'tel:21234567'],
    ['21234567&x=<b>', 'tel:21234567'],
    ['2123\n4567?', 'tel:21234567'],
    [21234567, 'tel:21234567'],
  ])('%j dials %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each([[''], ['call us'], ['+-()'], [null], [undefined], [{}]])('%j gives no link', (phone) => {
    expect(telLink(phone)).toBeNull();
  });
});

describe('mailtoLink', () => {
  it('takes an address that passes the e-mail check', () => {
    expect(mailtoLink('help.desk@harbrew.com.hk')).toBe('mailto:help.desk@harbrew.com.hk');
  });

  it.each([
    ['a second recipient', 'a@b.com,evil@x.com'],
    ['added headers', 'a@b.com?cc=evil@x.com'],
    ['no domain', 'help@'],
    ['not text', 42],
  ])('refuses %s', (_case, address) => {
    expect(mailtoLink(address)).toBeNull();
  });
});

describe('openLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  it('asks first and opens the link', async () => {
    await expect(openLink('tel:21234567')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('tel:21234567');
    expect(open).toHaveBeenCalledWith('tel:21234567');
  });

  it('opens nothing when no app takes the link', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLink('geo:0,0?q=1,2()')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no'))],
    ['the opening fails', () => open.mockRejectedValue(new Error('no'))],
  ])('answers false when %s', async (_case, fail) => {
    fail();
    await expect(openLink('tel:1')).resolves.toBe(false);
  });

  it('asks nothing for an address that is refused', async () => {
    await expect(sendMail('not an address')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
