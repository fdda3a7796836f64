// Routes of account security.
export type SecurityParamList = {
  /**
   * Undefined means the route takes no parameters; navigation passes the name alone.
   */
  AccountSecurityScreen: undefined;
  ChangePasswordScreen: undefined;
  PhoneBindingScreen: undefined;
  ThirdPartyLinkingScreen: undefined;
  DeviceManagementScreen: undefined;
  DeleteAccountScreen: undefined;
};
