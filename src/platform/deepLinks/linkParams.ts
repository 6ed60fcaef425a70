import { isRecord } from '@/ground/values';

import type { LinkParams } from './DeepLinksApi';

/** The `referral_details` fields the app itself reads. */
export const REFERRAL_FIELDS = ['later_checkin_id', 'product_id', 'restaurant_id', 'user_id'] as const;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query of a URL as texts by name; the first of a repeated name wins, malformed parts are left out. */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const out: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = decode(eq < 0 ? '' : part.slice(eq + 1));
    if (name && value !== undefined && !(name in out)) out[name] = value;
  }
  return out;
}

/**
 * The link parameters of an opened URL. A URL counts as a link of the service when its query
 * carries `referral_details` (JSON text of an object) or one of the fields the app reads; those
 * then travel as `referral_details`. Any other URL gives "+non_branch_link".
 */
export function linkParamsFromUrl(url: string): LinkParams {
  const query = queryOf(url);
  let details: Record<string, unknown> | undefined;
  if ('referral_details' in query) {
    try {
      const parsed: unknown = JSON.parse(query.referral_details);
      if (isRecord(parsed)) details = parsed;
    } catch {
      details = undefined;
    }
  } else if (REFERRAL_FIELDS.some((field) => field in query)) {
    details = { ...query };
  }
  return details
    ? { '+clicked_branch_link': true, referral_details: details }
    : { '+clicked_branch_link': false, '+non_branch_link': url };
}

/** True for the parameters of one of the service's own links. */
export function isServiceLink(params: LinkParams | null | undefined): params is LinkParams {
  return !!params && !params['+non_branch_link'] && params['+clicked_branch_link'] === true;
}

/** The `referral_details` of a service link when it is an object; nothing otherwise. */
export function referralDetailsOf(
  params: LinkParams | null | undefined,
): Record<string, unknown> | undefined {
  const details = params?.referral_details;
  return isRecord(details) ? details : undefined;
}
