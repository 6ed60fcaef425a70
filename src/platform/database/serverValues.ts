// The database's own placeholder forms: the server puts its time or the sum in their place.
export type ServerTimestamp = { '.sv': 'timestamp' };
export type ServerIncrement = { '.sv': { increment: number } };

/** Placeholder for the database server's time, in milliseconds since 1970-01-01 UTC. */
export function serverTimestamp(): ServerTimestamp {
  return { '.sv': 'timestamp' };
}

/** Placeholder that adds `delta` to the number stored at the field (0 when there is none). */
export function increment(delta: number): ServerIncrement {
  return { '.sv': { increment: delta } };
}

function placeholder(value: unknown): unknown {
  return typeof value === 'object' && value !== null && '.sv' in value
    ? (value as { '.sv': unknown })['.sv']
    : undefined;
}

export function isServerTimestamp(value: unknown): value is ServerTimestamp {
  return placeholder(value) === 'timestamp';
}

export function isServerIncrement(value: unknown): value is ServerIncrement {
  const sv = placeholder(value) as { increment?: unknown } | undefined;
  return typeof sv === 'object' && sv !== null && typeof sv.increment === 'number';
}
