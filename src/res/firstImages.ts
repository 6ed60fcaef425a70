import { entry, full } from './imageEntry';

/**
 * The pictures the first screens draw (splash, onboarding, sign-in, the app-wide pop-ups and toasts),
 * by their keys in the table. On the web they come with the entry; the rest of the table is fetched
 * behind the first screen (see AppImages.web.ts).
 */
export const firstImages = {
  SearchCopy: entry(require('./Images/common/SearchCopy.png'), { width: 24, height: 24 }),
  WhiteBackArrow: entry(require('./Images/arrow/WhiteBackArrow.png'), { width: 14, height: 20 }),
  blueChecked: entry(require('./Images/common/blueChecked.png'), {
    width: 22,
    height: 17,
    tintColor: 'black',
  }),
  close: entry(require('./Images/common/close.png')),
  iconAlertChecked: entry(require('./Images/common/iconAlertChecked.png'), { width: 76, height: 76 }),
  iconBackArrow: entry(require('./Images/common/iconBackArrow.png'), { width: 28, height: 20 }),
  iconInternet: entry(require('./Images/common/iconInternet.png'), { width: 76, height: 76 }),
  iconReport: entry(require('./Images/chat/iconReport.png'), { width: 76, height: 76 }),
  onboard1: entry(require('./Images/login/onboard1.png'), { width: 390, height: 518 }),
  onboard2: entry(require('./Images/login/onboard2.png'), { width: 390, height: 518 }),
  onboard3: entry(require('./Images/login/onboard3.png'), { width: 390, height: 518 }),
  onboard4: entry(require('./Images/login/onboard4.png'), { width: 390, height: 518 }),
  redChecked: entry(require('./Images/common/redChecked.png'), { width: 22, height: 22 }),
  redReport: entry(require('./Images/group/redReport.png'), full),
  restoIcon1: entry(require('./Images/home/restoIcon1.png'), { width: 21, height: 24 }),
  restoIcon2: entry(require('./Images/home/restoIcon2.png'), { width: 21, height: 24 }),
  restoIcon3: entry(require('./Images/home/restoIcon3.png'), { width: 21, height: 24 }),
  restoIcon4: entry(require('./Images/home/restoIcon4.png'), { width: 21, height: 24 }),
  restoIcon5: entry(require('./Images/home/restoIcon5.png'), { width: 21, height: 24 }),
};
