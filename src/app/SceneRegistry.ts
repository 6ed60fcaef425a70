import type { ComponentType } from 'react';

import { badgeInfoScenes } from './scenes/badgeInfoScenes';
import { brandScenes } from './scenes/brandScenes';
import { cameraScenes } from './scenes/cameraScenes';
import { chatroomScenes } from './scenes/chatroomScenes';
import { chatScenes } from './scenes/chatScenes';
import { commentScenes } from './scenes/commentScenes';
import { earnMoneyScenes } from './scenes/earnMoneyScenes';
import { envScenes } from './scenes/envScenes';
import { friendsScenes } from './scenes/friendsScenes';
import { gameScenes } from './scenes/gameScenes';
import { homeScenes } from './scenes/homeScenes';
import { notificationScenes } from './scenes/notificationScenes';
import { paymentScenes } from './scenes/paymentScenes';
import { postScenes } from './scenes/postScenes';
import { profileScenes } from './scenes/profileScenes';
import { roomInvitationScenes } from './scenes/roomInvitationScenes';
import { settingsScenes } from './scenes/settingsScenes';
import { signInScenes } from './scenes/signInScenes';
import { startScenes } from './scenes/startScenes';
import { trendingScenes } from './scenes/trendingScenes';
import { wallScenes } from './scenes/wallScenes';
import { welcomeScenes } from './scenes/welcomeScenes';

/** A screen of the registry: each takes its own route's props, which the navigator hands it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screens' props differ per route; no one type covers them all
export type AnyScene = ComponentType<any>;

export type SceneTable = Record<string, AnyScene>;

/** The scene tables of every area, in the order they are merged; they share no name. */
export const sceneTables: Record<string, SceneTable> = {
  notificationScenes,
  signInScenes,
  homeScenes,
  profileScenes,
  settingsScenes,
  startScenes,
  roomInvitationScenes,
  chatScenes,
  envScenes,
  welcomeScenes,
  friendsScenes,
  cameraScenes,
  commentScenes,
  chatroomScenes,
  wallScenes,
  brandScenes,
  postScenes,
  gameScenes,
  trendingScenes,
  earnMoneyScenes,
  badgeInfoScenes,
  paymentScenes,
};

/** One table from scene name to screen component; a name two tables give is reported, the first kept. */
export function mergeSceneTables(tables: Record<string, SceneTable>): SceneTable {
  const merged: SceneTable = {};
  for (const [tableName, table] of Object.entries(tables)) {
    for (const [scene, component] of Object.entries(table)) {
      if (scene in merged) {
        console.warn(`Scene "${scene}" of ${tableName} is registered already`);
        continue;
      }
      merged[scene] = component;
    }
  }
  return merged;
}

const SceneRegistry: SceneTable = mergeSceneTables(sceneTables);

export default SceneRegistry;
