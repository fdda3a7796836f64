/*
 * Shows the fans list by handing the shared list component one constant that holds the wording,
 * the loader and the rules for rows and failures.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@/app/routeParams';
import { SocialUserList, type SocialListKind } from '@/screens/social/components/SocialUserList';
import { listFans } from '@/screens/social/socialRequests';

type Props = NativeStackScreenProps<RootParamList, 'FansListScreen'>;

/**
 * Created once outside the component, so every render passes the same object. The spread gives the
 * profile page a copy of the row.
 */
const FANS: SocialListKind = {
  area: 'fans',
  title: '粉丝',
  empty: '暂无粉丝',
  followedText: '已互关',
  unfollowedText: '+ 回关',
  followToast: '回关成功',
  unfollowToast: '取消回关',
  followName: '回关',
  unfollowName: '取消回关',
  load: listFans,
  clearOnFailure: false,
  // The home page reads `userId` of the whole row.
  profileParams: (row) => ({ ...row }),
};

// The users who follow the signed-in user.
export function FansListScreen({ navigation }: Props) {
  return <SocialUserList navigation={navigation} kind={FANS} />;
}
