import { bindStore, type StoreAccess } from './storeAccess';

/** The backend calls Utility makes; the app hands it `APIManager`. */
export interface BackendClient {
  logEvent(token: unknown, event: Record<string, unknown>): Promise<unknown>;
  getFeedDetails(token: unknown, storyId: unknown): Promise<unknown>;
  getLaterChatroom(checkinId: unknown): Promise<unknown>;
  presignedURLForCommon(token?: unknown, body?: Record<string, unknown>): Promise<unknown>;
}

/** The chat database Utility reads; the app hands it the chat client (`FirebaseClient`). */
export interface ChatDatabase {
  UserProfileService: { get(key: string): Promise<unknown> };
}

/** What the helpers of this floor need from the floors above it. */
export interface AppServices {
  store: StoreAccess;
  api: BackendClient;
  chat: ChatDatabase;
}

let api: BackendClient | undefined;
let chat: ChatDatabase | undefined;

/**
 * Hands Utility the store, the backend client and the chat database: once, in the app root, before
 * anything draws (tests bind what they use). A key left out keeps what was bound before; an
 * `undefined` value unbinds it.
 */
export function bindServices(services: Partial<AppServices>): void {
  if ('store' in services) bindStore(services.store);
  if ('api' in services) api = services.api;
  if ('chat' in services) chat = services.chat;
}

/** The bound backend client; a call before start-up bound one fails like a refused request. */
export function backend(): BackendClient {
  if (!api) throw new Error('No backend client bound');
  return api;
}

/** The bound chat database, or nothing before start-up. */
export function chatDatabase(): ChatDatabase | undefined {
  return chat;
}
