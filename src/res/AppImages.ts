import { Dimensions, type ImageStyle } from 'react-native';
import { Colors } from './Colors';

/** A picture packaged with the app (or an animation document) and its default display style. */
export type ImageEntry = {
  source: any;
  style?: ImageStyle;
  styles?: ImageStyle;
};

/** A table of entries by key; a key that is not in it gives nothing. */
export type ImageGroup<T> = T & Readonly<Record<string, ImageEntry | undefined>>;

const entry = (source: any, style?: ImageStyle): ImageEntry => (style ? { source, style } : { source });
// The brand store, the splash loader and the rocket name their style `styles`; their readers read that.
const styledEntry = (source: any, styles: ImageStyle): ImageEntry => ({ source, styles });
const full: ImageStyle = { width: '100%', height: '100%' };

/** Layout helpers carried by the table under the key `styles`. */
const styles = {
  shadowStyle: { elevation: 5 },
  sepStyle: { borderBottomWidth: 1, borderBottomColor: Colors.BLACK02 },
  /** Fills its box behind the box's other content; a width or height of 0 or none means "100%". */
  fullWH: (radius = 0, width?: number | string, height?: number | string): ImageStyle => ({
    borderRadius: radius,
    width: (width || '100%') as ImageStyle['width'],
    height: (height || '100%') as ImageStyle['height'],
    zIndex: -99,
  }),
  abs: (top?: number, left?: number, right?: number, bottom?: number): ImageStyle => {
    const style: ImageStyle = { position: 'absolute' };
    if (top !== undefined) style.top = top;
    if (left !== undefined) style.left = left;
    if (right !== undefined) style.right = right;
    if (bottom !== undefined) style.bottom = bottom;
    return style;
  },
  // The window width when the table was built; it does not follow a later resize.
  dwh: { width: Dimensions.get('window').width, height: '100%' } as ImageStyle,
};

const loginImages = {
  google: entry(require('./Images/login/google.png')),
  facebook: entry(require('./Images/login/facebook.png')),
  apple: entry(require('./Images/login/apple.png')),
  loginScreenImg: entry(require('./Images/login/loginScreenImg.png')),
  partyPopper: entry(require('./Images/common/partyPopper.png')),
  onboard1: entry(require('./Images/login/onboard1.png'), { width: 390, height: 518 }),
  onboard2: entry(require('./Images/login/onboard2.png'), { width: 390, height: 518 }),
  onboard3: entry(require('./Images/login/onboard3.png'), { width: 390, height: 518 }),
  onboard4: entry(require('./Images/login/onboard4.png'), { width: 390, height: 518 }),
};

const homeImages = {
  handIcon: entry(require('./Images/home/handIcon.png')),
  contactIcon: entry(require('./Images/home/contactIcon.png')),
  cafeIcon1: entry(require('./Images/home/cafeIcon1.png')),
  cafeIcon2: entry(require('./Images/home/cafeIcon2.png')),
  cafeIcon3: entry(require('./Images/home/cafeIcon3.png')),
  cafeIcon4: entry(require('./Images/home/cafeIcon4.png')),
  cafeIcon5: entry(require('./Images/home/cafeIcon5.png')),
  searchIconBlue: entry(require('./Images/home/searchIconBlue.png')),
  iconGps: entry(require('./Images/home/iconGps.png')),
  liveFlash: entry(require('./Images/home/liveFlash.png')),
  laterModeArrow: entry(require('./Images/home/laterModeArrow.png')),
  hotspotPin: entry(require('./Images/home/hotspotPin.png')),
  fireIcon: entry(require('./Images/home/fireIcon.png')),
  connectedIcon: entry(require('./Images/home/connectedIcon.png')),
  sentIcon: entry(require('./Images/home/sentIcon.png')),
  receivedIcon: entry(require('./Images/home/receivedIcon.png')),
  btnArrow: entry(require('./Images/home/btnArrow.png')),
  btnPlay: entry(require('./Images/home/btnPlay.png')),
  restoIcon1: entry(require('./Images/home/restoIcon1.png'), { width: 21, height: 24 }),
  restoIcon2: entry(require('./Images/home/restoIcon2.png'), { width: 21, height: 24 }),
  restoIcon3: entry(require('./Images/home/restoIcon3.png'), { width: 21, height: 24 }),
  restoIcon4: entry(require('./Images/home/restoIcon4.png'), { width: 21, height: 24 }),
  restoIcon5: entry(require('./Images/home/restoIcon5.png'), { width: 21, height: 24 }),
  peopleIcon: entry(require('./Images/home/peopleIcon.png'), { width: 20, height: 14 }),
  buttonArrow: entry(require('./Images/home/buttonArrow.png'), { width: 15, height: 12 }),
  iconMap: entry(require('./Images/home/iconMap.png')),
  closeIcon: entry(require('./Images/home/closeIcon.png'), { width: 22, height: 22 }),
  thumbIcon: entry(require('./Images/home/thumbIcon.png')),
  hotspotbackground: entry(require('./Images/home/hotspotbackground.png')),
  bragComplimentImg: entry(require('./Images/home/bragComplimentImg.png')),
  emptyTextIcon: entry(require('./Images/home/emptyTextIcon.png'), { width: 20, height: 20 }),
  addAPicture: entry(require('./Images/home/addAPicture.png'), { width: 100, height: 100 }),
  gamePlay: entry(require('./Images/home/gamePlay.png')),
  earngirl: entry(require('./Images/home/earngirl.png'), { width: 277.9, height: 412, alignSelf: 'center' }),
  piggy: entry(require('./Images/home/piggy.png')),
  connectlight: entry(require('./Images/home/connectlight.png')),
  connectdark: entry(require('./Images/home/connectdark.png')),
  InfoButton: entry(require('./Images/home/InfoButton.png')),
  QuestionMark: entry(require('./Images/home/QuestionMark.png'), { width: 22, height: 22 }),
};

const profileImages = {
  calendar: entry(require('./Images/profile/calendar.png')),
  iconFriend: entry(require('./Images/profile/iconFriend.png')),
  iconFriendBlack: entry(require('./Images/profile/iconFriendBlack.png')),
  addPlusCircle: entry(require('./Images/profile/addPlusCircle.png')),
  threeDots: entry(require('./Images/profile/threeDots.png')),
  search: entry(require('./Images/profile/search.png')),
  likeWhite: entry(require('./Images/profile/likeWhite.png')),
  likeRed: entry(require('./Images/profile/likeRed.png')),
  editIconBlack: entry(require('./Images/profile/editIconBlack.png')),
  settingIconBlack: entry(require('./Images/profile/settingIconBlack.png')),
  addCamera: entry(require('./Images/profile/addCamera.png')),
  maleSelected: entry(require('./Images/profile/maleSelected.png')),
  maleNonselected: entry(require('./Images/profile/maleNonselected.png')),
  femaleSelected: entry(require('./Images/profile/femaleSelected.png')),
  femaleNonselected: entry(require('./Images/profile/femaleNonselected.png')),
  otherSelected: entry(require('./Images/profile/otherSelected.png')),
  otherNonselected: entry(require('./Images/profile/otherNonselected.png')),
  avatarMale: entry(require('./Images/profile/avatarMale.png')),
  avatarFemale: entry(require('./Images/profile/avatarFemale.png')),
  avatarOther: entry(require('./Images/profile/avatarOther.png')),
  editIcon: entry(require('./Images/profile/editIcon.png')),
  linkedin: entry(require('./Images/profile/linkedin.png')),
  fbIcon: entry(require('./Images/profile/fbIcon.png')),
  iconAddPic: entry(require('./Images/profile/iconAddPic.png')),
  iconDelete: entry(require('./Images/profile/iconDelete.png'), { width: 76, height: 76 }),
  iconEnterPhone: entry(require('./Images/profile/iconEnterPhone.png'), { width: 76, height: 76 }),
  blueSearchIcon: entry(require('./Images/profile/blueSearchIcon.png')),
  cameraImage: entry(require('./Images/profile/cameraImage.png')),
  titleImg: entry(require('./Images/profile/titleImg.png')),
  addbtn: entry(require('./Images/profile/addbtn.png')),
  silver: entry(require('./Images/profile/silver.png')),
  gold: entry(require('./Images/profile/gold.png')),
  diamond: entry(require('./Images/profile/diamond.png'), { width: 15, height: 18 }),
  goldSmallIcon: entry(require('./Images/profile/goldSmallIcon.png')),
  diamondSmallIcon: entry(require('./Images/profile/diamondSmallIcon.png')),
  silverSmallIcon: entry(require('./Images/profile/silverSmallIcon.png')),
  clap: entry(require('./Images/profile/clap.png')),
  feelfame: entry(require('./Images/profile/feelfame.png')),
  stayspotlight: entry(require('./Images/profile/stayspotlight.png')),
  redcarpet: entry(require('./Images/profile/redcarpet.png')),
  moneyimg: entry(require('./Images/profile/moneyimg.png')),
};

const tabImages = {
  addSelected: entry(require('./Images/tab/addSelected.png')),
  add: entry(require('./Images/tab/add.png')),
  notificationsSelected: entry(require('./Images/tab/notificationsSelected.png')),
  notifications: entry(require('./Images/tab/notifications.png')),
  chatsSelected: entry(require('./Images/tab/chatsSelected.png')),
  chats: entry(require('./Images/tab/chats.png')),
  selectedcupicon: entry(require('./Images/tab/selectedcupicon.png')),
  nonselectedcupicon: entry(require('./Images/tab/nonselectedcupicon.png')),
  selectedchatroomicon: entry(require('./Images/tab/selectedchatroomicon.png')),
  nonselectedchatroomicon: entry(require('./Images/tab/nonselectedchatroomicon.png')),
  totalCheckin: entry(require('./Images/tab/totalCheckin.png')),
  remainingCheckin: entry(require('./Images/tab/remainingCheckin.png')),
  shareDropWall: entry(require('./Images/tab/shareDropWall.png')),
};

const wavesImages = {
  connected: entry(require('./Images/waves/connected.png')),
  received: entry(require('./Images/waves/received.png')),
  sent: entry(require('./Images/waves/sent.png')),
  exit: entry(require('./Images/waves/exit.png')),
  sentSel: entry(require('./Images/waves/sentSel.png')),
  sentNonSel: entry(require('./Images/waves/sentNonSel.png')),
  receivedSel: entry(require('./Images/waves/receivedSel.png')),
  receivedNonSel: entry(require('./Images/waves/receivedNonSel.png')),
  connectedSel: entry(require('./Images/waves/connectedSel.png')),
  connectedNonSel: entry(require('./Images/waves/connectedNonSel.png')),
  PopularBanner: entry(require('./Images/headers/PopularBanner.png')),
  FameTickBanner: entry(require('./Images/headers/FameTickBanner.png')),
};

const settingsImages = {
  bookmark: entry(require('./Images/settings/bookmark.png')),
  contactImg: entry(require('./Images/settings/contactImg.png')),
  contactImgDark: entry(require('./Images/settings/contactImgDark.png')),
  iconDeleteAccount: entry(require('./Images/settings/iconDeleteAccount.png'), { width: 26, height: 26 }),
  icondeleteAccount: entry(require('./Images/settings/iconDeleteAccount.png'), { width: 26, height: 26 }),
  iconReward: entry(require('./Images/settings/iconReward.png')),
  iconNeedHelp: entry(require('./Images/settings/iconNeedHelp.png')),
  theme: entry(require('./Images/settings/theme.png'), { width: 18, height: 16 }),
  terms: entry(require('./Images/settings/terms.png'), { width: 24, height: 24 }),
  contactus: entry(require('./Images/settings/contactus.png'), { width: 18, height: 14, marginLeft: 3 }),
  logout: entry(require('./Images/settings/logout.png'), { width: 24, height: 24 }),
  iconUserBlock: entry(require('./Images/profile/iconUserBlock.png'), { width: 76, height: 76 }),
  blocked: entry(require('./Images/settings/blocked.png'), { width: 24, height: 24 }),
  phonebookAccess: entry(require('./Images/settings/phonebookAccess.png'), { width: 24, height: 24 }),
  privacy: entry(require('./Images/settings/privacy.png')),
  reward: entry(require('./Images/settings/reward.png')),
  iconGiftSml: entry(require('./Images/settings/iconGiftSml.png')),
  coinreward: entry(require('./Images/settings/coinreward.png'), { width: 53, height: 54 }),
  foodreward: entry(require('./Images/settings/foodreward.png'), { width: 53, height: 55 }),
  giftreward: entry(require('./Images/settings/giftreward.png'), { width: 53, height: 53 }),
};

const chatImages = {
  iconUnfriend: entry(require('./Images/chat/iconUnfriend.png'), { width: 76, height: 76 }),
  iconChat: entry(require('./Images/chat/iconChat.png')),
  iconMore: entry(require('./Images/chat/iconMore.png'), { width: 9, height: 24 }),
  chatRead: entry(require('./Images/chat/chatRead.png'), { width: 18, height: 11 }),
  chatUnread: entry(require('./Images/chat/chatUnread.png'), { width: 18, height: 11 }),
  gallery: entry(require('./Images/chat/gallery.png'), { width: 20, height: 20 }),
  videoCamera: entry(require('./Images/chat/videoCamera.png')),
  iconReport: entry(require('./Images/chat/iconReport.png'), { width: 76, height: 76 }),
  iconAlertChat: entry(require('./Images/chat/iconAlertChat.png')),
  play: entry(require('./Images/chat/play.png')),
  notifyIconCopy: entry(require('./Images/chat/notifyIconCopy.png'), { width: 40, height: 32 }),
};

const waveCancelImages = {
  iconWaveCancel: entry(require('./Images/waves/iconWaveCancel.png'), { width: 76, height: 76 }),
};

const requestImages = {
  acceptGroupInvite: entry(require('./Images/group/acceptGroupInvite.png')),
  rejectGroupInvite: entry(require('./Images/group/rejectGroupInvite.png')),
  redReport: entry(require('./Images/group/redReport.png'), full),
  imgShareLink: entry(require('./Images/group/imgShareLink.png'), { width: 35, height: 35 }),
};

const audioImages = {
  recordPause: entry(require('./Images/audio/recordPause.png')),
  recordStop: entry(require('./Images/audio/recordStop.png')),
  recordDelete: entry(require('./Images/audio/recordDelete.png'), { width: 40, height: 40 }),
  recordPlay: entry(require('./Images/audio/recordPlay.png')),
  recordSubmit: entry(require('./Images/audio/recordSubmit.png')),
  alertAudio: entry(require('./Images/audio/alertAudio.png')),
};

const videoImages = {
  addPhotoVideo: entry(require('./Images/feeds/addPhotoVideo.png'), { width: 40, aspectRatio: 1.3125 }),
  imgCapture: entry(require('./Images/video/imgCapture.png')),
  btnFlipCam: entry(require('./Images/video/btnFlipCam.png')),
  iconReportRed: entry(require('./Images/video/iconReportRed.png'), { width: 20, height: 20 }),
};

const feedsImages = {
  iconLikeRed: entry(require('./Images/feeds/iconLikeRed.png')),
  iconLikeWhite: entry(require('./Images/feeds/iconLikeWhite.png')),
  addComment: entry(require('./Images/feeds/addComment.png')),
  likeCommentRed: entry(require('./Images/feeds/likeCommentRed.png')),
  likeCommentWhite: entry(require('./Images/feeds/likeCommentWhite.png'), { width: 20, height: 20 }),
  replyIcon: entry(require('./Images/feeds/replyIcon.png'), { width: 20, height: 20 }),
  shareFeedIcon: entry(require('./Images/feeds/shareFeedIcon.png')),
  iconArrowNext: entry(require('./Images/feeds/iconArrowNext.png'), { width: 20, height: 20 }),
  bigCamera: entry(require('./Images/feeds/bigCamera.png')),
};

// Partner rewards: one picture serves both the 76 x 76 modal form and the full-size form of each voucher.
const gulpexBlueBig = require('./Images/Gulpex/glpMoneyBlueBig.png');
const gulpexGreenBig = require('./Images/Gulpex/glpMoneyGreenBig.png');
const gulpexBrownBig = require('./Images/Gulpex/glpOrderBrownBig.png');
const modal: ImageStyle = { width: 76, height: 76 };
const cardHead: ImageStyle = { width: '100%', height: '100%', borderRadius: 15 };
const partnerImages = {
  envelope: entry(require('./Images/Gulpex/EmptyPopUp.png')),
  ribbon: entry(require('./Images/Gulpex/Ribbon.png')),
  giftCard: entry(require('./Images/Gulpex/GiftCard.png')),
  gulpexBlueModalImg: entry(gulpexBlueBig, modal),
  gulpexGreenModalImg: entry(gulpexGreenBig, modal),
  gulpexBrownModalImg: entry(gulpexBrownBig, modal),
  gulpexGreenMed: entry(gulpexGreenBig, full),
  gulpexBlueMed: entry(gulpexBlueBig, full),
  gulpexBrownMed: entry(gulpexBrownBig, full),
  gulpexOtherMed: entry(require('./Images/Gulpex/rewardBg.png'), full),
  starIcon: entry(require('./Images/Gulpex/goldCrown.png'), { width: 24, height: 24 }),
  goldLineIcon: entry(require('./Images/Gulpex/goldLine.png'), { width: 24, height: 24 }),
  greyBracket: entry(require('./Images/Gulpex/greyBracket.png'), full),
  gulpexLogoSmall: entry(require('./Images/Gulpex/gulpexLogoSmall.png'), { width: 44, height: 40 }),
  myCardsHeader: entry(require('./Images/Gulpex/imgConfetti.png'), full),
  gulpexBlue200Small: entry(require('./Images/Gulpex/glpMoneyBlueSml.png'), full),
  gulpexBrown200Small: entry(require('./Images/Gulpex/glpOrderBrownSml.png'), full),
  gulpexGreen200Small: entry(require('./Images/Gulpex/glpMoneyGreenSmll.png'), full),
  gulpexBlue200SmallExpired: entry(require('./Images/Gulpex/glpMoneyBlueExpired.png'), full),
  gulpexBrown200SmallExpired: entry(require('./Images/Gulpex/glpOrderBrownExpired.png'), full),
  gulpexGreen200SmallExpired: entry(require('./Images/Gulpex/glpMoneyGreenExpired.png'), full),
  iconUnlock: entry(require('./Images/Gulpex/iconUnlock.png'), modal),
  gulpexBarHeader: entry(require('./Images/Gulpex/barGulpexMoney.png'), full),
  inviteFrndGulpex: entry(require('./Images/Gulpex/inviteFrndGulpex.png'), full),
  gcHead01: entry(require('./Images/Gulpex/gcHead01.png'), cardHead),
  gcHead02: entry(require('./Images/Gulpex/gcHead02.png'), cardHead),
  gcHead03: entry(require('./Images/Gulpex/gcHead03.png'), cardHead),
  gulpexDineOutOff: entry(require('./Images/Gulpex/tabGulpex25Off.png'), full),
  gulpex800: entry(require('./Images/Gulpex/tabGulpex800.png'), full),
  iconReportRed: entry(require('./Images/Gulpex/iconReportRed.png'), full),
  GulpexHomeBarIcon: entry(require('./Images/Gulpex/GulpexHomeBarIcon.png'), { width: 54, height: 43 }),
};

const arrowImages = {
  arrowBackWhite: entry(require('./Images/arrow/arrowBackWhite.png')),
  backArrowBlue: entry(require('./Images/arrow/backArrowBlue.png')),
  WhiteBackArrow: entry(require('./Images/arrow/WhiteBackArrow.png'), { width: 14, height: 20 }),
  ArrowLeft: entry(require('./Images/arrow/ArrowLeft.png'), {
    width: 163.3,
    height: 240.3,
    transform: [{ rotate: '-253.609deg' }],
    opacity: 0.2,
  }),
  ArrowRight: entry(require('./Images/arrow/ArrowRight.png'), {
    width: 166.6,
    height: 214.1,
    transform: [{ rotate: '-268deg' }],
  }),
};

const wallImages = {
  blueBigSend: entry(require('./Images/wall/blueBigSend.png'), { width: 76, height: 76 }),
  blueWallIcon: entry(require('./Images/wall/blueWallIcon.png'), { width: 35, aspectRatio: 1.4 }),
  wallImage: entry(require('./Images/wall/wallImage.png'), {
    width: 30,
    height: 30,
    tintColor: Colors.BLUETHEME,
  }),
  writeBoard: entry(require('./Images/wall/writeBoard.png')),
  closeDropWall: entry(require('./Images/wall/closeDropWall.png')),
  closeDropWallWhite: entry(require('./Images/wall/closeDropWallWhite.png')),
  cameraDropWall: entry(require('./Images/wall/cameraDropWall.png'), { width: 18, height: 18 }),
  galleryDropWall: entry(require('./Images/wall/galleryDropWall.png'), { width: 18, height: 18 }),
  sendDropWall: entry(require('./Images/wall/sendDropWall.png')),
  wallNoteIcon: entry(require('./Images/wall/wallNoteIcon.png')),
};

// The three animation documents, played in the animation player rather than an image view.
const nextPageImages = {
  nextPage: entry(require('./animations/nextPage.json'), { width: 50, height: 50 }),
};

const animationImages = {
  likePlay: entry(require('./animations/likePlay.json')),
  greenDot: entry(require('./animations/greenDot.json')),
};

const splashAndPostsImages = {
  splashLoading: styledEntry(require('./Images/splash/splashLoading.png'), { width: 120, height: 120 }),
  rocket: styledEntry(require('./Images/splash/rocket.png'), { width: 120, height: 120 }),
  posts: {
    postBanner: entry(require('./Images/banners/postBanner.png'), { aspectRatio: 4.573333333333333 }),
  } as ImageGroup<{ postBanner: ImageEntry }>,
};

const brandStoreImages = {
  createProfile: styledEntry(require('./Images/ecom/createProfile.png'), { width: '100%', height: 280 }),
  discount: styledEntry(require('./Images/ecom/discount.png'), { width: 24, height: 24 }),
  locationSmall: styledEntry(require('./Images/ecom/locationSmall.png'), { width: 24, height: 24 }),
  brandBanner: styledEntry(require('./Images/ecom/brandBanner.png'), { width: '100%', height: 150 }),
  imageRound: styledEntry(require('./Images/ecom/imageRound.png'), {
    width: 64,
    height: 64,
    borderRadius: 32,
  }),
  eStoreIcon: styledEntry(require('./Images/ecom/eStoreIcon.png'), { width: 32, height: 32 }),
};

const complimentsImages = {
  whiteClap: entry(require('./Images/compliments/whiteClap.png')),
  accessories: entry(require('./Images/compliments/accessories.png')),
  hairstyle: entry(require('./Images/compliments/hairstyle.png')),
  footwear: entry(require('./Images/compliments/footwear.png')),
  gadgets: entry(require('./Images/compliments/gadgets.png')),
  charming: entry(require('./Images/compliments/charming.png')),
  tattoo: entry(require('./Images/compliments/tattoo.png')),
  handbag: entry(require('./Images/compliments/handbag.png')),
  outfit: entry(require('./Images/compliments/outfit.png')),
  complimentNoteGirl: entry(require('./Images/compliments/complimentNoteGirl.png')),
  redShadowedLocation: entry(require('./Images/compliments/redShadowedLocation.png')),
  emojiHumans: entry(require('./Images/compliments/emojiHumans.png')),
  cafeLovers: entry(require('./Images/compliments/cafeLovers.png')),
  shyGirl: entry(require('./Images/compliments/shyGirl.png')),
  showOffCompBanner: entry(require('./Images/compliments/showOffCompBanner.png')),
  accessories_big: entry(require('./Images/compliments/accessories_big.png')),
  hairstyle_big: entry(require('./Images/compliments/hairstyle_big.png')),
  footwear_big: entry(require('./Images/compliments/footwear_big.png')),
  gadgets_big: entry(require('./Images/compliments/gadgets_big.png')),
  charming_big: entry(require('./Images/compliments/charming_big.png')),
  tattoo_big: entry(require('./Images/compliments/tattoo_big.png')),
  handbag_big: entry(require('./Images/compliments/handbag_big.png')),
  outfit_big: entry(require('./Images/compliments/outfit_big.png')),
  compliment_back: entry(require('./Images/compliments/compliment_back.png')),
};

const gameImages = {
  mismatch: entry(require('./Images/game/mismatch.png')),
  classic: entry(require('./Images/game/classic.png')),
  beach: entry(require('./Images/game/beach.png')),
  baggy: entry(require('./Images/game/baggy.png')),
  dessi: entry(require('./Images/game/dessi.png')),
  casual: entry(require('./Images/game/casual.png')),
  artsy: entry(require('./Images/game/artsy.png')),
  biker: entry(require('./Images/game/biker.png')),
  soho: entry(require('./Images/game/soho.png')),
  sporty: entry(require('./Images/game/sporty.png')),
  bcasual: entry(require('./Images/game/bcasual.png')),
  bohemian: entry(require('./Images/game/bohemian.png')),
  streetwear: entry(require('./Images/game/streetwear.png')),
  retro: entry(require('./Images/game/retro.png')),
  chic: entry(require('./Images/game/chic.png')),
  tomboy: entry(require('./Images/game/tomboy.png')),
  grunge: entry(require('./Images/game/grunge.png')),
  funky: entry(require('./Images/game/funky.png')),
  gothic: entry(require('./Images/game/gothic.png')),
  lolita: entry(require('./Images/game/lolita.png')),
  hiphop: entry(require('./Images/game/hiphop.png')),
  newhire: entry(require('./Images/game/newhire.png')),
  nerdy: entry(require('./Images/game/nerdy.png')),
  military: entry(require('./Images/game/military.png')),
  zlapper: entry(require('./Images/game/zlapper.png')),
  hippie: entry(require('./Images/game/hippie.png')),
  anti: entry(require('./Images/game/anti.png')),
  haute: entry(require('./Images/game/haute.png')),
  modest: entry(require('./Images/game/modest.png')),
  rocker: entry(require('./Images/game/rocker.png')),
};

const commonImages = {
  arrowBack: entry(require('./Images/common/arrowBack.png')),
  yelloPlus: entry(require('./Images/common/yelloPlus.png')),
  whiteShadowBg: entry(require('./Images/common/whiteShadowBg.png')),
  redChecked: entry(require('./Images/common/redChecked.png'), { width: 22, height: 22 }),
  blueChecked: entry(require('./Images/common/blueChecked.png'), {
    width: 22,
    height: 17,
    tintColor: 'black',
  }),
  iconCloseWhite: entry(require('./Images/common/iconCloseWhite.png')),
  btnBackBig: entry(require('./Images/common/btnBackBig.png')),
  bluBgBtn: entry(require('./Images/common/bluBgBtn.png')),
  whiteLock: entry(require('./Images/common/whiteLock.png')),
  blackLock: entry(require('./Images/common/blackLock.png')),
  proceedWhiteIcon: entry(require('./Images/common/proceedWhiteIcon.png'), { width: 5, height: 10 }),
  iconBday: entry(require('./Images/common/iconBday.png')),
  iconPinPurple: entry(require('./Images/common/iconPinPurple.png')),
  educationIcon: entry(require('./Images/common/educationIcon.png'), { width: 20, height: 20, zIndex: -99 }),
  selectCopy: entry(require('./Images/common/selectCopy.png'), { width: 22, height: 22 }),
  jobIcon: entry(require('./Images/common/jobIcon.png')),
  bioQuotes: entry(require('./Images/common/bioQuotes.png')),
  iconLinkedin: entry(require('./Images/common/iconLinkedin.png')),
  iconLinkedinBlue: entry(require('./Images/common/iconLinkedinBlue.png')),
  iconInsta: entry(require('./Images/common/iconInsta.png')),
  iconMoreWhite: entry(require('./Images/common/iconMoreWhite.png')),
  notifyIconCopy: entry(require('./Images/common/notifyIconCopy.png'), { width: 36, height: 30 }),
  lock: entry(require('./Images/common/lock.png')),
  attach: entry(require('./Images/common/attach.png'), { width: 24, height: 24 }),
  SearchCopy: entry(require('./Images/common/SearchCopy.png'), { width: 24, height: 24 }),
  close: entry(require('./Images/common/close.png')),
  location: entry(require('./Images/common/location.png')),
  iconBackArrowWhite: entry(require('./Images/common/iconBackArrowWhite.png'), { width: 16, height: 22 }),
  iconBackArrow: entry(require('./Images/common/iconBackArrow.png'), { width: 28, height: 20 }),
  checked: entry(require('./Images/common/checked.png'), { width: 22, height: 16 }),
  vembaGreyLogo: entry(require('./Images/common/vembaGreyLogo.png')),
  iconInternet: entry(require('./Images/common/iconInternet.png'), { width: 76, height: 76 }),
  iconAlertChecked: entry(require('./Images/common/iconAlertChecked.png'), { width: 76, height: 76 }),
  btnArrowNext: entry(require('./Images/common/btnArrowNext.png')),
  moreArrow: entry(require('./Images/common/moreArrow.png')),
  msgIconWhite: entry(require('./Images/common/msgIconWhite.png')),
  uploadIconBlue: entry(require('./Images/common/uploadIconBlue.png')),
  smallRocket: entry(require('./Images/common/smallRocket.png')),
  iconSearch: entry(require('./Images/common/iconSearch.png'), { width: 15, height: 15 }),
  iconCalendar: entry(require('./Images/common/iconCalendar.png')),
  blackSearchSml: entry(require('./Images/common/blackSearchSml.png')),
  smallCross: entry(require('./Images/common/smallCross.png')),
  cafeImg: entry(require('./Images/common/cafeImg.png')),
  addImage: entry(require('./Images/common/addImage.png')),
  brandAddressIcon: entry(require('./Images/common/brandAddressIcon.png')),
  doubleUpArrow: entry(require('./Images/common/doubleUpArrow.png')),
  bigRedLocation: entry(require('./Images/common/bigRedLocation.png')),
  bragCount: entry(require('./Images/common/bragCount.png')),
  badgeCircle: entry(require('./Images/common/badgeCircle.png')),
  partyBackground: entry(require('./Images/common/partyBackground.png')),
  gradientRightSign: entry(require('./Images/common/gradientRightSign.png')),
  contentInvite: entry(require('./Images/common/contentInvite.png')),
  contentInvitedark: entry(require('./Images/common/contentInvitedark.png')),
  nonTickImg: entry(require('./Images/common/nonTickImg.png')),
  phoneBookIcon: entry(require('./Images/common/phoneBookIcon.png')),
  ClapBigIcon: entry(require('./Images/common/ClapBigIcon.png')),
  InstagramIcon: entry(require('./Images/common/InstagramIcon.png')),
  vembaSmallIcon: entry(require('./Images/common/vembaSmallIcon.png')),
  success: entry(require('./Images/common/success.png')),
  fail: entry(require('./Images/common/fail.png')),
};

const nominateImages = {
  girlBoy: entry(require('./Images/nominate/girlBoy.png')),
  buyInfoHeader: entry(require('./Images/nominate/buyInfoHeader.png')),
  tickInfoBackdrop: entry(require('./Images/nominate/tickInfoBackdrop.png')),
  tickInfoBackdropLight: entry(require('./Images/nominate/tickInfoBackdropLight.png')),
  buyPopular: entry(require('./Images/nominate/buyPopular.png')),
  popularView: entry(require('./Images/nominate/popularView.png')),
};

const interestImages = {
  corporate: entry(require('./Images/interests/corporate.png'), { width: 26, height: 26 }),
  education: entry(require('./Images/interests/education.png'), { width: 26, height: 26 }),
  enterpreneur: entry(require('./Images/interests/enterpreneur.png'), { width: 26, height: 26 }),
  gaming: entry(require('./Images/interests/gaming.png'), { width: 26, height: 26 }),
  startups: entry(require('./Images/interests/startups.png'), { width: 26, height: 26 }),
  fitness: entry(require('./Images/interests/fitness.png'), { width: 26, height: 26 }),
  network: entry(require('./Images/interests/network.png'), { width: 26, height: 26 }),
  health: entry(require('./Images/interests/health.png'), { width: 26, height: 26 }),
  spiritual: entry(require('./Images/interests/spiritual.png'), { width: 26, height: 26 }),
  mindful: entry(require('./Images/interests/mindful.png'), { width: 26, height: 26 }),
  fun: entry(require('./Images/interests/fun.png'), { width: 26, height: 26 }),
  dating: entry(require('./Images/interests/dating.png'), { width: 26, height: 26 }),
  meetPeople: entry(require('./Images/interests/meetPeople.png'), { width: 26, height: 26 }),
  music: entry(require('./Images/interests/music.png'), { width: 26, height: 26 }),
};
// Built once by a shallow merge in this order; where two groups hold a key, the later one wins.
const table = {
  styles,
  ...loginImages,
  ...homeImages,
  ...profileImages,
  ...tabImages,
  ...wavesImages,
  ...settingsImages,
  ...chatImages,
  ...waveCancelImages,
  ...nextPageImages,
  ...requestImages,
  ...audioImages,
  ...videoImages,
  ...feedsImages,
  ...partnerImages,
  ...arrowImages,
  ...animationImages,
  ...wallImages,
  ...splashAndPostsImages,
  ...brandStoreImages,
  ...complimentsImages,
  ...gameImages,
  ...commonImages,
  ...nominateImages,
  Interests: interestImages as ImageGroup<typeof interestImages>,
};

export type ImageStyles = typeof styles;

export const AppImages = table as ImageGroup<typeof table>;

/** The groups as they stand before the merge (a key two of them hold keeps both forms here). */
export const imageGroups = {
  loginImages,
  homeImages,
  profileImages,
  tabImages,
  wavesImages,
  settingsImages,
  chatImages,
  waveCancelImages,
  nextPageImages,
  requestImages,
  audioImages,
  videoImages,
  feedsImages,
  partnerImages,
  arrowImages,
  animationImages,
  wallImages,
  splashAndPostsImages,
  brandStoreImages,
  complimentsImages,
  gameImages,
  commonImages,
  nominateImages,
};

export default AppImages;
