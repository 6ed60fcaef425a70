import * as v from '@/ground/checks';

import { givenOrJson, JsonRecordSchema } from '@/api/json';
import type { LocalNotificationEvent, PushMessage } from '@/platform/push';

/**
 * The flat object a push carries: which key is set decides what the message is about (`csid` a
 * chat message, `ufid` a wave change, `lrid` a cafe room, ...). Ids may be numbers or texts.
 */
export type PushPayload = Record<string, unknown>;

/** A pushed message's `payload` entry: an object, or its JSON text, whose `data` is the payload. */
const MessagePayloadSchema = givenOrJson(v.pipe(JsonRecordSchema, v.looseObject({ data: JsonRecordSchema })));

/** A shown notification's `payload` entry: the payload itself, or its JSON text. */
const ShownPayloadSchema = givenOrJson(JsonRecordSchema);

/** The payload of a push message: the `data` member of its data map's `payload` JSON. */
export function payloadOfMessage(message: PushMessage | null | undefined): PushPayload | undefined {
  const read = v.safeParse(MessagePayloadSchema, message?.data?.payload);
  return read.success ? read.output.data : undefined;
}

/** The payload of a notification the app showed itself: its data's `payload` JSON is the payload. */
export function payloadOfShown(event: LocalNotificationEvent): PushPayload | undefined {
  const read = v.safeParse(ShownPayloadSchema, event.notification.data?.payload);
  return read.success ? read.output : undefined;
}
