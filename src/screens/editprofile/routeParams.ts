// Routes of the profile editor and the records they take.
export type EditProfileParamList = {
  MyProfileScreen: undefined;
  EditNicknameScreen: undefined;
  SelectGenderScreen: undefined;
  EditBirthdayScreen: undefined;
  EditBioScreen: undefined;
  SelectLocationScreen: undefined;
  HomePageProfileScreen: { userId: string | number } | undefined;
};
