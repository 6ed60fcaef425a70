/*
 * Fixes the wording and shape of the shared text table, so that a changed or removed entry shows
 * up as a failing test. One list pairs keys with their exact text and another names entries that
 * only have to exist; both are fed row by row into parameterised tests, so each key passes or
 * fails by itself. The tests after them look inside entries that hold lists or nested objects. The
 * table is only read here, so the tests can run in any order. A deliberate change of a listed text
 * has to be made in the table and here together.
 */
import { Strings, type StringKey } from '../Strings';

// Texts that the UI kit, the app shell and the feature screens take from the table, with the exact text they show.
const shownTexts: [StringKey, string][] = [
  ['activeChatroomText', 'My Brewhalls'],
  ['addOffer', 'Add Discount/Offer'],
  ['alertClose', 'Okay'],
  ['attention', 'Attention'],
  ['betterEver', 'We’re better than ever'],
  ['bioLabel', 'Add Bio.'],
  ['bioPlaceholder', 'Add Bio ( max 150 characters )'],
  ['blocked', 'We have successfully blocked this user for you.'],
  ['blockUserAlertDesc', 'Are you sure you want to block this user? Please confirm.'],
  ['blockUserAlertTitle', 'Block'],
  ['blockUserEmptyTxt', 'No blocked user'],
  ['blockUserTitle', 'Blocked Users'],
  ['brandNoRestro', 'Your products will be visible in cafe\nchatrooms once we allot them to you.'],
  ['camAndMicDesc', 'Allow camera permission\nto use this feature'],
  ['camera', 'Camera'],
  ['cancel', 'Cancel'],
  ['cancleWaveDesc', 'Do you want to cancel.'],
  ['cancleWaveTitle', 'Cancel'],
  ['chatRoomHeaderTxt', 'Your Chatroom stays active for 12 hours'],
  ['chatroomInfluencerEmptyTxt', 'Waiting for first influential\nperson walk-in!'],
  ['CheckinAway', 'check-in away from Loyalty Reward'],
  [
    'compleProfile',
    '<b>Complete your profile to</b>\nmake it more Authentic & Genuine\nfor Others in Brewhalls !',
  ],
  ['confirmDeactivation', 'Confirm Deactivation'],
  ['confirmDeletion', 'Confirm Deletion'],
  ['connectionEmptyText', '"No friends to show"'],
  ['contactList', 'Adding more & more people grows the network, \nthus more people in Brewhalls.'],
  ['contactUsMsgSent', 'Your message successfully sent.'],
  ['contactUsTitle', 'Contact Us'],
  ['createStore', 'Create your Store'],
  [
    'DeactivateAccDesc',
    'If you Deactivate your account, your profile photos, likes & post will be hidden until you reactivate by logging in.',
  ],
  [
    'DeleteAccountDesc',
    'Your profile, photos, likes, post & friends will be permanently removed. If you want to take a break then just deactivate.',
  ],
  ['deleteChatDesc', 'Are you sure you want to \n delete chat? Please confirm.'],
  ['deleteChatTitle', 'Delete Chat'],
  ['deleteProduct', 'Delete Product'],
  ['deleteProductConfirm', 'Are you sure you want to delete this product ?'],
  ['dontHaveBrand', "This Brewhalls doesn't have any brands stores "],
  [
    'dropWallHead',
    'Drop a Note to share Business Opportunities, Hiring, Jobs,\nStartups etc, for people walking in this Cafe !',
  ],
  [
    'earnMoneyText',
    'Hey buddy, Let’s earn money together on this new social app Vemba. Here we earn money when our followers visit Cafes/Lounges/Airports. Install and join me ',
  ],
  ['earnRequestDesc', 'To start earning money now, invite at least 5 friends'],
  ['earnRequestTitle', 'Thanks for applying 🥳'],
  ['editOffer', 'Edit Discount/Offer'],
  ['editProduct', 'Edit Product'],
  ['EditProfileDobDesc', 'Your age is kept private'],
  ['emailEmptyMsg', 'Please enter email.'],
  ['emptyLaterWave', 'Someone might join you soon!'],
  ['emptyRecentChats', 'Start your first chat.'],
  ['emptyRequestChats', 'No request'],
  ['enterDigitalCafeExplore', 'Your presence here is only visible to\nthose in same cafe'],
  ['enterDigitalCafeHome', 'At a Cafe? Checkin now!'],
  ['FeedsEmptyText', '"Vemba is better when you add Friends\nto share invites with them !"'],
  ['followersEmptyText', '"No followers to show"'],
  ['followingEmptyText', '"No following to show"'],
  ['gallery', 'Gallery'],
  ['genderRepresentText', 'Which gender repesents\nyouthe best?'],
  ['goAhead', 'Post'],
  ['goldenTecketSubText', 'Now you are a celebrity in every\ncafe, lounge you go to.'],
  ['InfluentialUser', 'Popular People Been Here'],
  ['interestText', '“We will notify you when someone with the\nsame interest walks into the cafe”'],
  ['invitations', 'Tell a Friend'],
  ['invitationsDesc', 'Friends who joined using your link'],
  ['invite800Off', 'Invite your Friends to Brewhalls'],
  ['inviteContacts', 'Invite your contacts'],
  ['invited', 'Invited'],
  ['invitedInChat', 'Invited'],
  ['inviteRequestList', 'You have not received\nany requests.'],
  ['inviteRequestTitle', 'Invite Requests'],
  ['inviteYourContact', 'Invite your Contacts on Vemba'],
  ['kichoText', 'Viravi 📸!\nAdd a picture'],
  ['logoutMsg', 'Do you want to log out?'],
  ['max25Toast', 'You cannot invite more than 25 users at once.'],
  ['msgEmptyMsg', 'Please enter message.'],
  ['myComplimentEmptyTxt', 'No Applauds yet'],
  ['myLikesEmptyTxt', 'No likes yet'],
  ['myRewards', 'My Rewards'],
  ['myRewardsEmptyTxt', 'No Rewards yet'],
  ['nameEmptyMsg', 'Please enter your name.'],
  ['no', 'No'],
  ['no_applauds', 'No Applauds yet'],
  ['noAnalytics', 'No Analytics to show!'],
  [
    'noCafeNear',
    'Not at a cafe location right now 😞?\n<b>You may scroll down to explore other cafes 👀</b>\n(We’ve always got you covered 👉👈)',
  ],
  ['noCommentsYet', 'No comments yet'],
  ['noDataMsg', 'No data available.'],
  ['noInternet', 'No Internet Available'],
  ['noInternetMsg', 'Vemba works better with internet,\nplease check your internet friend.'],
  [
    'nominationText',
    'Hey buddy, there is Fame tick now to be famous in Cafes, Airports. Join this new Social Network- I am on FAME WAITLIST - Follow me too.🔥 Install and join me ',
  ],
  ['noOneSaw', 'No one has seen your story yet'],
  ['noResults', 'No results found !'],
  ['notificationEmptyTxt', 'You have no notification yet'],
  ['offerTerms', '**T&C: You can only avail this offer when you visit the store.'],
  [
    'oldVersion',
    'You are using an older version of Vemba. Please \n Update for a New & Refreshing Experience.',
  ],
  ['otherChatroomText', 'Not in Cafe? Explore Live Rooms'],
  ['otpHeader', 'Enter the code 🔑'],
  ['otpWrongCode', 'Oops! Wrong code. Please\nenter again.'],
  ['pastInChat', 'Not in Cafe'],
  ['peopleSearch', 'People can search you by \ntitle in chatroom'],
  ['peopleWillLetIn', 'People inside will Let you In.'],
  [
    'phoneBookText',
    'Add friends from your network so you can\naccess super trendy Brewhalls whenever\nthey\u00a0visit\u00a0Cafes',
  ],
  ['phoneLogin', 'Your phone number 📲'],
  ['phoneLoginSubText', 'We need this in order to send you\n 6-digit code for entering Vemba!'],
  [
    'phoneMultipleRequestErr',
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  ],
  ['phoneTitle', 'Enter Phone Number'],
  ['phoneValidClosedByUser', 'You stopped the verification process.'],
  ['phoneValidError', 'Please enter valid 10 digit phone number.'],
  ['pinCopy', 'Pin Copied !'],
  ['popularCafeTitle', 'Popular People Been Here'],
  ['PopularInviteTitle', 'Get featured in Cafes and Airports forever! Plans coming soon'],
  ['PopularPlanTitle', 'Real Life Popular Badge'],
  ['proceed', 'Proceed'],
  ['ProfileViewsEmptyText', 'Nobody has seen your profile yet'],
  ['publishOffer', 'Publish your offer'],
  ['refreshNow', 'Refresh Now'],
  ['reported', 'Reported !'],
  [
    'reportedDescription',
    'This user has been reported.\nThank you for keeping Vemba as a safe\nplace for other users.',
  ],
  ['reportProfile', 'Report Profile'],
  ['reportProfileDes', 'Please specify the reason why you chose other to report profile.'],
  ['reportSuccess', 'Thanks for Reporting !'],
  [
    'reportSuccessDec',
    'This content will be removed for you.\n\nThis will help Vemba to be a safe place for\nothers. We will review this to determine\nif it is violating our content policy.',
  ],
  ['requestUserEmptyText', 'You have receive no request.'],
  ['resendOtp', 'Didn’t receive the code? <b>Request again</b>'],
  ['responseAwait', 'Please wait while we confirm your registration.'],
  [
    'responseAwaitSubTxt',
    '*Approval is purely on the basis of authenticity\nof brand and availability of Chatroom',
  ],
  ['sameComplimentText', 'Suggestion for you'],
  ['schoolEduTitle', 'Which School or College did you go ?'],
  ['searchName', 'Search by name'],
  ['searchPinName', 'Search by Name or Vemba Pin'],
  ['searchProfession', 'Search your profession...'],
  ['selectThreeInterest', 'Please select interests'],
  ['selectTitle', 'Select your Title'],
  ['sendMessage', 'Send Message'],
  ['sent', 'Invite Sent !'],
  ['shareFeedBack', 'We need your feedback to help us \nserve you better!'],
  ['shareInPublicHead', 'Select your Viewers'],
  ['showOffUniqueText', 'Show off your unique style by\nuploading a photo and make it pop!'],
  ['somethingWentWrong', 'Please enter correct details.'],
  ['successRegister', 'You have successfully registered!'],
  ['switchChatroom', 'Which active Brewhalls you want to enter?'],
  ['switchHyperLocalStore', 'Which Hyperlocal Store would you like to enter?'],
  ['tappers', 'In Cafe'],
  ['termsConditions', 'Terms & Conditions'],
  ['textLimit', 'Only 40 Characters'],
  ['titleNotFound', 'Sorry ! we couldn’t find any title.'],
  ['toRegister', 'To register your brand \n Fill out some details.'],
  ['unBlocked', 'You have successfully unblocked this user.'],
  ['unblockUserAlertDesc', 'Are you sure you want to unblock this user? Please confirm.'],
  ['unfirendDesc', 'Are you sure you want to \n unfriend them? Please confirm.'],
  ['unfriendTitle', 'Unfriend'],
  ['userTitleFoot', 'So like minded people can connect with\nyou in Cafes'],
  ['userTitleHead', 'Add a Title'],
  ['virtualEmptyTxt', 'No products to show.'],
  ['virtualStore', 'My Store '],
  ['whoComment', 'Who can comment on your posts and profile picture?'],
  ['WonRoyality', 'You have won a Loyalty Reward'],
  ['workTitle', 'Where do you work ?'],
  ['yes', 'Yes'],
  ['youHere', 'You are here'],
  ['youLookGreatText', 'Wow! You look good. 🤩\nGet ready to shine now!'],
];

// Entries that those modules read without fixing the text here; each must exist.
const readEntries: StringKey[] = [
  'betterEver',
  'bulletsTxts',
  'call800Off',
  'cheatCode',
  'complimentCardColor',
  'confirmDeactivationMsg',
  'confirmDeletionMsg',
  'congratulations',
  'creatorInsight',
  'deactivateSuccess',
  'deactivateSuccessTitle',
  'deleteMsg',
  'deleteSuccess',
  'deleteSuccessTitle',
  'dineOutOff',
  'EcomTxts',
  'expiredGift',
  'famousInCafe',
  'gameCameraHeading',
  'gameLooksData',
  'gameSubHeading',
  'gameTitle',
  'goldenTicket',
  'gulpexBlueModalText',
  'gulpexBrownModalText',
  'gulpexCard',
  'gulpexGiftCard',
  'gulpexGreenModalText',
  'gulpexModalBlueText',
  'gulpexModalGreenText',
  'gulpexTermsConditionTxt',
  'leastOne',
  'moreList',
  'moreOptionsTitles',
  'nominateYourSelf',
  'otherFooter',
  'otpSentHeader',
  'PopularPlanSubTitle',
  'popUpTxts',
  'shareText',
  'gotApplauds',
  'titleModalButton',
  'unlockConfirmaion',
  'unlockTnC',
  'updateProfile',
  'wallInfoData',
  'wallStrings',
  'youNeedToGo',
];

// Some keys are covered twice. `betterEver` stands in both lists, and `wallInfoData`,
// `wallStrings`, `EcomTxts`, `popUpTxts`, `PopularPlanSubTitle` and `gameLooksData` are checked
// for existence here and for content further down. Renaming one of these means changing it in each
// of those places.
describe('texts other modules show', () => {
  // Each row is a pair that Jest spreads into `key` and `text`. The title has one placeholder,
  // which takes the key, so a failure names the entry and not its long text.
  it.each(shownTexts)('%s', (key, text) => {
    // The comparison is character by character. Line breaks, the space at the end of 'My Store ',
    // curly apostrophes, the no-break spaces in `phoneBookText` and the `<b>` marks all count, so
    // an editor that tidies white space or quotes in either place breaks the match. The marks are
    // compared as plain characters; nothing is rendered here.
    expect(Strings[key]).toBe(text);
  });

  // This list is flat, so Jest passes each string as the single argument. The `StringKey` type
  // also lets the type checker refuse a key that the table does not have, before any test runs.
  it.each(readEntries)('%s exists', (key) => {
    // Only `undefined` fails here: an empty string, an empty list or null would pass. An entry
    // whose wording or shape matters needs a check of its own, as the tests below give to some of
    // them.
    expect(Strings[key]).toBeDefined();
  });

  it('gives the wall note kinds and header as the room screens show them', () => {
    // Each row is reduced to its name, a space and its icon, so the first becomes 'Business
    // Opportunities 🤝'. Comparing the whole list fixes the number of rows and their order as well
    // as the words. Other fields of a row are not looked at, so they can change without failing
    // here.
    expect(Strings.wallInfoData.map((row) => `${row.name} ${row.icon}`)).toEqual([
      'Business Opportunities 🤝',
      'Job / Hiring 💼',
      'Startup 🚀',
      'Investments 💰',
      'Travel ✈️',
      'Anything Else 💬',
    ]);
    // The whole object is compared, so a further text added to `wallStrings` has to be added here
    // too. The line breaks in the header are part of the value, and moving one changes where the
    // text wraps on screen.
    expect(Strings.wallStrings).toEqual({
      wallHeader: 'You can drop a note once you are\nin Chatroom for people walking\nin to the cafe',
      wallHeaderCenter: 'What you can drop in ?',
    });
  });

  it('gives the product form texts', () => {
    // The path down to the form is fixed by this line as well: if `EcomTxts` or `brandUser` were
    // missing, reading through it would throw before the first expectation ran.
    const form = Strings.EcomTxts.brandUser.AddProductBrand;
    expect(form.headerTxt).toBe('Your Store');
    expect(form.title).toBe('CREATE YOUR VIRTUAL STORE');
    expect(form.subTitle).toBe('Please upload high-resolution pictures for a better experience.');
    // Both field titles are compared as one object, so adding, removing or renaming a field fails
    // here. The keys `desc` and `link` matter as much as the words, since a reader picks a title
    // by its key.
    expect(form.textInput.title).toEqual({ desc: 'Description', link: 'Link' });
    // Just the `link` placeholder is fixed, unlike the titles above; the other placeholders may
    // change or be added to without failing this test.
    expect(form.textInput.placeholderTxt.link).toBe('Add Product/ Website/ Instagram or Store location');
    expect(form.quote).toBe('The picture you’re uploading will be\nvisible in all your allotted Brewhalls');
  });

  it('gives the profile photo pop-ups and plan bullets', () => {
    // The order of the two rows is fixed: index 0 asks for a plain confirmation and index 1 says
    // that another picture is needed first. The button fields do not keep one meaning across rows:
    // `oneBtnTitle` is 'Yes', which goes ahead, in the first, but 'Cancel' in the second, where
    // `secondBtnTitle` goes ahead. Code that handles the buttons must therefore look at the row
    // too, and swapping rows or titles would change what a press appears to do.
    expect(Strings.popUpTxts.profileDelete).toEqual([
      { description: 'Are you sure you want to delete ?', oneBtnTitle: 'Yes', secondBtnTitle: 'No' },
      {
        description: 'To delete this picture you need to upload another picture.',
        oneBtnTitle: 'Cancel',
        secondBtnTitle: 'Proceed',
      },
    ]);
    // Each bullet is an object with a `title`, not a bare string, and the list is compared whole,
    // so a third bullet or a swapped pair would fail.
    expect(Strings.PopularPlanSubTitle).toEqual([
      { title: 'Get featured on top of Brewhalls for 7 days and get noticed by people and brands.' },
      { title: 'Everybody in cafe is notified that someone popular has walked in.' },
    ]);
  });

  it('gives the first and last game looks', () => {
    // Looks are found by their `id`, not by their place in the list, so reordering the list does
    // no harm. `find` gives the first match, or `undefined` when no look has that id, and
    // `toMatchObject` then fails.
    const byId = (id: number) => Strings.gameLooksData.find((look) => look.id === id);
    // `toMatchObject` compares only the fields named here, so a look may carry others. `text` and
    // `newSrcName` are checked as a pair because they differ: look 1 reads 'Mismatched' but its
    // source name is 'mismatch'.
    expect(byId(1)).toMatchObject({ text: 'Mismatched', newSrcName: 'mismatch' });
    // Ids 1 and 30 are the only ones checked, so a change to a look between them goes unnoticed
    // here.
    expect(byId(30)).toMatchObject({ text: 'Rocker Chic Style', newSrcName: 'rocker' });
  });
});
