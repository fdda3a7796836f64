/*
 * Shows the followed users through the shared list component, which is steered by a single
 * constant with texts, loader and failure handling.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@/app/routeParams';
import { SocialUserList, type SocialListKind } from '@/screens/social/components/SocialUserList';
import { listFollows } from '@/screens/social/socialRequests';

type Props = NativeStackScreenProps<RootParamList, 'FollowingListScreen'>;

const FOLLOWING: SocialListKind = {
  area: 'following',
  title: '关注',
  empty: '暂无关注',
  followedText: '已关注',
  unfollowedText: '+ 关注',
  followToast: '关注成功',
  unfollowToast: '取消关注',
  followName: '关注',
  unfollowName: '取消关注',
  load: listFollows,
  clearOnFailure: true,
  failureLine: '获取关注列表失败',
  // Only the id travels on; the other fields of the row do not reach the route parameters.
  profileParams: (row) => ({ userId: row.userId }),
};

// The users the signed-in user follows.
export function FollowingListScreen({ navigation }: Props) {
  return <SocialUserList navigation={navigation} kind={FOLLOWING} />;
}
