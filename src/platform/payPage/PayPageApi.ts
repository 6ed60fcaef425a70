/** What the pay-page view takes: the page to show and where the app's own links go. */
export interface PayPageViewProps {
  /** The gateway's pay page. */
  url: string;
  /** The gateway's host (an origin or an address on it); only pages there are loaded. */
  gatewayHost: string;
  testID?: string;
}

/** The app's own URL scheme; the gateway's redirect to it ends the pay page. */
export const APP_SCHEME = 'vembaapp:';

export const isAppLink = (url: unknown): url is string =>
  typeof url === 'string' && url.toLowerCase().startsWith(`${APP_SCHEME}//`);

function webUrl(address: string): URL | null {
  try {
    const parsed = new URL(address);
    return /^https?:$/.test(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A web address the pay page may load: on the gateway's host, or on a sibling of it under the same
 * parent domain (a gateway answers its API and its pages from different subdomains).
 */
export function isGatewayPage(url: unknown, gatewayHost: string): url is string {
  if (typeof url !== 'string') return false;
  const page = webUrl(url);
  const gateway = webUrl(gatewayHost);
  if (!page || !gateway || page.protocol !== gateway.protocol || page.port !== gateway.port) return false;
  const host = page.hostname.toLowerCase();
  const own = gateway.hostname.toLowerCase();
  if (host === own) return true;
  const labels = own.split('.');
  if (labels.length < 3 || /^\d+$/.test(labels[labels.length - 1])) return false;
  return host.endsWith(`.${labels.slice(1).join('.')}`);
}

/** A web address (http or https) as opposed to another app's scheme. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * A page the pay page's view may load once the gateway's page is open: the gateway's own, any
 * `https` page (a bank's card check lives on the bank's host), or a blank frame.
 */
export function mayLoadInPayPage(url: unknown, gatewayHost: string): url is string {
  if (isGatewayPage(url, gatewayHost)) return true;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const page = typeof url === 'string' ? webUrl(url) : null;
  return page?.protocol === 'https:' && page.hostname !== '';
}
