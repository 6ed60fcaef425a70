// The walls' slices (own, room, other people's and featured posts, wall filters) and workflows.
import type { SliceReducer } from '@/state/sliceTable';

import { ChatRoomDropWalls, MyDropWalls, wallReducers, watchDropWalls } from './walls';

export const wallsReducers = { MyDropWalls, ChatRoomDropWalls, ...wallReducers } satisfies Record<
  string,
  SliceReducer
>;

export const wallsWatchers = { watchDropWalls };
