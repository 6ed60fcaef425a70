import { Colors } from '@/res';

const OPENING = {
  ios: "<div style='margin-top: -20; margin-bottom: -20; margin-left: -5; margin-right: -5; padding: 20px; background-color: ",
  android:
    "<div style='margin-top: 0; margin-bottom: -20; margin-left: -5; margin-right: -5; padding: 20; background-color: ",
} as const;

/** The page's HTML in one white block at 24 px, whatever the app's theme. */
export function wrapPageHtml(html: unknown, platform: string): string {
  const opening = platform === 'ios' ? OPENING.ios : OPENING.android;
  return `${opening}${String(Colors.BG_COLOR)}; font-size: 24px;'>${typeof html === 'string' ? html : ''}</div>`;
}
