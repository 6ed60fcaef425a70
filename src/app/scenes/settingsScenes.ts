import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const settingsScenes = placeholderScenes([
  'SettingsScene',
  'ThemeScene',
  'ContactUsScene',
  'BlockedUserListScene',
  'TermsAndPrivacyScene',
  'AppWebPageScene',
  'NeedHelp',
  'DeleteAccount',
  'CommentSettings',
  'FAQ',
]);
