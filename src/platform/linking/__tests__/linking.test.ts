import { Linking } from 'react-native';

import { systemLinking } from '@/platform/linking';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('systemLinking', () => {
  it.each([
    ['sms:+911234567890?body=Join%20me', true],
    ['https://vemba.app/invite', true],
    ['javascript:alert(1)', false],
    [' data:text/html,<b>x</b>', false],
    ['', false],
  ])('opens %p: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(systemLinking.openURL(url)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports a failed opening as false', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(systemLinking.openURL('tel:123')).resolves.toBe(false);
  });
});
