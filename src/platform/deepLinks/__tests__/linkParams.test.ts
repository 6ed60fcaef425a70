/*
 * Checks how an opened URL becomes link parameters and how opens reach subscribers. The two tables
 * feed URLs through `linkParamsFromUrl` and read the result back with the helper functions, one
 * for service links and one for other URLs. The last test drives the local link source by hand.
 */
import { createLocalDeepLinks } from '../localDeepLinks';
import { isServiceLink, linkParamsFromUrl, referralDetailsOf } from '../linkParams';

describe('the parameters of an opened URL', () => {
  it.each([
    [
      'referral details as JSON',
      `vembaapp://invite?referral_details=${encodeURIComponent('{"later_checkin_id":42,"src":"sms"}')}`,
      { later_checkin_id: 42, src: 'sms' },
    ],
    [
      'the fields the app reads',
      'vembaapp://open?product_id=12&restaurant_id=7',
      { product_id: '12', restaurant_id: '7' },
    ],
    ['a web address with a user', 'http://127.0.0.1:8788/?user_id=5#top', { user_id: '5' }],
  ])('%s make a service link', (_n, url, details) => {
    // Details given as JSON keep their types, so 42 stays a number, whereas plain query fields
    // arrive as text, such as '12'. The "#top" fragment is not part of the value.
    const params = linkParamsFromUrl(url);
    expect(isServiceLink(params)).toBe(true);
    expect(referralDetailsOf(params)).toEqual(details);
  });

  it.each([
    ['a payment redirect', 'vembaapp://open'],
    ['unrelated query values', 'https://vemba.example/?utm=x'],
    ['referral details that are not an object', `vembaapp://i?referral_details=${encodeURIComponent('[1]')}`],
    ['referral details that are not JSON', 'vembaapp://i?referral_details=%7Bx'],
    ['a malformed escape', 'vembaapp://i?user_id=%E0%A4%A'],
  ])('%s is some other URL', (_n, url) => {
    // The malformed escape can't be decoded, so `user_id` is left out of the query and nothing
    // marks the URL as a service link. The URL itself is passed on unchanged.
    const params = linkParamsFromUrl(url);
    expect(isServiceLink(params)).toBe(false);
    expect(params['+non_branch_link']).toBe(url);
  });
});

it('delivers the open that started the app to every new subscriber, and later opens to those listening', () => {
  const links = createLocalDeepLinks();
  // The starting URL is set before anyone subscribes, and both listeners still receive it, once
  // each.
  links.setInitial('vembaapp://open?user_id=5');
  const first = jest.fn();
  const second = jest.fn();
  const stop = links.subscribe(first);
  links.subscribe(second);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  stop();
  links.open({ '+clicked_branch_link': true, referral_details: { user_id: 6 } });
  // After `stop`, the first listener's count stays at 1, while the second receives the later open
  // with its parameters unchanged.
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenLastCalledWith({
    error: null,
    params: { '+clicked_branch_link': true, referral_details: { user_id: 6 } },
  });
});
