/** The port the desktop debugging client listens on. */
export const DEBUGGER_PORT = 9090;

/**
 * The machine that served the app's script, where the desktop debugging client runs: the part of
 * the script's address after "://" up to the port (or the path). Anything else gives "localhost".
 */
export function debuggerHost(scriptURL: unknown): string {
  if (typeof scriptURL !== 'string') return 'localhost';
  const start = scriptURL.indexOf('://');
  if (start < 0) return 'localhost';
  const host = scriptURL.slice(start + 3).split(/[:/?#]/, 1)[0];
  return host || 'localhost';
}
