import { isRecord } from '@/core/utility/values';
import type { LocalNotificationEvent, PushMessage } from '@/platform/push';

/**
 * The flat object a push carries: which key is set decides what the message is about (`csid` a
 * chat message, `ufid` a wave change, `lrid` a cafe room, ...). Ids may be numbers or texts.
 */
export type PushPayload = Record<string, unknown>;

function parsed(value: unknown): unknown {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The payload of a push message: the `data` member of its data map's `payload` JSON. */
export function payloadOfMessage(message: PushMessage | null | undefined): PushPayload | undefined {
  const outer = parsed(message?.data?.payload);
  const inner = isRecord(outer) ? outer.data : undefined;
  return isRecord(inner) ? inner : undefined;
}

/** The payload of a notification the app showed itself: its data's `payload` JSON is the payload. */
export function payloadOfShown(event: LocalNotificationEvent): PushPayload | undefined {
  const payload = parsed(event.notification.data?.payload);
  return isRecord(payload) ? payload : undefined;
}
