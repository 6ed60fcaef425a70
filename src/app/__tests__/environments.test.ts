/*
 * Checks how a server root becomes the API base address, and which entries of the meta data are
 * offered as environments.
 */
import { envBaseUrl, envChoices } from '@/app/env/environments';

describe('environment roots', () => {
  // A missing final slash is filled in before the path is added. Plain http passes for the two
  // local hosts but not for staging. A root ending in a query or `#` is refused: text added after
  // it would not become part of the path.
  it.each([
    ['https://staging.vemba.app/', 'https://staging.vemba.app/api/v1/'],
    ['https://staging.vemba.app', 'https://staging.vemba.app/api/v1/'],
    ['http://127.0.0.1:8788/', 'http://127.0.0.1:8788/api/v1/'],
    ['http://localhost:8787/', 'http://localhost:8787/api/v1/'],
    ['http://staging.vemba.app/', undefined],
    ['ftp://staging.vemba.app/', undefined],
    ['https://staging.vemba.app/?x=', undefined],
    ['https://evil.example/#', undefined],
    ['javascript:alert(1)//', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p -> %p', (value, base) => {
    expect(envBaseUrl(value)).toBe(base);
  });
});

it('lists only the meta entries that can be chosen', () => {
  const meta = {
    environments: [
      { label: 'production', value: 'https://api.vemba.app/' },
      { label: 'plain', value: 'http://api.vemba.app/' },
      { label: 7, value: 'https://x.vemba.app/' },
      null,
      { label: 'local', value: 'http://127.0.0.1:8788/' },
    ],
  };
  // The http entry, the numeric label and the null drop out, and the rest keep their order.
  expect(envChoices(meta).map((env) => [env.label, env.baseUrl])).toEqual([
    ['production', 'https://api.vemba.app/api/v1/'],
    ['local', 'http://127.0.0.1:8788/api/v1/'],
  ]);
});

it.each([null, {}, { environments: 'all' }])('no list (%p) lists nothing', (meta) => {
  expect(envChoices(meta)).toEqual([]);
});
