// APIManager's request signer reads Utility, so Utility reaches APIManager only when a call is made.
export function apiManager(): any {
  const loaded = require('@/api/APIManager');
  return loaded?.APIManager ?? loaded?.default ?? loaded;
}
