// User texts, addressed by key. Keys and wording are contracts with the screens: keep them letter for letter.
export const texts = {
  // Common messages, list states and pop-up defaults
  noDataMsg: 'No data available.',
  noResults: 'No results found !',
  noInternet: 'No Internet Available',
  noInternetMsg: 'Vemba works better with internet,\nplease check your internet friend.',
  refreshNow: 'Refresh Now',
  pinCopy: 'Pin Copied !',
  attention: 'Attention',
  alertClose: 'Okay',
  cancel: 'Cancel',
  yes: 'Yes',
  no: 'No',
  camera: 'Camera',
  gallery: 'Gallery',
  reportSuccess: 'Thanks for Reporting !',
  reportSuccessDec:
    'This content will be removed for you.\n\nThis will help Vemba to be a safe place for\nothers. We will review this to determine\nif it is violating our content policy.',
  betterEver: 'We’re better than ever',
  oldVersion: 'You are using an older version of Vemba. Please \n Update for a New & Refreshing Experience.',

  // Sign-in
  phoneLogin: 'Your phone number 📲',
  sessionEnded: 'Your session has ended. Please sign in again.',
  phoneLoginSubText: 'We need this in order to send you\n 6-digit code for entering Vemba!',
  phoneValidError: 'Please enter valid 10 digit phone number.',
  phoneValidClosedByUser: 'You stopped the verification process.',
  phoneMultipleRequestErr:
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  otpHeader: 'Enter the code 🔑',
  otpWrongCode: 'Oops! Wrong code. Please\nenter again.',
  resendOtp: 'Didn’t receive the code? <b>Request again</b>',

  // Home screen and check-in
  enterDigitalCafeHome: 'At a Cafe? Checkin now!',
  enterDigitalCafeExplore: 'Your presence here is only visible to\nthose in same cafe',
  youHere: 'You are here',
  noCafeNear:
    'Not at a cafe location right now 😞?\n<b>You may scroll down to explore other cafes 👀</b>\n(We’ve always got you covered 👉👈)',
  activeChatroomText: 'My Brewhalls',
  otherChatroomText: 'Not in Cafe? Explore Live Rooms',
  switchChatroom: 'Which active Brewhalls you want to enter?',
  switchHyperLocalStore: 'Which Hyperlocal Store would you like to enter?',
  dontHaveBrand: "This Brewhalls doesn't have any brands stores ",
  shareFeedBack: 'We need your feedback to help us \nserve you better!',
  WonRoyality: 'You have won a Loyalty Reward',
  CheckinAway: 'check-in away from Loyalty Reward',

  // Cafe room people and invitations
  tappers: 'In Cafe',
  invitedInChat: 'Invited',
  pastInChat: 'Not in Cafe',
  emptyLaterWave: 'Someone might join you soon!',
  InfluentialUser: 'Popular People Been Here',
  inviteRequestTitle: 'Invite Requests',
  inviteRequestList: 'You have not received\nany requests.',
  invite800Off: 'Invite your Friends to Brewhalls',
  FeedsEmptyText: '"Vemba is better when you add Friends\nto share invites with them !"',
  max25Toast: 'You cannot invite more than 25 users at once.',

  // Walls, posts and camera
  camAndMicDesc: 'Allow camera permission\nto use this feature',

  // People, waves and chat
  connectionEmptyText: '"No friends to show"',
  followersEmptyText: '"No followers to show"',
  followingEmptyText: '"No following to show"',
  requestUserEmptyText: 'You have receive no request.',
  cancleWaveTitle: 'Cancel',
  cancleWaveDesc: 'Do you want to cancel.',
  blockUserAlertTitle: 'Block',
  blockUserAlertDesc: 'Are you sure you want to block this user? Please confirm.',
  blocked: 'We have successfully blocked this user for you.',
  unblockUserAlertDesc: 'Are you sure you want to unblock this user? Please confirm.',
  somethingWentWrong: 'Please enter correct details.',
  reported: 'Reported !',
  reportedDescription:
    'This user has been reported.\nThank you for keeping Vemba as a safe\nplace for other users.',
  unfriendTitle: 'Unfriend',
  unfirendDesc: 'Are you sure you want to \n unfriend them? Please confirm.',
  deleteChatTitle: 'Delete Chat',
  deleteChatDesc: 'Are you sure you want to \n delete chat? Please confirm.',
  reportProfile: 'Report Profile',
  reportProfileDes: 'Please specify the reason why you chose other to report profile.',
  emptyRecentChats: 'Start your first chat.',
  emptyRequestChats: 'No request',
  searchName: 'Search by name',
  searchPinName: 'Search by Name or Vemba Pin',
  sameComplimentText: 'Suggestion for you',
  inviteContacts: 'Invite your contacts',
  inviteYourContact: 'Invite your Contacts on Vemba',
  phoneBookText:
    'Add friends from your network so you can\naccess super trendy Brewhalls whenever\nthey\u00a0visit\u00a0Cafes',
  earnMoneyText:
    'Hey buddy, Let’s earn money together on this new social app Vemba. Here we earn money when our followers visit Cafes/Lounges/Airports. Install and join me ',
  nominationText:
    'Hey buddy, there is Fame tick now to be famous in Cafes, Airports. Join this new Social Network- I am on FAME WAITLIST - Follow me too.🔥 Install and join me ',

  // Applauds, badges, game and rewards
  no_applauds: 'No Applauds yet',
  myComplimentEmptyTxt: 'No Applauds yet',
  chatroomInfluencerEmptyTxt: 'Waiting for first influential\nperson walk-in!',
  popularCafeTitle: 'Popular People Been Here',
  goldenTecketSubText: 'Now you are a celebrity in every\ncafe, lounge you go to.',
  cheatCode:
    '<b>Cheat code:</b> Put a nice DP and nice bio on Vemba, it\nhelps to push you up the\u00a0nomination\u00a0list.',
  PopularPlanTitle: 'Real Life Popular Badge',
  PopularInviteTitle: 'Get featured in Cafes and Airports forever! Plans coming soon',
  earnRequestTitle: 'Thanks for applying 🥳',
  earnRequestDesc: 'To start earning money now, invite at least 5 friends',
  gameCameraHeading: 'Show people how you\nslay in your cafe look!',
  gameSubHeading: 'Add a photo of yours',
  congratulations: 'CONGRATULATIONS',
  otherFooter: 'Show this to Cafe Staff or Capture\nScreenshot to claim it within an hour.',
  unlockConfirmaion: 'Unlock only if this is your\nfirst Order from Gulpex',
  unlockTnC: '** Applicable on First Order from Gulpex **',

  // Profile and settings
  compleProfile:
    '<b>Complete your profile to</b>\nmake it more Authentic & Genuine\nfor Others in Brewhalls !',
  bioLabel: 'Add Bio.',
  bioPlaceholder: 'Add Bio ( max 150 characters )',
  EditProfileDobDesc: 'Your age is kept private',
  schoolEduTitle: 'Which School or College did you go ?',
  workTitle: 'Where do you work ?',
  selectThreeInterest: 'Please select interests',
  interestText: '“We will notify you when someone with the\nsame interest walks into the cafe”',
  kichoText: 'Viravi 📸!\nAdd a picture',
  showOffUniqueText: 'Show off your unique style by\nuploading a photo and make it pop!',
  youLookGreatText: 'Wow! You look good. 🤩\nGet ready to shine now!',
  genderRepresentText: 'Which gender repesents\nyouthe best?',
  noOneSaw: 'No one has seen your story yet',
  myLikesEmptyTxt: 'No likes yet',
  ProfileViewsEmptyText: 'Nobody has seen your profile yet',
  notificationEmptyTxt: 'You have no notification yet',
  termsConditions: 'Terms & Conditions',
  logoutMsg: 'Do you want to log out?',
  contactUsTitle: 'Contact Us',
  nameEmptyMsg: 'Please enter your name.',
  emailEmptyMsg: 'Please enter email.',
  msgEmptyMsg: 'Please enter message.',
  contactUsMsgSent: 'Your message successfully sent.',
  blockUserTitle: 'Blocked Users',
  blockUserEmptyTxt: 'No blocked user',
  unBlocked: 'You have successfully unblocked this user.',
  DeactivateAccDesc:
    'If you Deactivate your account, your profile photos, likes & post will be hidden until you reactivate by logging in.',
  DeleteAccountDesc:
    'Your profile, photos, likes, post & friends will be permanently removed. If you want to take a break then just deactivate.',
  confirmDeactivation: 'Confirm Deactivation',
  confirmDeactivationMsg:
    'Do you really want to deactivate your account? We’ll never share your details with anyone even after you deactivate your account.',
  confirmDeletion: 'Confirm Deletion',
  confirmDeletionMsg:
    'Do you really want to delete your account? We’ll never share your details with anyone even after you leave.',
  proceed: 'Proceed',
  deactivateSuccessTitle: 'We’ll deactivate your account !',
  deactivateSuccess: 'You can still retrieve your account if you login with same phone number.',
  deleteSuccessTitle: 'We’ll delete your account !',
  deleteSuccess:
    'You can still retrieve your account if you login with same phone number again within next 30 days.',
  phoneTitle: 'Enter Phone Number',
  deleteMsg: 'Enter your 10 digit phone number\nwhich is connected with this account.\nThen tap on Confirm.',

  // Brands and hyperlocal store
  noAnalytics: 'No Analytics to show!',
  brandNoRestro: 'Your products will be visible in cafe\nchatrooms once we allot them to you.',
  virtualStore: 'My Store ',
  createStore: 'Create your Store',
  virtualEmptyTxt: 'No products to show.',
  editProduct: 'Edit Product',
  deleteProduct: 'Delete Product',
  deleteProductConfirm: 'Are you sure you want to delete this product ?',
  publishOffer: 'Publish your offer',
  addOffer: 'Add Discount/Offer',
  editOffer: 'Edit Discount/Offer',
  textLimit: 'Only 40 Characters',
  offerTerms: '**T&C: You can only avail this offer when you visit the store.',
  noCommentsYet: 'No comments yet',

  // Components that no screen opens yet
  peopleWillLetIn: 'People inside will Let you In.',
  chatRoomHeaderTxt: 'Your Chatroom stays active for 12 hours',
  chatroomEmptyView:
    'To get Chatroom, Check-in to\na cafe you are at OR make more\nand more friends to share\nchatroom invite with each other',
  dropWallHead:
    'Drop a Note to share Business Opportunities, Hiring, Jobs,\nStartups etc, for people walking in this Cafe !',
  shareInPublicHead: 'Select your Viewers',
  goAhead: 'Post',
  invited: 'Invited',
  titleNotFound: 'Sorry ! we couldn’t find any title.',
  searchProfession: 'Search your profession...',
  peopleSearch: 'People can search you by \ntitle in chatroom',
  selectTitle: 'Select your Title',
  userTitleHead: 'Add a Title',
  userTitleFoot: 'So like minded people can connect with\nyou in Cafes',
  myRewards: 'My Rewards',
  myRewardsEmptyTxt: 'No Rewards yet',
  whoComment: 'Who can comment on your posts and profile picture?',
  call800Off: 'Call People in Brewhalls you both might\nWin upto <b>₹800 Gulpex Money</b>',
  youNeedToGo: 'You need to go to a Cafe &\nTap to avail these Offers !',
  expiredGift: 'You either Redeemed this Gift Card\nor it was expired',
  gulpexTermsConditionTxt: '* Gulpex Money can be used for your Food,\nPantrygo, Fetchly orders',
  famousInCafe: 'Be Famous in Cafes as \nyou\u00a0walkin 😎',
  nominateYourSelf:
    'Are you someone influential on social\nmedia, popular, successful in business?\nNominate yourself for tick.',
  toRegister: 'To register your brand \n Fill out some details.',
  responseAwaitSubTxt:
    '*Approval is purely on the basis of authenticity\nof brand and availability of Chatroom',
  successRegister: 'You have successfully registered!',
  responseAwait: 'Please wait while we confirm your registration.',

  // Phone-contact invitations
  contactList: 'Adding more & more people grows the network, \nthus more people in Brewhalls.',
  invitations: 'Tell a Friend',
  invitationsDesc: 'Friends who joined using your link',
  sendMessage: 'Send Message',
  sent: 'Invite Sent !',

  // Media
  videoFailed: 'This video cannot be played right now.',
};

/**
 * The union of key names is taken from `texts` itself, so adding, renaming or removing an entry
 * changes it with no second list to maintain. Code that types a key as `TextKey` then stops
 * compiling when it names an entry that is gone. Spelling and case count: `cancleWaveTitle` and
 * `unfirendDesc` are the valid keys as written, and a tidied spelling is a different key. The
 * check exists only at build time. A key put together at run time or cast from a plain string is
 * not checked, and an unknown one looks up as undefined.
 */
export type TextKey = keyof typeof texts;
