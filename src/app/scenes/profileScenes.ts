/*
 * Gathers the profile, applauds and reward routes into one table of screens fetched on demand.
 * `MyProfileScene` is the only entry that names a follow-up: once its code is in, the settings
 * screen is fetched in idle time.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

import { settingsScenes } from './settingsScenes';

/**
 * The follow-up list is a function, so `settingsScenes` is read only after the profile code has
 * arrived. `homeScenes` in turn preloads `MyProfileScene`, which makes a chain: home, then
 * profile, then settings.
 */
export const profileScenes = {
  MyProfileScene: lazyScene(
    () => import('@/features/profile/MyProfileScene'),
    () => [settingsScenes.SettingsScene],
  ),
  ApplaudsList: lazyScene(() => import('@/features/applauds/ApplaudsList')),
  ShareComplimentsScene: lazyScene(() => import('@/features/applauds/ShareComplimentsScene')),
  ViewComplimentsScene: lazyScene(() => import('@/features/applauds/ViewComplimentsScene')),
  ViewAllComplimentScene: lazyScene(() => import('@/features/applauds/ViewAllComplimentScene')),
  ProfileViewScene: lazyScene(() => import('@/features/profile/ProfileViewScene')),
  FollowerCheckInScene: lazyScene(() => import('@/features/profile/FollowerCheckInScene')),
  MyLikesScene: lazyScene(() => import('@/features/profile/MyLikesScene')),
  CreatorInsight: lazyScene(() => import('@/features/profile/CreatorInsight')),
  CreateProfileScene: lazyScene(() => import('@/features/profile/create/CreateProfileScene')),
  ProfileScene: lazyScene(() => import('@/features/profile/edit/ProfileScene')),
  MyRewards: lazyScene(() => import('@/features/profile/settings/MyRewards')),
  RestroAdminScene: lazyScene(() => import('@/features/profile/cafe/RestroAdminScene')),
};
