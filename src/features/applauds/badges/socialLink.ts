import { settings } from '@/ground/settings';
import { Utility } from '@/core/Utility';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The accepted social profile hosts of the build, in the order the setting lists them. */
export function socialHosts(list: string = settings.socialHosts): string[] {
  return String(list ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
}

/**
 * A link to a person's profile on one of the accepted social networks: an optional lower-case web
 * scheme and "www.", an accepted host, "/", a handle, an optional "/" and an optional query. It
 * must pass the general web-address check too.
 */
export function isSocialProfileUrl(text: unknown, hosts: string[] = socialHosts()): boolean {
  if (typeof text !== 'string' || hosts.length === 0 || !Utility.isUrl(text)) return false;
  const pattern = new RegExp(
    `^(https?://)?(www\\.)?(${hosts.map(escape).join('|')})/[A-Za-z0-9_.-]+/?(\\?.+)?$`,
  );
  return pattern.test(text);
}

/**
 * The message for a social link that fails the check: empty and malformed differ. Blanks count as
 * empty unless `blanksAreText` (a form that takes the field exactly as typed).
 */
export function socialLinkError(url: string, blanksAreText = false): string {
  if (isSocialProfileUrl(url)) return '';
  return (blanksAreText ? url : url.trim()) === ''
    ? 'Please enter your social media URL'
    : 'Please enter your valid social media URL';
}
