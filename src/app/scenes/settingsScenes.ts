/*
 * Gathers the settings menu and the pages around it, such as theme, blocked users, help and
 * account deletion, each fetched on demand.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

/**
 * `profileScenes` reads `SettingsScene` from this table to preload it. The other pages are fetched
 * only when they are opened or preloaded themselves.
 */
export const settingsScenes = {
  SettingsScene: lazyScene(() => import('@/features/profile/settings/SettingsScene')),
  ThemeScene: lazyScene(() => import('@/features/profile/settings/ThemeScene')),
  ContactUsScene: lazyScene(() => import('@/features/profile/settings/ContactUsScene')),
  BlockedUserListScene: lazyScene(() => import('@/features/profile/settings/BlockedUserListScene')),
  TermsAndPrivacyScene: lazyScene(() => import('@/features/profile/settings/TermsAndPrivacyScene')),
  AppWebPageScene: lazyScene(() => import('@/features/profile/settings/AppWebPageScene')),
  NeedHelp: lazyScene(() => import('@/features/profile/settings/NeedHelp')),
  DeleteAccount: lazyScene(() => import('@/features/profile/settings/DeleteAccount')),
  CommentSettings: lazyScene(() => import('@/features/profile/settings/CommentSettings')),
};
