// Routes of the intro group; the sign-in stack and the tab frame are nested navigators.
export type IntroParamList = {
  IntroduceScreen: undefined;
  StartExperienceScreen: undefined;
};
