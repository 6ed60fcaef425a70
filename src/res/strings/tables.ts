// Display data that screens walk through or look up by name. Icon, image and colour names must match their tables.
import { Colors } from '../Colors';

import type { AppSvgKey, GameLook, ImageKey, MenuName, OptionRow } from './types';

// Option menus by name; the audience rows carry a post's accessibility value as their type.
export const moreOptionsTitles: Record<MenuName, readonly OptionRow[]> = {
  sharePostTo: [
    { title: 'Everyone in Vemba', type: 'everyone', radioBtn: true },
    { title: 'Only friends', type: 'connections', radioBtn: true },
  ],
  chatroomSharePostTo: [
    { title: 'Everyone in Vemba', type: 'everyone', radioBtn: true },
    { title: 'Only friends', type: 'connections', radioBtn: true },
    { title: 'Only Brewhalls', type: 'chatroom', radioBtn: true },
  ],
  editDelete: [
    { title: 'Edit', type: 'edit', svg: 'PencilIcon' },
    { title: 'Delete', type: 'delete', svg: 'DeleteIcon' },
  ],
  editDeletePost: [
    { title: 'Edit', type: 'edit', svg: 'PencilIcon' },
    { title: 'Delete Post', type: 'delete', svg: 'DeleteIcon' },
    { title: 'Everyone in Vemba', type: 'everyone', radioBtn: true },
    { title: 'Only friends', type: 'connections', radioBtn: true },
  ],
  editDeleteWallPost: [
    { title: 'Edit', type: 'edit', svg: 'PencilIcon' },
    { title: 'Delete Post', type: 'delete', svg: 'DeleteIcon' },
    { title: 'Everyone in Vemba', type: 'everyone', radioBtn: true },
    { title: 'Only friends', type: 'connections', radioBtn: true },
    { title: 'Only Brewhalls', type: 'chatroom', radioBtn: true },
  ],
  checkout: [{ title: 'Check-out', type: 'checkout', svg: 'CheckoutIcon' }],
  faq: [{ title: 'FAQ', type: 'faq', svg: 'CheckoutIcon' }],
  uploadPicMore: [
    { title: 'Set as Profile Pic', type: 'defaultPhoto' },
    { title: 'Delete Picture', type: 'deletePhoto', color: 'error' },
  ],
  changeProfilePic: [
    { title: 'Change Picture', type: 'changePhoto' },
    { title: 'Delete Picture', type: 'deletePhoto', color: 'error' },
  ],
  editBrandPic: [
    { title: 'Edit Cover Image', type: 'edit', svg: 'PencilIcon' },
    { title: 'Delete your brand', type: 'delete', svg: 'DeleteIcon' },
  ],
  addBrandPic: [
    { title: 'Add Cover Image', type: 'edit', svg: 'PencilIcon' },
    { title: 'Delete your brand', type: 'delete', svg: 'DeleteIcon' },
  ],
  delete: [{ title: 'Delete your brand', type: 'delete', svg: 'DeleteIcon' }],
  report: [{ title: 'Report Post', type: 'report' }],
  shareProfile: [
    { title: 'Share Profile', type: 'share_profile', svg: 'Shareios' },
    { title: 'Copy Link to Profile', type: 'copy_link', svg: 'Clipboard' },
  ],
};

// Button lists of the title-buttons sheet, by name.
export const titleModalButton: Record<string, readonly OptionRow[]> = {
  mediaPicker: [
    { title: 'Camera', type: 'camera' },
    { title: 'Gallery', type: 'gallery' },
  ],
};

// Option lists of the screen header menu: none are defined, so such a menu shows no rows.
export const moreList: Record<string, readonly OptionRow[]> = {};

/**
 * Each pop-up name holds a list of variants, and a variant has no id, so its place in the list is
 * what tells it apart: index 0 is the plain confirmation, index 1 the case where another picture
 * must be uploaded first. The buttons are not in the same role order. In the first variant
 * `oneBtnTitle` is the agreeing button ("Yes"), in the second it is the one that backs out
 * ("Cancel"), so a press handler has to be chosen per variant and not per button position.
 */
export const popUpTxts = {
  profileDelete: [
    { description: 'Are you sure you want to delete ?', oneBtnTitle: 'Yes', secondBtnTitle: 'No' },
    {
      description: 'To delete this picture you need to upload another picture.',
      oneBtnTitle: 'Cancel',
      secondBtnTitle: 'Proceed',
    },
  ],
};

// Profile steps; optional steps carry skip: true.
export const updateProfile = [
  {
    title: 'Hey !\nUpload a picture that helps\npeople recognise you',
    desc: 'Add upto 5 Pictures',
    skip: false,
  },
  { title: 'What’s your Name ?', desc: 'Name only visible to friends.', skip: false },
  { title: 'Add a title !', desc: 'You will be identified by title in Brewhalls', skip: false },
  { title: 'What’s your Gender ? ', desc: 'Won’t be visible to anyone.', skip: false },
  { title: 'What’s your Birthday ?', desc: 'Enter Your DOB', skip: false },
  { title: 'Where do you live ?', desc: '', skip: false },
  { title: 'Which school or college did you go ?', desc: '', skip: true },
  { title: 'A creative bio.', desc: '', skip: true },
  { title: 'Where do you work ?', desc: '', skip: true },
];

/**
 * The \n marks are fixed line breaks in the drawn text, so `wallHeader` takes at least three
 * lines. Rewording a line means placing the breaks again by hand, or a long line wraps once more
 * before its own break.
 */
export const wallStrings = {
  wallHeader: 'You can drop a note once you are\nin Chatroom for people walking\nin to the cafe',
  wallHeaderCenter: 'What you can drop in ?',
};

// Note kinds that a cafe wall takes; the icon is an emoji drawn as text.
export const wallInfoData = [
  { name: 'Business Opportunities', icon: '🤝' },
  { name: 'Job / Hiring', icon: '💼' },
  { name: 'Startup', icon: '🚀' },
  { name: 'Investments', icon: '💰' },
  { name: 'Travel', icon: '✈\ufe0f' },
  { name: 'Anything Else', icon: '💬' },
];

// Card colour of each applaud kind; the colour is taken from the colour table when this table is built.
export const complimentCardColor = [
  { id: 40, code: 'classy Accessories', color: Colors.PURPAL, reason_type: 'accessories', compliment_id: 21 },
  { id: 41, code: 'cool hairstyle', color: Colors.PEACH, reason_type: 'hairstyle', compliment_id: 22 },
  { id: 42, code: 'trendy Footwear', color: Colors.PINK_242, reason_type: 'footwear', compliment_id: 23 },
  { id: 43, code: 'fancy gadgets', color: Colors.GREEN_106, reason_type: 'gadgets', compliment_id: 24 },
  { id: 44, code: 'super charming', color: Colors.YELLOW_255, reason_type: 'charming', compliment_id: 25 },
  { id: 45, code: 'artsy tattoo', color: Colors.BLUE_0, reason_type: 'tattoo', compliment_id: 26 },
  { id: 46, code: 'smart outfit', color: Colors.PINKISH, reason_type: 'outfit', compliment_id: 27 },
  { id: 47, code: 'stylish handbag', color: Colors.ORANGE254, reason_type: 'handbag', compliment_id: 28 },
];

// Looks of the look-of-the-day game: the id is the selection sent to the backend; colour is the card's
// left and right gradient stop; newSrcName names the look's picture in the image table.
export const gameLooksData: GameLook[] = [
  { id: 1, text: 'Mismatched', color: ['rgb(247,102,67)', 'rgb(186,43, 8)'], newSrcName: 'mismatch' },
  { id: 2, text: 'Baggy Look', color: ['rgb(144,203,249)', 'rgb(12,114,177)'], newSrcName: 'baggy' },
  { id: 3, text: 'Formally Classy', color: ['rgb(223,213,194)', 'rgb(151,123,70)'], newSrcName: 'classic' },
  { id: 4, text: 'Slaying in Desi', color: ['rgb(188,219,133)', 'rgb(100,134,39)'], newSrcName: 'dessi' },
  { id: 5, text: 'Beachy Beach', color: ['rgb(67,247,204)', 'rgb(8,186,100)'], newSrcName: 'beach' },
  { id: 6, text: 'Casual yet Fire', color: ['rgb(204,207,221)', 'rgb(131,140,190)'], newSrcName: 'casual' },
  { id: 7, text: 'Artsy Style', color: ['rgb(255,137,160)', 'rgb(178,45,71)'], newSrcName: 'artsy' },
  { id: 8, text: 'Biker Clothing', color: ['rgb(203,143,232)', 'rgb(81,54,190)'], newSrcName: 'biker' },
  { id: 9, text: 'Soho Style', color: ['rgb(214,158,119)', 'rgb(181,73,44)'], newSrcName: 'soho' },
  { id: 10, text: 'Sporty Style', color: ['rgb(187,173,255)', 'rgb(43,62,174)'], newSrcName: 'sporty' },
  { id: 11, text: 'Business Casual', color: ['rgb(205,182,124)', 'rgb(168,151,49)'], newSrcName: 'bcasual' },
  { id: 12, text: 'Bohemian Style', color: ['rgb(200,165,118)', 'rgb(23,114,175)'], newSrcName: 'bohemian' },
  {
    id: 13,
    text: 'Streetwear Style',
    color: ['rgb(158,135,202)', 'rgb(51,108,186)'],
    newSrcName: 'streetwear',
  },
  { id: 14, text: 'Retro Style', color: ['rgb(197,136,127)', 'rgb(44,100,169)'], newSrcName: 'retro' },
  { id: 15, text: 'Chic Style', color: ['rgb(225,184,144)', 'rgb(46,130,163)'], newSrcName: 'chic' },
  { id: 16, text: 'Tomboy Style', color: ['rgb(141,172,210)', 'rgb(56,149,190)'], newSrcName: 'tomboy' },
  { id: 17, text: 'Grunge', color: ['rgb(214,168,144)', 'rgb(55,71,160)'], newSrcName: 'grunge' },
  { id: 18, text: 'Funky', color: ['rgb( 214, 174, 153)', 'rgb(52, 185, 124)'], newSrcName: 'funky' },
  { id: 19, text: 'Gothic Style', color: ['rgb(162, 162, 215)', 'rgb(63, 63, 171)'], newSrcName: 'gothic' },
  {
    id: 20,
    text: 'Lolita Fashion',
    color: ['rgb(172, 147, 205)', 'rgb(32, 149, 255)'],
    newSrcName: 'lolita',
  },
  { id: 21, text: 'Hip Hop Style', color: ['rgb(255, 151, 97)', 'rgb(173, 173, 33)'], newSrcName: 'hiphop' },
  {
    id: 22,
    text: 'New Hire Style',
    color: ['rgb(241, 241, 241)', 'rgb(25, 156, 255)'],
    newSrcName: 'newhire',
  },
  { id: 23, text: 'Nerdy Fashion', color: ['rgb(223, 138, 150)', 'rgb(139, 213, 65)'], newSrcName: 'nerdy' },
  {
    id: 24,
    text: 'Military Style',
    color: ['rgb(188, 175, 97)', 'rgb(48, 180, 48)'],
    newSrcName: 'military',
  },
  {
    id: 25,
    text: 'Zlapper Style\n(20’s Look)',
    color: ['rgb(238, 229, 220)', 'rgb(185, 175, 184)'],
    newSrcName: 'zlapper',
  },
  { id: 26, text: 'Hippie Style', color: ['rgb(221, 190, 162)', 'rgb(128, 128, 64)'], newSrcName: 'hippie' },
  { id: 27, text: 'Anti-Fashion', color: ['rgb(163, 152, 239)', 'rgb(255, 152, 71)'], newSrcName: 'anti' },
  { id: 28, text: 'Haute Couture', color: ['rgb(255, 238, 190)', 'rgb(255, 255, 93)'], newSrcName: 'haute' },
  { id: 29, text: 'Modest', color: ['rgb(172, 185, 252)', 'rgb(255, 193, 69)'], newSrcName: 'modest' },
  {
    id: 30,
    text: 'Rocker Chic Style',
    color: ['rgb(237, 240, 175)', 'rgb(94, 94, 247)'],
    newSrcName: 'rocker',
  },
];

/**
 * `title` and `header` carry the same sentence, but `header` sets "CAFE LOOK" in capitals and ends
 * with an exclamation mark, so a wording change has to be made in both. `count` is a function
 * among plain strings: code that walks over this table must not treat every value as text. Passing
 * the table through `deepFreeze` would leave `count` callable, since only records and lists are
 * frozen there.
 */
export const gameTitle = {
  title: 'Find people with same\nCafe Look as yours',
  header: 'Find people with same\nCAFE LOOK as yours!',
  cafeLook: 'Select your cafe look for today',
  // The count is joined in as it comes, with no rounding or digit grouping: 1200 gives "1200
  // people with same" on the first line and "Cafe Look as yours" on the second. A string such as
  // "1.2k" passes through unchanged, so a caller that wants a short form prepares it first.
  count: (count: number | string): string => `${count} people with same\nCafe Look as yours`,
};

/**
 * The written-out type ties `img` to the image table's keys, so a misspelt picture name stops the
 * build. Without it the field would widen to plain `string` and the mistake would show up only
 * when the picture is looked up. The rows have no id, so a reader can tell them apart by position
 * or by `img`.
 */
export const bulletsTxts: { img: ImageKey; title: string; subTitle: string }[] = [
  {
    img: 'stayspotlight',
    title: 'Stay in the Spotlight in\nCafes',
    subTitle: 'Check in to cafes you visit to feel\nlike a celebrity and the recognition\nyou deserve.',
  },
  {
    img: 'redcarpet',
    title: 'The Red Carpet for You.',
    subTitle: 'People will know that you’ve walked\nin to the cafe. Time to turn the cafe\ninto red carpet.',
  },
];

/**
 * `iconName` is a key of the icon table, unlike `img` in `bulletsTxts`, which is a key of the
 * image table; the two are not interchangeable. Names must match letter for letter, as suffixes
 * differ from row to row: 'StarIcon' has one, 'Clock' and 'Money' do not.
 */
export const creatorInsight: { title: string; subTitle: string; iconName: AppSvgKey }[] = [
  {
    title: 'Followers check in',
    subTitle: 'Followers cafe check-ins attract brands,\nunlocking exciting collaborations.',
    iconName: 'Clock',
  },
  {
    title: 'Estimated Follower Spend',
    subTitle: 'More followers, more visits, more spend, bigger\nbrands reach out.',
    iconName: 'Money',
  },
  {
    title: 'Times featured on Influential Wall',
    subTitle: 'Check in more, get noticed by brands, and unlock\nexciting collaborations.',
    iconName: 'StarIcon',
  },
];

/**
 * These sentences hold no fixed breaks and wrap to the width they are given. The "7 days" is
 * wording only: nothing here links it to a plan's real duration, so a changed duration needs a
 * changed text. Each sentence sits in a record under `title`, so a reader takes `row.title`, not
 * the row itself.
 */
export const PopularPlanSubTitle = [
  { title: 'Get featured on top of Brewhalls for 7 days and get noticed by people and brands.' },
  { title: 'Everybody in cafe is notified that someone popular has walked in.' },
];

/**
 * Texts are nested by kind of user, then screen, then part of the screen; a full path reads
 * `EcomTxts.brandUser.AddProductBrand.textInput.title.link`. Under `textInput`, the labels in
 * `title` and the hints in `placeholderTxt` share the keys `desc` and `link`, which is what pairs
 * a label with its hint, so a new input needs the same key in both. The hint for `desc` has to be
 * called, while the one for `link` is a plain string.
 */
export const EcomTxts = {
  brandUser: {
    AddProductBrand: {
      headerTxt: 'Your Store',
      title: 'CREATE YOUR VIRTUAL STORE',
      subTitle: 'Please upload high-resolution pictures for a better experience.',
      textInput: {
        title: { desc: 'Description', link: 'Link' },
        placeholderTxt: {
          // This only tells the user the limit and does not enforce it. The caller should pass the
          // same number that it gives the input, or the hint and the field disagree. For example,
          // a limit of 200 gives "Add details about the product (max 200 characters)".
          desc: (limit: number | string): string => `Add details about the product (max ${limit} characters)`,
          link: 'Add Product/ Website/ Instagram or Store location',
        },
      },
      quote: 'The picture you’re uploading will be\nvisible in all your allotted Brewhalls',
    },
  },
};

// Partner reward pop-up texts, found by a name built from the reward kind.
export const gulpexBlueModalText = {
  headTitle: 'You have Won for inviting\na Connnection in Chatroom',
  title: 'Gulpex Money',
  subTitle: '',
  termsTitle: '**T&C: You will get ₹200 only if your friends join within 12 hrs of Chatroom time',
};

/**
 * Because the table is found by a built name, the export name is part of the lookup: renaming it
 * can break the pop-up without any use of the old name showing up in a search. The fields are the
 * same four as in `gulpexBlueModalText`, so one pop-up layout can draw either. The offer figures
 * (60%, ₹120, 30 days) are plain wording and are not calculated from anything.
 */
export const gulpexBrownModalText = {
  headTitle: 'You have Won for\nentering this Chatroom',
  title: 'First Time Gulpex Order',
  subTitle: 'Get 60% OFF upto ₹120 on\nFood Order & pantrygo',
  termsTitle: '**T&C: Valid for 30 Days & applicable only on First Order',
};

/**
 * Has the same four fields as the blue and brown tables above, and must keep them for a shared
 * layout to work. Its `headTitle` also appears word for word in `gulpexModalGreenText`, so a
 * change to one usually belongs in the other too.
 */
export const gulpexGreenModalText = {
  headTitle: 'You have Won for\nSocialising on Vemba',
  title: 'Gulpex Money',
  subTitle: 'for Socialising with\npeople here',
  termsTitle: '**T&C: Winning depends purely on luck, We do not guarantee Reward to every user',
};

/**
 * Not the same table as `gulpexBlueModalText`, although the names differ only in word order: this
 * one has no `subTitle`, and its terms carry <b> tags. Those tags need a text component that
 * understands them; a plain one would print them as characters. Keep each opening tag paired with
 * its closing tag when editing.
 */
export const gulpexModalBlueText = {
  headTitle: 'For inviting a Friend in\nBrewhalls',
  title: 'Gulpex Money',
  termsTitle:
    '**T&C: You will get <b>₹200</b>only if your friends\njoin within <b>12 hrs</b> of Brewhalls time',
};

/**
 * Has no `subTitle`, so code that also takes `gulpexGreenModalText` must cope with that field
 * being undefined. The terms are the same sentence as there, with one fixed line break added after
 * "purely on"; there are no tags in it.
 */
export const gulpexModalGreenText = {
  headTitle: 'You have Won for\nSocialising on Vemba',
  title: 'Gulpex Money',
  termsTitle: '**T&C: Winning depends purely on\nluck, We do not guarantee Reward to every user',
};

/**
 * Headings and bodies are paired by the end of their names: `headerOne` goes with `contentOne`,
 * `headerTwo` with `contentTwo`. As this is a record and not a list, a third pair would not appear
 * by itself; the code that draws the card would have to name it.
 */
export const gulpexCard = {
  headerOne: 'How to use?',
  contentOne: 'Gulpex money can be used for food\norders or anything from Pantrygo.',
  headerTwo: 'Where to use?',
  contentTwo:
    'On your Gulpex app, Go to your profile,\nclick Gulpex money, Enter your voucher\nnumber and pin.',
};

/**
 * Only `envelopeText` carries <b> tags, so it needs a tag-aware text component while the other
 * three can be drawn plainly. Each bold part opens and closes within one line, and no tag spans a
 * \n. The 60% and ₹120 offer is also written in `gulpexBrownModalText`, so a changed offer has to
 * be edited in both places.
 */
export const gulpexGiftCard = {
  headerText: 'ENTER CAFE CHATROOM',
  discountContent: 'First time order on Gulpex\nGet 60% OFF upto ₹120 on\nFood Order &pantrygo',
  envelopeText: '<b>Invite</b> people in Brewhalls\nso you both might get\n<b>upto 800</b> gulpex money',
  footerContent: ' ~ Applicable only for Jaipur & Delhi Brewhalls ~',
};

/**
 * The slides are kept in list order, so moving a row moves the slide. `imgName` is checked against
 * the image table's keys at build time through the written-out type. The curly quotation marks
 * belong to `btmTitle` itself, so a component that draws it should not add its own.
 */
export const welcomeScreen: { welcomeCarousel: { imgName: ImageKey; btmTitle: string }[] } = {
  welcomeCarousel: [
    { imgName: 'cafeLovers', btmTitle: '“ Talk to people in the same\nCafe/Lounge ”' },
    { imgName: 'shyGirl', btmTitle: '“Get real life Applauds 👏 and\nfame in cafes you go to”' },
    { imgName: 'emojiHumans', btmTitle: '“Enter Brewhalls across\ncities everyday”' },
  ],
};

// Tables that no screen reads yet, kept because their content is fixed.
export const profileValidations = {
  name: 'Please enter your name',
  birthday: 'Please enter your DOB',
  city_name: 'Please select your city',
  bio: 'Please enter your bio',
};

/**
 * These are profile field names, not texts for the user. Four of them (`name`, `birthday`,
 * `city_name`, `bio`) have a message in `profileValidations`; the other five do not, so a lookup
 * there by one of these names can give undefined. The list is inferred as `string[]`, which means
 * a misspelt field name passes the compiler. It is also separate from the `skip` flags in
 * `updateProfile`: changing one does not change the other.
 */
export const requiredDetails = [
  'image_url',
  'gender',
  'birthday',
  'name',
  'bio',
  'college',
  'degree',
  'company',
  'city_name',
];

/**
 * The pairing is written out because the picture key cannot be worked out from the text: "Silver"
 * would lead to 'silverSmallIcon', but "Golden" goes with 'goldSmallIcon'. The written-out type
 * has the compiler check each `icon` against the image table's keys.
 */
export const badgeIcons: { text: string; icon: ImageKey }[] = [
  { text: 'Silver', icon: 'silverSmallIcon' },
  { text: 'Golden', icon: 'goldSmallIcon' },
  { text: 'Diamond', icon: 'diamondSmallIcon' },
];

// Tables that no screen reads, carried with what is fixed of them; a text that is not fixed is empty.
export const homeNote: { svg: AppSvgKey; headTitle: string; headTitle2: string; bottomText: string }[] = [
  { svg: 'HomeDropNote', headTitle: '', headTitle2: '', bottomText: '' },
  {
    svg: 'HomeInviteConnections',
    headTitle: 'Didn’t go to a Cafe\ntoday? ',
    headTitle2: 'Ask your friends to invite\nyou in Brewhalls',
    bottomText: 'Only Checked in users can invite',
  },
];

/**
 * Each row wraps its text in a record, so a reader takes `row.question`. The rows carry no id and
 * are told apart by position alone, so inserting or removing one shifts the index of those after
 * it.
 */
export const complimentQuestion: { question: string }[] = [
  { question: 'Who do you find\nGOOD LOOKING\nhere right now?' },
  { question: '' },
  { question: '' },
  { question: '' },
  { question: '' },
  { question: '' },
];

/**
 * `Array.from` calls the function once for each index from 0 to 5, so the six rows are six
 * separate records. Filling an array with a single record would put the same object in every
 * place, and a change to one row would then show in all of them. The rows have the same three
 * fields as those of `updateProfile`.
 */
export const createProfile: { title: string; desc: string; skip: boolean }[] = Array.from(
  { length: 6 },
  () => ({ title: '', desc: '', skip: false }),
);

/**
 * `middleTxts` is a list of three texts between the levels of a record, so it is read by index (0
 * to 2), while `upperTxt` is read by name.
 */
export const OnBoarding = { AboutTheApp: { upperTxt: '', middleTxts: ['', '', ''] } };

/**
 * With no `as const`, the three fields are typed as plain `string`, so their wording can change
 * without touching the type of any code that reads them.
 */
export const addFeedModal = { addFeed: '', titleTxt: '', subTitleTxt: '' };

/**
 * The function runs once per row, giving three separate records instead of one shared by all. The
 * written-out type keeps `icon` tied to the image table's keys, where inference alone would widen
 * it to `string`.
 */
export const audioRules: { icon: ImageKey; title: string }[] = Array.from({ length: 3 }, () => ({
  icon: '',
  title: '',
}));

/**
 * The sentence about how long a chatroom stays active is not kept here but in `texts`, under
 * `chatRoomHeaderTxt`.
 */
export const chatRoomTxts = { title: '' };

/**
 * An info text and its terms belong together by sharing a row, so the two must be moved or removed
 * as one. As with `createProfile`, each of the three rows is its own record.
 */
export const gulpexInfoTxts: { infoTxt: string; termsConditionsTxt: string }[] = Array.from(
  { length: 3 },
  () => ({ infoTxt: '', termsConditionsTxt: '' }),
);

// The applaud kinds with no count yet; `svg` holds the kind's code, not a key of the icon table.
export const COMPLIMENTS: { count: number; svg: string; title: string; code: string; color: string }[] = [
  'accessories',
  'hairstyle',
  'footwear',
  'gadgets',
  'charming',
  'tattoo',
  'handbag',
  'outfit',
].map((code) => ({ count: 0, svg: code, title: '', code, color: '' }));
