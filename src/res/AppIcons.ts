/*
 * Builds one flat icon table from two groups, pairing each bitmap with the size it is drawn at.
 * The merged table keeps its literal keys through the `ImageGroup` cast, so an icon added to a
 * group also appears in the exported type.
 */
import type { ImageEntry, ImageGroup, PictureSource } from './AppImages';

/**
 * Takes the result of `require`, not a path, because the bundler resolves only literal paths.
 */
const entry = (source: PictureSource, style: ImageEntry['style']): ImageEntry => ({ source, style });

const CommonIcons = {
  crossCircle: entry(require('./Icons/common/crossCircle.png'), { width: 16.7, height: 16.7 }),
  rightCircle: entry(require('./Icons/common/rightCircle.png'), { width: 16.7, height: 16.7 }),
  gif: entry(require('./Icons/common/gif.png'), { width: 16.7, height: 14.2 }),
  instagramOutline: entry(require('./Icons/common/instagramOutline.png'), { width: 20, height: 20 }),
  linkedinOutline: entry(require('./Icons/common/linkedinOutline.png'), { width: 20, height: 20 }),
  facebookOutline: entry(require('./Icons/common/facebookOutline.png'), { width: 20, height: 20 }),
};

const NominationIcons = {
  fameTickIcon: entry(require('./Icons/nomination/fameTickIcon.png'), {
    width: 75,
    height: 15,
    borderRadius: 5.9,
  }),
  exclusiveIcon: entry(require('./Icons/nomination/exclusiveIcon.png'), {
    width: 75,
    height: 15,
    borderRadius: 5.9,
  }),
};

/**
 * On a shared key the later spread wins, so names must stay unique across the groups.
 */
const table = { ...CommonIcons, ...NominationIcons };

/** The small bitmap icons, kept apart from the image table. */
export const AppIcons = table as ImageGroup<typeof table>;

export default AppIcons;
