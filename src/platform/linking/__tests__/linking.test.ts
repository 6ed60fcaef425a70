/*
 * Checks which addresses `systemLinking` passes on to React Native's `Linking` and what it
 * answers. A spy replaces `Linking.openURL` in each test, so no app is really opened.
 */
import { Linking } from 'react-native';

import { systemLinking } from '@/platform/linking';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('systemLinking', () => {
  // Blanks and control characters are refused wherever they stand, and schemes are compared in
  // lower case, so `VEMBAAPP` passes.
  it.each([
    ['sms:+911234567890?body=Join%20me', true],
    ['https://vemba.app/invite', true],
    ['javascript:alert(1)', false],
    [' data:text/html,<b>x</b>', false],
    ['', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['content://contacts/1', false],
    ['https://vemba.app/a b', false],
    ['https:/\u0000/evil.test', false],
    ['tel:+919000000001', true],
    ['mailto:help@vemba.app?subject=Hi', true],
    ['geo:0,0?q=12.9,77.6', true],
    ['upi://pay?pa=x@bank', true],
    ['VEMBAAPP://open', true],
  ])('opens %p: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(systemLinking.openURL(url)).resolves.toBe(opens);
    // The call count shows that a refused address is stopped before it reaches the platform.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports a failed opening as false', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(systemLinking.openURL('tel:123')).resolves.toBe(false);
  });
});
