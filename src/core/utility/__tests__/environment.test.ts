import { Utility } from '@/core/Utility';
import { isAcceptedEnvUrl } from '@/core/utility/environment';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';

let kv = createMemoryKeyValue();
beforeEach(() => {
  kv = createMemoryKeyValue();
  setKeyValueAdapter(kv);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('environment switch', () => {
  it('counts as production with nothing stored, and uses no chosen base', async () => {
    await expect(Utility.isProdEnv()).resolves.toBe(true);
    await expect(Utility.getEnvUrl()).resolves.toBeNull();
  });

  it.each([
    ['production', true],
    ['Production', false],
    ['staging', false],
  ])('a stored type %p counts as production: %p', async (label, prod) => {
    await Utility.setUserSelectedEnvironmentType(label);
    await expect(Utility.isProdEnv()).resolves.toBe(prod);
  });

  it('stores and reads back the chosen base as plain text', async () => {
    await expect(Utility.setUserSelectedEnvironment('https://staging.vemba.app/api/v1/')).resolves.toBe(true);
    expect(kv.snapshot().user_selected_env).toBe('https://staging.vemba.app/api/v1/');
    await expect(Utility.getEnvUrl()).resolves.toBe('https://staging.vemba.app/api/v1/');
  });

  it.each([
    ['https://api.vemba.app/api/v1/', true],
    ['http://127.0.0.1:8787/api/v1/', true],
    ['http://api.vemba.app/api/v1/', false],
    ['javascript:alert(1)//', false],
    ['', false],
    ['https://a b.example/', false],
    ['https://a.example/api v1/', false],
    ['https://a.example\t/api/v1/', false],
    ['https://user:pw@a.example/api/v1/', false],
    ['https://a.example:99999/api/v1/', false],
    ['https://-a.example/', false],
    ['https:///api/v1/', false],
    ['https://staging.vemba.app:8443/api/v1/', true],
    ['HTTPS://api.vemba.app/api/v1/', true],
  ])('accepts %p: %p', (url, accepted) => {
    expect(isAcceptedEnvUrl(url)).toBe(accepted);
  });

  it('refuses and ignores a plain http address elsewhere', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Utility.setUserSelectedEnvironment('http://evil.example/api/v1/')).resolves.toBe(false);
    await kv.setItem('user_selected_env', 'http://evil.example/api/v1/');
    await expect(Utility.getEnvUrl()).resolves.toBeNull();
  });

  it('says in the log that a stored address was refused, without its user, password or path', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await kv.setItem('user_selected_env', 'http://admin:hunter2@evil.example:8080/api/v1/?key=abc');
    await expect(Utility.getEnvUrl()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toBe('Stored environment address refused (http://evil.example): using production');
    expect(line).not.toMatch(/hunter2|admin|key=abc|api\/v1/);
  });
});
