// Routes of the about pages.
export type AboutParamList = {
  AboutUsScreen: undefined;
  FeatureIntroScreen: undefined;
  TermsOfServiceScreen: undefined;
  DeveloperModeScreen: undefined;
  PrivacyPolicyScreen: undefined;
};
