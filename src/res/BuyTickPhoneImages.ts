import { entry, type ImageEntry } from './imageEntry';

// Phone pictures of the badge benefits, by the benefit's `smartPhoneImg`. Kept apart from the main
// picture table: only the badge benefits page reads them.
export const BuyTickPhoneImages: Readonly<Record<string, ImageEntry | undefined>> = {
  verify: entry(require('./Images/nominate/phones/verify.png')),
  beHighLighted: entry(require('./Images/nominate/phones/beHighLighted.png')),
  earlyAccess: entry(require('./Images/nominate/phones/earlyAccess.png')),
  noticeByBrands: entry(require('./Images/nominate/phones/noticeByBrands.png')),
  notify: entry(require('./Images/nominate/phones/notify.png')),
  fameWall: entry(require('./Images/nominate/phones/fameWall.png')),
  featured: entry(require('./Images/nominate/phones/featured.png')),
};
