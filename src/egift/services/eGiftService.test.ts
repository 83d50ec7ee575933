import { envelopeReply as envelope, setUpRecordingServer } from '../../../jest/recordingServer';
import { getReceivedEGift, LOGIN_EMAIL_EMPTY } from './eGiftService';

const server = setUpRecordingServer();

const query = { pageSize: 2, currentPage: 1, redeemStatus: 1 };

describe('getReceivedEGift', () => {
  it('asks for one page by redeem status for the customer and keeps only gift records', async () => {
    server.reply = envelope({ total: 3, items: [{ sender_name: 'Mei' }, 'not a gift', null] });
    const page = await getReceivedEGift({ email: 'a@example.hk', ...query });
    expect(page).toEqual({ total: 3, items: [{ sender_name: 'Mei' }] });
    const [request] = server.apiRequests();
    expect(decodeURIComponent(request.url)).toBe(
      '/api/eGiftReceived?pageSize=2&currentPage=1&field=[redeem_status]&value=[1]',
    );
    expect(JSON.parse(request.body)).toEqual({ target: 'a@example.hk' });
  });

  it.each([[''], [null], [undefined]])('refuses the e-mail %j without asking', async (email) => {
    await expect(getReceivedEGift({ email, ...query })).rejects.toBe(LOGIN_EMAIL_EMPTY);
    expect(server.apiRequests()).toHaveLength(0);
  });
});
