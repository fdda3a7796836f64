// Routes of the home tab's stack screens and the records they take.
export type HomeParamList = {
  SearchScreen: undefined;
  PersonCenterScreen: undefined;
  PromoEventScreen: undefined;
  HotTopicsScreen: { tag?: string } | undefined;
};
