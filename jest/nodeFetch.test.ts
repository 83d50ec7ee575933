import { ENV_FILE_PATH } from '../server/routes/env';
import { type RunningBackend, startLocalBackend } from './localBackend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});

afterAll(() => backend.close());

describe('test environment', () => {
  it('keeps Node fetch so services can reach the local backend', async () => {
    const reply = await fetch(`${backend.origin}${ENV_FILE_PATH}`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ BASEAPI: `${backend.origin}/api/` });
  });
});
