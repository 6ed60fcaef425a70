import type { RouteName } from '@/core/routes';
import { AppImages, Strings } from '@/res';
import type { ImageEntry } from '@/res/AppImages';

/** One row of a fixed menu: its label, icon and the screen it opens with `data`. */
export interface MenuEntry {
  title: string;
  icon: ImageEntry | undefined;
  navigate: RouteName;
  data: Record<string, unknown>;
  /** The icon keeps its own colours instead of the theme's `dark` tint. */
  tintoff?: boolean;
}

/** The settings menu, in display order. */
export const MenuData: readonly MenuEntry[] = Object.freeze([
  {
    title: 'Manage Badge',
    icon: AppImages.silverSmallIcon,
    navigate: 'ManageBadge',
    data: {},
    tintoff: true,
  },
  { title: 'About App (FAQs)', icon: AppImages.QuestionMark, navigate: 'FAQ', data: {} },
  { title: 'Theme', icon: AppImages.theme, navigate: 'ThemeScene', data: {} },
  { title: 'Phonebook Access', icon: AppImages.phonebookAccess, navigate: 'PhoneBookScene', data: {} },
  {
    title: String(Strings.termsConditions),
    icon: AppImages.terms,
    navigate: 'TermsAndPrivacyScene',
    data: { slug: 'terms_conditions', pageTitle: 'Terms & Conditions' },
  },
  { title: 'Contact Us', icon: AppImages.contactus, navigate: 'ContactUsScene', data: {} },
  { title: 'Blocked Users', icon: AppImages.blocked, navigate: 'BlockedUserListScene', data: {} },
]);

/** The help menu's two rows. */
export const NeedHelpData: readonly MenuEntry[] = Object.freeze([
  { title: 'Contact Us', icon: AppImages.contactus, navigate: 'ContactUsScene', data: {} },
  { title: 'Delete Account', icon: AppImages.icondeleteAccount, navigate: 'DeleteAccountScene', data: {} },
]);

/** The theme row's right-hand text: "System Default", "Light Mode" or "Dark Mode". */
export function themeModeLabel(
  titleCase: (text: string) => string,
  theme: unknown,
  isDefault: unknown,
): string {
  return titleCase(isDefault === true ? 'system Default' : `${String(theme ?? 'light')} Mode`);
}

/** "v2.3.1 (118)": the installed version and build. */
export const versionLine = (version: string, build: string) => `v${version} (${build})`;
