// Routes of the follow lists.
export type SocialParamList = {
  FollowingListScreen: undefined;
  FansListScreen: undefined;
  VisitorsListScreen: undefined;
};
