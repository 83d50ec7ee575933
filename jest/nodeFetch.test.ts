import http from 'node:http';

describe('test environment', () => {
  it('keeps Node fetch so services can reach a local server', async () => {
    const server = http.createServer((_req, res) => {
      res.setHeader('content-type', 'application/json');
      res.end('{"ok":true}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/`);
      expect(await reply.json()).toEqual({ ok: true });
    } finally {
      server.close();
    }
  });
});
