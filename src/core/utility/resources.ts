// The resource tables draw icons scaled by Utility, so Utility reads them on use, not at import.
export function resources(): typeof import('@/res') {
  return require('@/res');
}
