import { isAcceptedEnvUrl } from '@/core/utility/environment';

export interface EnvChoice {
  label: string;
  value: string;
  /** What every request is sent under once chosen: the root followed by "api/v1/". */
  baseUrl: string;
}

/** The base URL of an environment root; nothing when the root is not an address the switch accepts. */
export function envBaseUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const root = value.trim();
  // A root carries no query or fragment: "api/v1/" must land in the path.
  if (root === '' || /[\s?#]/.test(root)) return undefined;
  const url = `${root.endsWith('/') ? root : `${root}/`}api/v1/`;
  return isAcceptedEnvUrl(url) ? url : undefined;
}

/** The meta data's environments that can be chosen; anything else in the list is left out. */
export function envChoices(meta: unknown): EnvChoice[] {
  const list = (meta as { environments?: unknown } | null | undefined)?.environments;
  if (!Array.isArray(list)) return [];
  const out: EnvChoice[] = [];
  for (const entry of list) {
    const label = (entry as { label?: unknown } | null)?.label;
    const value = (entry as { value?: unknown } | null)?.value;
    const baseUrl = envBaseUrl(value);
    if (typeof label === 'string' && baseUrl) out.push({ label, value: value as string, baseUrl });
  }
  return out;
}
