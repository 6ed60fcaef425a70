// The chat's index: what the app shell mounts. Screens load on demand through their own modules.
export { withEntrySideEffect, useChatListKeeper } from './withEntrySideEffect';
export { default as RecentChatScene } from './RecentChatScene';
