// Routes of the settings group and of the header's scan road, and the records they take.
export type SettingParamList = {
  SettingScreen: undefined;
  ScanScreen: undefined;
  ScanResultOtherScreen: { result: string } | undefined;
  AddFriendScreen: { scanData: object } | undefined;
  FriendRequestSentScreen: { targetUser: object } | undefined;
  NotificationSettingsScreen: undefined;
  StorageManagementScreen: undefined;
  SwitchAccountScreen: undefined;
};
