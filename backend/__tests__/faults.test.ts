/** @jest-environment node */
import { createServer, type RunningServer } from '../server';
import { DROP_WINDOW_MS, faultFrom } from '../routes/faults';
import { signWithDefaults } from '../testing/signer';

describe('faults on demand', () => {
  let server: RunningServer;
  // Faults and the down switch live in the server, so a new one for each test keeps them from
  // leaking into the next.
  beforeEach(async () => {
    server = await createServer({ port: 0, distDir: '/nonexistent' });
  });
  afterEach(() => server.close());

  // Injected as a loopback caller, the one kind the controls accept. `meta` below uses a real
  // connection instead, since a drop has to show up as a rejected fetch.
  const dev = (method: 'POST' | 'DELETE', path: string, body?: unknown) =>
    server.app.inject({ method, url: path, payload: body as object, remoteAddress: '127.0.0.1' });
  // A signed backend call over a real connection, as the browser makes it.
  const meta = () => {
    const r = signWithDefaults('GET', '/api/v1/meta');
    return fetch(`${server.url}${r.url}`, { headers: r.headers as Record<string, string> });
  };

  it('refuses a path for the asked number of calls, then answers again', async () => {
    // With `times: 2` the answers run 500, 500, 200.
    expect(
      (await dev('POST', '/__dev/faults', { path: '/api/v1/meta', mode: 'refuse', status: 500, times: 2 }))
        .statusCode,
    ).toBe(200);
    expect((await meta()).status).toBe(500);
    expect((await meta()).status).toBe(500);
    expect((await meta()).status).toBe(200);
  });

  it('drops the connection with no answer, and a down backend drops every call until it is back', async () => {
    // The fault is set with capitals and a doubled slash yet hits '/api/v1/meta', so its path is
    // normalised before matching.
    await dev('POST', '/__dev/faults', { path: '/API/v1//meta', mode: 'drop', times: 1 });
    await expect(meta()).rejects.toThrow();
    // The browser's own repeat a moment later is dropped too, so the fault reaches the app.
    await expect(meta()).rejects.toThrow();
    // One millisecond past the window. The server runs in this process, so the mocked clock
    // reaches it and the test need not wait.
    const later = Date.now() + DROP_WINDOW_MS + 1;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await meta()).status).toBe(200);
    clock.mockRestore();

    await dev('POST', '/__dev/down', { down: true });
    await expect(meta()).rejects.toThrow();
    // The controls and the web build stay reachable while the backend is down.
    expect((await fetch(`${server.url}/__dev/health`)).status).toBe(200);
    await dev('POST', '/__dev/down', { down: false });
    expect((await meta()).status).toBe(200);
  });

  it('delays a call, and a reset clears every fault', async () => {
    await dev('POST', '/__dev/faults', { path: '/api/v1/meta', mode: 'delay', ms: 150 });
    const started = Date.now();
    expect((await meta()).status).toBe(200);
    // Allows 10 ms below the asked 150 for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // Neither fault has a `times` limit and the backend is also down, so the single 200 after the
    // reset proves that all of it was cleared.
    await dev('POST', '/__dev/faults', { path: '/api/v1/meta', mode: 'refuse' });
    await dev('POST', '/__dev/down', { down: true });
    await dev('POST', '/__dev/reset');
    expect((await meta()).status).toBe(200);
  });

  it('holds back a late answer after the call was handled, once', async () => {
    await dev('POST', '/__dev/faults', { path: '/api/v1/meta', mode: 'late', ms: 150, times: 1 });
    const started = Date.now();
    const answer = await meta();
    expect(answer.status).toBe(200);
    // The body is the normal one: a late fault delays the finished answer and does not replace it.
    expect(await answer.json()).toHaveProperty('data');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // `times: 1` was used up by the first call, so this one must come in under the delay.
    const again = Date.now();
    await meta();
    expect(Date.now() - again).toBeLessThan(140);
  });

  it('takes faults from loopback callers only', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '/api/v1/meta', mode: 'refuse' },
      remoteAddress: '203.0.113.9',
    });
    expect(res.statusCode).toBe(403);
    // Checks the effect as well as the status: the refused request must not have stored its fault.
    expect((await meta()).status).toBe(200);
  });

  // `faultFrom` returns the reason as a string when it refuses. '/api/../index.html' starts with
  // /api/ but resolves to '/index.html', so the prefix has to be tested after resolving the dots.
  it.each([
    [{ path: '/index.html', mode: 'drop' }, 'path must be a backend path under /api/'],
    [{ path: '/api/../index.html', mode: 'drop' }, 'path must be a backend path under /api/'],
    [{ path: '/api/v1/meta', mode: 'explode' }, 'mode must be one of refuse, delay, drop, late'],
    [{ path: '/api/v1/meta', mode: 'refuse', status: 200 }, 'status must be 400 to 599'],
    [{ path: '/api/v1/meta', mode: 'delay', ms: 10_000_000 }, 'ms must be 0 to 30000'],
  ])('refuses an unusable fault %j', (body, reason) => {
    expect(faultFrom(body)).toBe(reason);
  });
});
