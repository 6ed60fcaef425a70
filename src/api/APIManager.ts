import { accountApi } from './account/accountApi';
import { checkinApi } from './checkin/checkinApi';
import { peopleApi } from './people/peopleApi';
import { wallsApi } from './walls/wallsApi';
import { brandsApi } from './brands/brandsApi';
import { applaudsApi } from './applauds/applaudsApi';
import { servicesApi } from './services/servicesApi';

export type { APIResponse, ResponseEnvelope } from './request';

/**
 * The backend client: one static operation per backend call, each the domain module's own
 * function (`./domains/*`), so a test can still replace one with `jest.spyOn(APIManager, name)`.
 */
export class APIManager {
  // Sign-in, meta data, account and own profile
  static generateOTP = accountApi.generateOTP;
  static verifyOTP = accountApi.verifyOTP;
  static login = accountApi.login;
  static meta = accountApi.meta;
  static logOutUser = accountApi.logOutUser;
  static deleteUser = accountApi.deleteUser;
  static refreshUserDetails = accountApi.refreshUserDetails;
  static updateUser = accountApi.updateUser;
  static updateAsyncUser = accountApi.updateAsyncUser;
  static uploadProfileImageURL = accountApi.uploadProfileImageURL;
  static uploadPhotos = accountApi.uploadPhotos;
  static defaultPhoto = accountApi.defaultPhoto;
  static deletePhoto = accountApi.deletePhoto;
  static likePhoto = accountApi.likePhoto;
  static unlikePhoto = accountApi.unlikePhoto;
  static likesList = accountApi.likesList;
  static getInterestsList = accountApi.getInterestsList;
  static userProfileViews = accountApi.userProfileViews;
  static socialLogin = accountApi.socialLogin;
  static userTitleList = accountApi.userTitleList;
  static createTitle = accountApi.createTitle;
  static updatePhone = accountApi.updatePhone;
  static staticContent = accountApi.staticContent;
  static updatePhoto = accountApi.updatePhoto;
  static getPostCategories = accountApi.getPostCategories;

  // Home lists, check-ins and cafe chatrooms
  static restaurants = checkinApi.restaurants;
  static getChatrooms = checkinApi.getChatrooms;
  static getHotspotData = checkinApi.getHotspotData;
  static getPastCheckinsData = checkinApi.getPastCheckinsData;
  static getLaterChatroom = checkinApi.getLaterChatroom;
  static createCheckin = checkinApi.createCheckin;
  static chatroomUsers = checkinApi.chatroomUsers;
  static getSameInterstUsers = checkinApi.getSameInterstUsers;
  static restroCheckinRequests = checkinApi.restroCheckinRequests;
  static updateInviteRequest = checkinApi.updateInviteRequest;
  static getInviteLink = checkinApi.getInviteLink;
  static inviteVembaFriends = checkinApi.inviteVembaFriends;
  static checkLaterInviteId = checkinApi.checkLaterInviteId;
  static getFeedBack = checkinApi.getFeedBack;
  static submitFeedBack = checkinApi.submitFeedBack;
  static searchRestaurants = checkinApi.searchRestaurants;
  static checkinRequests = checkinApi.checkinRequests;
  static checkOutRestraunt = checkinApi.checkOutRestraunt;
  static checkout = checkinApi.checkout;
  static checkinNearBy = checkinApi.checkinNearBy;
  static activeCheckin = checkinApi.activeCheckin;
  static activeCodeHistory = checkinApi.activeCodeHistory;
  static hideFromUser = checkinApi.hideFromUser;
  static askInviteFromMembers = checkinApi.askInviteFromMembers;
  static redemptions = checkinApi.redemptions;

  // Waves, friends, follows and people
  static sendWave = peopleApi.sendWave;
  static acceptWave = peopleApi.acceptWave;
  static rejectAWave = peopleApi.rejectAWave;
  static cancelWave = peopleApi.cancelWave;
  static readWave = peopleApi.readWave;
  static sentRecivedWaves = peopleApi.sentRecivedWaves;
  static unfriednWithUserId = peopleApi.unfriednWithUserId;
  static friendList = peopleApi.friendList;
  static getFriendsOfFriend = peopleApi.getFriendsOfFriend;
  static getMutualFriends = peopleApi.getMutualFriends;
  static getUserDetails = peopleApi.getUserDetails;
  static getPinsSuggestions = peopleApi.getPinsSuggestions;
  static findFriends = peopleApi.findFriends;
  static getUsersFollowers = peopleApi.getUsersFollowers;
  static getUsersFollowing = peopleApi.getUsersFollowing;
  static userMutualFollowings = peopleApi.userMutualFollowings;
  static getFollowersCheckins = peopleApi.getFollowersCheckins;
  static follow = peopleApi.follow;
  static unfollow = peopleApi.unfollow;
  static RemoveFollowers = peopleApi.RemoveFollowers;
  static getHeartThrob = peopleApi.getHeartThrob;
  static blockUser = peopleApi.blockUser;
  static unblockUser = peopleApi.unblockUser;
  static blockedUsers = peopleApi.blockedUsers;
  static reporteUsers = peopleApi.reporteUsers;
  static wavesUser = peopleApi.wavesUser;
  static unfriendUser = peopleApi.unfriendUser;
  static followsUser = peopleApi.followsUser;
  static unfollowUser = peopleApi.unfollowUser;
  static blockings = peopleApi.blockings;

  // Stories, walls, comments and likes
  static postChatStory = wallsApi.postChatStory;
  static updateChatStory = wallsApi.updateChatStory;
  static deleteStory = wallsApi.deleteStory;
  static markReadStory = wallsApi.markReadStory;
  static getFeedDetails = wallsApi.getFeedDetails;
  static getDropWalls = wallsApi.getDropWalls;
  static getFeatureDropWalls = wallsApi.getFeatureDropWalls;
  static getMyDropWalls = wallsApi.getMyDropWalls;
  static getHomePublicStories = wallsApi.getHomePublicStories;
  static likeFeed = wallsApi.likeFeed;
  static unlikeFeed = wallsApi.unlikeFeed;
  static getFeedsLikes = wallsApi.getFeedsLikes;
  static getReaders = wallsApi.getReaders;
  static postFeedComment = wallsApi.postFeedComment;
  static getFeedComments = wallsApi.getFeedComments;
  static getProfileComments = wallsApi.getProfileComments;
  static likeComment = wallsApi.likeComment;
  static unlikeComment = wallsApi.unlikeComment;
  static deleteComment = wallsApi.deleteComment;
  static reportStory = wallsApi.reportStory;
  static cafeTaleList = wallsApi.cafeTaleList;
  static cafeVistedToday = wallsApi.cafeVistedToday;
  static postCommentReply = wallsApi.postCommentReply;
  static getCommentLikes = wallsApi.getCommentLikes;

  // Brands and products
  static getBrandCafe = brandsApi.getBrandCafe;
  static getBrandDetails = brandsApi.getBrandDetails;
  static updateBrandDetails = brandsApi.updateBrandDetails;
  static brandDiscount = brandsApi.brandDiscount;
  static deleteBrand = brandsApi.deleteBrand;
  static brandFollow = brandsApi.brandFollow;
  static brandUnFollow = brandsApi.brandUnFollow;
  static brandFollower = brandsApi.brandFollower;
  static getChatroomBrands = brandsApi.getChatroomBrands;
  static getBrandProduct = brandsApi.getBrandProduct;
  static getProductDetails = brandsApi.getProductDetails;
  static createBrandProduct = brandsApi.createBrandProduct;
  static updateProduct = brandsApi.updateProduct;
  static deleteProduct = brandsApi.deleteProduct;
  static productsLike = brandsApi.productsLike;
  static productsUnLike = brandsApi.productsUnLike;
  static productsLikes = brandsApi.productsLikes;
  static getProductComments = brandsApi.getProductComments;
  static markReadBrandProduct = brandsApi.markReadBrandProduct;
  static getBrandAnalytics = brandsApi.getBrandAnalytics;
  static createBrand = brandsApi.createBrand;
  static getShareProductUrl = brandsApi.getShareProductUrl;

  // Applauds, game, votes, rewards and payment
  static getComplimentors = applaudsApi.getComplimentors;
  static getUsersComplimets = applaudsApi.getUsersComplimets;
  static giveUserCompliment = applaudsApi.giveUserCompliment;
  static removeUserCompliment = applaudsApi.removeUserCompliment;
  static markUnreadComplimentCount = applaudsApi.markUnreadComplimentCount;
  static getMyComplimets = applaudsApi.getMyComplimets;
  static getAllMyCompliments = applaudsApi.getAllMyCompliments;
  static getBraggedCompliments = applaudsApi.getBraggedCompliments;
  static getUserBraggedCompliments = applaudsApi.getUserBraggedCompliments;
  static getSameCompliments = applaudsApi.getSameCompliments;
  static getGameData = applaudsApi.getGameData;
  static postGame = applaudsApi.postGame;
  static voteForBadge = applaudsApi.voteForBadge;
  static unvoteForBadge = applaudsApi.unvoteForBadge;
  static getGulpexCards = applaudsApi.getGulpexCards;
  static unLockGift = applaudsApi.unLockGift;
  static getMyRewards = applaudsApi.getMyRewards;
  static payment_details = applaudsApi.payment_details;
  static payment_initilize = applaudsApi.payment_initilize;
  static payment_status = applaudsApi.payment_status;
  static getComplimets = applaudsApi.getComplimets;
  static getMyAllCompliments = applaudsApi.getMyAllCompliments;
  static getMyAllComplimentsyByDate = applaudsApi.getMyAllComplimentsyByDate;
  static nominatePeople = applaudsApi.nominatePeople;

  // Notifications, contacts, uploads, messages and analytics
  static getNotifications = servicesApi.getNotifications;
  static readNotification = servicesApi.readNotification;
  static getUserContacts = servicesApi.getUserContacts;
  static sendCotacts = servicesApi.sendCotacts;
  static presignedURLForImage = servicesApi.presignedURLForImage;
  static presignedURLForCommon = servicesApi.presignedURLForCommon;
  static contactUsMessagePost = servicesApi.contactUsMessagePost;
  static logEvent = servicesApi.logEvent;
  static invitations = servicesApi.invitations;
  static getInvitations = servicesApi.getInvitations;
  static getInvitationsAccepted = servicesApi.getInvitationsAccepted;
  static presignedURLForAttachment = servicesApi.presignedURLForAttachment;
  static searchCities = servicesApi.searchCities;
}

export default APIManager;
