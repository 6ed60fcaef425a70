import { AppEvents, emit } from '@/core/eventBus';
import { positiveId } from '@/core/utility/ids';
import { type ChannelsApi, createPusherChannels } from '@/platform/channels';

export const WAVE_STATUS_EVENT = 'wave_status_changed';

let client: ChannelsApi | undefined;

/** Uses `next` for the per-user channel instead of the service's client (tests, the demo). */
export function setConnectionsClient(next: ChannelsApi | undefined): void {
  client = next;
}

// A client of its own, made once for the process; the cafe rooms' channels do not share it.
const connections = (): ChannelsApi => (client ??= createPusherChannels());

/** The signed-in user's channel, on which wave changes are announced. */
export function connectionsChannelName(userId: number): string {
  return `connections_${userId}`;
}

/** Listens on the user's connections channel; returns the function that stops listening. */
export function listenToConnections(userId: unknown): () => void {
  const id = positiveId(userId);
  if (id === undefined) return () => {};
  const subscription = connections().subscribe(connectionsChannelName(id), WAVE_STATUS_EVENT, () =>
    emit(AppEvents.waveReceived),
  );
  return () => subscription.unsubscribe();
}
