/*
 * Gathers helpers from the modules under `./utility` onto one class, so callers reach them all
 * through a single import. The static fields are filled once, while this module is evaluated, with
 * the imported functions and values themselves; the work and any state stay in those modules.
 * Logging out is the one member with steps of its own, because it touches two modules. A utility
 * module that imports this one back risks being read here before its exports are set.
 */
import * as analytics from './utility/analytics';
import { loadChat, resetChatCounts } from './utility/chatList';
import * as environment from './utility/environment';
import * as layout from './utility/layoutText';
import * as lists from './utility/lists';
import * as messages from './utility/messages';
import * as navigation from './utility/navigation';
import * as outside from './utility/outside';
import * as upload from './utility/upload';
import * as user from './utility/userRecord';

export type { AnalyticsEvent } from './utility/analytics';
export type { FeedCard } from './utility/lists';
export type { NavigationLike } from './utility/navigation';
export type { PhoneContact } from './utility/outside';
export { UploadError } from './utility/upload';
export { bindStore, type StoreAccess } from './utility/storeAccess';

/** The app's static helpers; never instantiated. */
export default class Utility {
  /**
   * Private, so the compiler rejects both `new Utility()` and a subclass; everything is reached
   * through the class itself.
   */
  private constructor() {}

  // Layout, read against the window size taken when this module was first loaded.
  static readonly screenWidth = layout.screenWidth;
  /**
   * Copied once like the width, so neither follows a later rotation or window resize.
   */
  static readonly screenHeight = layout.screenHeight;
  /**
   * From here on most fields hold a function reference. Assigning another function to such a field
   * changes only callers that go through the class; code importing the utility module directly
   * keeps the original.
   */
  static getValue = layout.getValue;
  static getPercen = layout.getPercen;
  static percentageToHeightValue = layout.percentageToHeightValue;
  static getAspectRatio = layout.getAspectRatio;
  static isSmallDevice = layout.isSmallDevice;
  static isiPhoneX = layout.isiPhoneX;
  static isiPhone8 = layout.isiPhone8;

  // Text.
  static firstLetterUpper = layout.firstLetterUpper;
  static firstLetterLower = layout.firstLetterLower;
  /**
   * Also handed around on its own, as in `themeModeLabel(Utility.titleCase, ...)`, so it has to
   * work without the class as `this`.
   */
  static titleCase = layout.titleCase;
  static removeSpecialChar = layout.removeSpecialChar;
  static toUpperCaseCharAt = layout.toUpperCaseCharAt;
  static textDotter = layout.textDotter;
  static pluralize = layout.pluralize;
  /**
   * The day, progress and status helpers below come from the layout module too, although they are
   * more than plain text changes.
   */
  static getDayByTimeStamp = layout.getDayByTimeStamp;
  static isUrl = layout.isUrl;
  static isValidPhoneNumber = layout.isValidPhoneNumber;
  static userProfileProgress = layout.userProfileProgress;
  static getStatusByStatus = layout.getStatusByStatus;
  static getStatusByCode = layout.getStatusByCode;

  // Messages to the user.
  static okayAlert = messages.okayAlert;
  /**
   * The misspelt name is the one callers use; renaming it here means renaming it at each call.
   */
  static okayWitoutIconAlert = messages.okayWitoutIconAlert;
  static okaySuccess = messages.okaySuccess;
  static alertToast = messages.alertToast;
  static successToast = messages.successToast;
  static errAlertHandler = messages.errAlertHandler;
  static failureToast = messages.failureToast;
  static showOkayAlert = messages.showOkayAlert;
  static showOkayAlertWithAction = messages.showOkayAlertWithAction;
  static showNoInternetAlert = messages.showNoInternetAlert;
  static updateWaveStatus = messages.updateWaveStatus;

  // Chat lists.
  static loadChat = loadChat;

  // Environment switch.
  static getEnvUrl = environment.getEnvUrl;
  /**
   * The environment choice has two separate setters, this one and the one for its type; both live
   * in the environment module beside the getters.
   */
  static setUserSelectedEnvironment = environment.setUserSelectedEnvironment;
  static setUserSelectedEnvironmentType = environment.setUserSelectedEnvironmentType;
  static isProdEnv = environment.isProdEnv;

  // Stored user record, flags and caches.
  static setUserData = user.setUserData;
  static getUserData = user.getUserData;
  static removeUserData = user.removeUserData;
  /**
   * Resets the chat counts first and synchronously, so they are cleared even when the user
   * module's log-out later fails. The two modules are joined here, so calling `user.handleLogOut`
   * directly would leave the chat counts as they were. An arrow function, so it can also be passed
   * on as a bare callback.
   */
  static handleLogOut = async (): Promise<void> => {
    resetChatCounts();
    // Awaited, so the caller's promise settles only after the user module is done, and a rejection
    // there reaches the caller.
    await user.handleLogOut();
  };
  static getUserId = user.getUserId;
  static isSelf = user.isSelf;
  static goToGame = user.goToGame;
  static hasSeenIntrestModal = user.hasSeenIntrestModal;
  static setSeenIntrestModal = user.setSeenIntrestModal;
  static checkGiftCard = user.checkGiftCard;
  static saveGiftCard = user.saveGiftCard;
  static displayCheckInPopp = user.displayCheckInPopp;
  static saveAddPhoto = user.saveAddPhoto;
  static checkAddPhoto = user.checkAddPhoto;
  static setContacts = user.setContacts;
  static getContacts = user.getContacts;
  static setOpenedBefore = user.setOpenedBefore;
  static getOpenedBefore = user.getOpenedBefore;
  static setNominateState = user.setNominateState;
  static getNominateState = user.getNominateState;
  static updateProfileModalCount = user.updateProfileModalCount;
  static shouldShowProfileModal = user.shouldShowProfileModal;
  static complimentModal = user.complimentModal;
  static showCheckinCardCount = user.showCheckinCardCount;
  static getCheckinCardCount = user.getCheckinCardCount;
  static setAudioRulesStatus = user.setAudioRulesStatus;
  static getAudioRulesStatus = user.getAudioRulesStatus;

  // Navigation and the notification payload router.
  static sceneToNavigateAccordingToPayload = navigation.sceneToNavigateAccordingToPayload;
  static goToChatroom = navigation.goToChatroom;
  static getChatRoomNavDetails = navigation.getChatRoomNavDetails;
  /**
   * Taken from the navigation module, not from the text helpers above, despite returning to no
   * scene by its name.
   */
  static getFromNow = navigation.getFromNow;
  static openProfile = navigation.openProfile;
  static goToDropwall = navigation.goToDropwall;
  static goToExplore = navigation.goToExplore;

  // Uploads, phone book, sharing and review.
  static getPresingedUrl = upload.getPresingedUrl;
  static getURLExtension = upload.getURLExtension;
  /**
   * This group draws on two modules: the two helpers above come from `upload`, this one and the
   * next two from `outside`.
   */
  static getAllContacts = outside.getAllContacts;
  static openSharePopup = outside.openSharePopup;
  static appReview = outside.appReview;

  // Lists, feeds and timing.
  static getUniqueData = lists.getUniqueData;
  static updateData = lists.updateData;
  static setItemToFirstIndex = lists.setItemToFirstIndex;
  static setStatus = lists.setStatus;
  static setStatusPending = lists.setStatusPending;
  static removeLikeNull = lists.removeLikeNull;
  static updateCompCodeValue = lists.updateCompCodeValue;
  static shuffleDeck = lists.shuffleDeck;
  static getRandomBetween = lists.getRandomBetween;
  static groupArray = lists.groupArray;
  static getPinHeader = lists.getPinHeader;
  static debounce = lists.debounce;
  static randomData = lists.randomData;
  static allStories = lists.allStories;
  static addTypesForHomeFeed = lists.addTypesForHomeFeed;

  // Analytics.
  static logEvent = analytics.logEvent;
  static logFirebaseEvent = analytics.logFirebaseEvent;
  static logFirebaseScreenEvent = analytics.logFirebaseScreenEvent;
  static logFirebaseUserID = analytics.logFirebaseUserID;
}

/**
 * The same class under a name as well as the default, so `import Utility` and `import { Utility }`
 * give one shared object.
 */
export { Utility };
