import type { ThemeColorKey } from '../Colors';

/** A key of the image table. */
export type ImageKey = string;

/** A key of the vector icon table. */
export type AppSvgKey = string;

/** One row of an option menu or button list. */
export type OptionRow = {
  title: string;
  /** Handed to the menu's selection callback; audience rows carry the post's accessibility value. */
  type: string;
  /** Icon drawn before the title. */
  svg?: AppSvgKey;
  /** A radio button before the title, on when the menu's selected value equals `type`. */
  radioBtn?: boolean;
  /** Theme colour key of the title. */
  color?: ThemeColorKey;
};

export type MenuName =
  | 'sharePostTo'
  | 'chatroomSharePostTo'
  | 'editDelete'
  | 'editDeletePost'
  | 'editDeleteWallPost'
  | 'checkout'
  | 'faq'
  | 'uploadPicMore'
  | 'changeProfilePic'
  | 'editBrandPic'
  | 'addBrandPic'
  | 'delete'
  | 'report'
  | 'shareProfile';

/** One look of the look-of-the-day game. */
export type GameLook = {
  id: number;
  text: string;
  /** Left and right stops of the card's horizontal gradient. */
  color: [string, string];
  /** Key of the look's picture in the image table. */
  newSrcName: ImageKey;
};

/** A partner reward kind, as its pop-up texts are named ("gulpex" + kind + "ModalText"). */
export type GulpexKind = 'Blue' | 'Brown' | 'Green';
