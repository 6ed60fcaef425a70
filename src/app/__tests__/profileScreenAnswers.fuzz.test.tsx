import PastCheckInsScene from '@/features/checkin/past/PastCheckInsScene';
import UserDetailScene from '@/features/people/UserDetailScene';
import FollowerCheckInScene from '@/features/profile/FollowerCheckInScene';
import MyLikesScene from '@/features/profile/MyLikesScene';
import MyProfileScene from '@/features/profile/MyProfileScene';
import ProfileViewScene from '@/features/profile/ProfileViewScene';
import BlockedUserListScene from '@/features/profile/settings/BlockedUserListScene';
import MyRewards from '@/features/profile/settings/MyRewards';
import ExploreAllChatroomScene from '@/features/walls/stories/ExploreAllChatroomScene';
import MyDropWallsScene from '@/features/walls/stories/MyDropWallsScene';
import UsersDropWallScene from '@/features/walls/UsersDropWallScene';

import { fuzzScreenAnswers, WALL } from '../testing/screenAnswers';

// The profile, settings, rewards and stories screens on odd backend answers.
fuzzScreenAnswers([
  ['MyLikesScene likes', MyLikesScene, { id: 7001, type: 'likes' }],
  ['MyLikesScene likeFeed', MyLikesScene, { id: 7001, type: 'likeFeed' }],
  ['MyLikesScene likePhoto', MyLikesScene, { id: 7001, type: 'likePhoto', checkin_id: 3 }],
  ['BlockedUserListScene', BlockedUserListScene, {}],
  ['PastCheckInsScene', PastCheckInsScene, {}],
  ['UsersDropWallScene', UsersDropWallScene, { wallData: WALL }],
  ['MyDropWallsScene', MyDropWallsScene, { id: 21001 }],
  ['ExploreAllChatroomScene', ExploreAllChatroomScene, {}],
  ['MyProfileScene', MyProfileScene, {}],
  ['UserDetailScene', UserDetailScene, { data: { user_id: 7 } }],
  ['FollowerCheckInScene', FollowerCheckInScene, {}],
  ['ProfileViewScene', ProfileViewScene, {}],
  ['MyRewards', MyRewards, {}],
]);
