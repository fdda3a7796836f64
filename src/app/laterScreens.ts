/*
 * Pairs route names with functions that each require one module and return one named export from
 * it. Building the object runs none of them, so loading this module evaluates no screen; the first
 * call of a getter does, and later calls get the same export from the module cache. The key has to
 * equal the registered route name exactly, while the module path and the export may differ from
 * it. laterScreens.test.ts checks the keys in both directions and calls each getter. The type
 * import is erased, so firstScreens.ts is not loaded from here.
 */
import type { ScreenGetters } from '@/app/firstScreens';

// The screen of every route but the first two, by route name (root stack and sign-in stack alike).
// Route groups hold data only; a new route adds its getter here. In the browser this module is the entry
// of the one chunk fetched after the first screen has painted; on the phone it is required where a screen
// is first shown. Either way a getter runs only when its route is shown.
export const laterScreens: ScreenGetters = {
  // introducRoutes
  RouterLogin: () => require('@/screens/signin/RouterLogin').RouterLogin,
  // The target is a navigator from src/app/ instead of a screen module. Because the require sits
  // inside a function, the import graph in importCycles.test.ts does not count it as an import of
  // this module.
  HomeRouter: () => require('@/app/HomeRouter').HomeRouter,

  // loginRoutes (the sign-in stack)
  LoginScreen: () => require('@/screens/signin/LoginScreen').LoginScreen,
  LocalLoginScreen: () => require('@/screens/signin/LocalLoginScreen').LocalLoginScreen,
  // The key starts in lower case because the route is named so, as in the address
  // /RouterLogin/localAuthCodeScreen, while the export starts in upper case. Lookups by name are
  // case-sensitive, so changing the key to match the export would lose the route.
  localAuthCodeScreen: () => require('@/screens/signin/LocalAuthCodeScreen').LocalAuthCodeScreen,
  otherPhoneScreen: () => require('@/screens/signin/OtherPhoneScreen').OtherPhoneScreen,
  resetPasswordScreen: () => require('@/screens/signin/ResetPasswordScreen').ResetPasswordScreen,
  registerScreen: () => require('@/screens/signin/RegisterScreen').RegisterScreen,

  // createCenterRoutes
  AllToolsScreen: () => require('@/screens/create/AllToolsScreen').AllToolsScreen,
  // SIGNED_IN_ONLY in addressPaths.ts lists this same name, as it does several keys below.
  // Renaming such a route means changing its registration, this key and that set together.
  RecentEditsListScreen: () => require('@/screens/create/RecentEditsListScreen').RecentEditsListScreen,
  DraftManagerScreen: () => require('@/screens/create/DraftManagerScreen').DraftManagerScreen,
  TemplateMarketScreen: () => require('@/screens/create/TemplateMarketScreen').TemplateMarketScreen,
  TemplateFilterScreen: () => require('@/screens/create/TemplateFilterScreen').TemplateFilterScreen,
  // The route name itself lacks the Screen suffix here; the key follows the route, not the pattern
  // of its neighbours.
  ImageAlbumList: () => require('@/screens/create/ImageAlbumList').ImageAlbumList,
  AiEditScreen: () => require('@/screens/ai/AiEditScreen').AiEditScreen,
  AlbumPreviewScreen: () => require('@/screens/ai/AlbumPreviewScreen').AlbumPreviewScreen,
  // Two routes share the PreviewProject module: this one takes its BookPreviewProject export, and
  // PreviewProjectScreen takes ProjectPreviewProject. Whichever getter runs first evaluates the
  // module. Swapping the two exports would open the wrong component without any load failure.
  AiBookPreviewScreen: () => require('@/screens/ai/PreviewProject').BookPreviewProject,
  AiAssistantScreen: () => require('@/screens/ai/AiAssistantScreen').AiAssistantScreen,
  ChapterListScreen: () => require('@/screens/ai/ChapterListScreen').ChapterListScreen,
  ContentEditScreen: () => require('@/screens/ai/ContentEditScreen').ContentEditScreen,
  PreviewProjectScreen: () => require('@/screens/ai/PreviewProject').ProjectPreviewProject,
  // For this route and the next two, the module and its export drop the Screen suffix that the
  // route name carries.
  ExportPdfScreen: () => require('@/screens/ai/ExportPdf').ExportPdf,
  GenerateAlbumScreen: () => require('@/screens/ai/GenerateAlbum').GenerateAlbum,
  ChangeBgMusicScreen: () => require('@/screens/ai/ChangeBgMusic').ChangeBgMusic,

  // messageRoutes
  ChatDetailScreen: () => require('@/screens/messaging/ChatDetailScreen').ChatDetailScreen,
  LikesDetailScreen: () => require('@/screens/messaging/LikesDetailScreen').LikesDetailScreen,
  ImagePreviewScreen: () => require('@/screens/messaging/ImagePreviewScreen').ImagePreviewScreen,

  // otherRoutes
  WebPageScreen: () => require('@/screens/home/WebPageScreen').WebPageScreen,
  VideoPlayerScreen: () => require('@/screens/home/VideoPlayerScreen').VideoPlayerScreen,
  // laterScreens.test.ts mocks this module by its path to prove when it is evaluated, so moving
  // the screen means changing the path there as well.
  CreateProductScreen: () => require('@/screens/create/CreateProductScreen').CreateProductScreen,
  PosterEditorScreen: () => require('@/screens/postereditor/PosterEditorScreen').PosterEditorScreen,

  // bookshelf area
  BookDetailScreen: () => require('@/screens/bookshelf/BookDetailScreen').BookDetailScreen,
  // The path stays a literal in each getter because the bundler resolves requires while it builds;
  // a shared helper taking the path as an argument would leave it nothing to resolve.
  BookPreviewScreen: () => require('@/screens/bookshelf/BookPreviewScreen').BookPreviewScreen,
  TravelChecklistScreen: () => require('@/screens/bookshelf/TravelChecklistScreen').TravelChecklistScreen,
  PrintOptionsScreen: () => require('@/screens/bookshelf/PrintOptionsScreen').PrintOptionsScreen,
  PrintPreviewScreen: () => require('@/screens/bookshelf/PrintPreviewScreen').PrintPreviewScreen,

  // home area
  SearchScreen: () => require('@/screens/home/SearchHistoryScreen').SearchHistoryScreen,
  // Route and component differ by more than a suffix: PersonCenterScreen opens
  // PersonalCenterScreen, from the my folder.
  PersonCenterScreen: () => require('@/screens/my/PersonalCenterScreen').PersonalCenterScreen,
  PromoEventScreen: () => require('@/screens/home/PromoEventScreen').PromoEventScreen,
  HotTopicsScreen: () => require('@/screens/home/HotTopicsScreen').HotTopicsScreen,

  // order area
  OrderCenterScreen: () => require('@/screens/order/OrderCenterScreen').OrderCenterScreen,
  PortfolioScreen: () => require('@/screens/order/PortfolioScreen').PortfolioScreen,
  ConfirmOrderScreen: () => require('@/screens/order/ConfirmOrderScreen').ConfirmOrderScreen,
  PaymentSuccessScreen: () => require('@/screens/order/PaymentSuccessScreen').PaymentSuccessScreen,
  OrderDetailScreen: () => require('@/screens/order/OrderDetailScreen').OrderDetailScreen,
  PrintingProgressScreen: () => require('@/screens/order/PrintingProgressScreen').PrintingProgressScreen,
  LogisticsScreen: () => require('@/screens/order/LogisticsScreen').LogisticsScreen,
  SelectOrderAddressScreen: () => require('@/screens/order/SelectOrderAddressScreen').SelectOrderAddressScreen,

  // service area
  TechSupportScreen: () => require('@/screens/service/TechSupportScreen').TechSupportScreen,
  TechSupportChatScreen: () => require('@/screens/service/TechSupportChatScreen').TechSupportChatScreen,

  // travel area
  TravelPlansScreen: () => require('@/screens/travel/TravelPlansScreen').TravelPlansScreen,
  TravelItineraryDetailScreen: () => require('@/screens/travel/TravelItineraryDetailScreen').TravelItineraryDetailScreen,
  TravelItineraryEditScreen: () => require('@/screens/travel/TravelItineraryEditScreen').TravelItineraryEditScreen,
  TravelNewPlanScreen: () => require('@/screens/travel/TravelNewPlanScreen').TravelNewPlanScreen,

  // about area
  AboutUsScreen: () => require('@/screens/about/AboutUsScreen').AboutUsScreen,
  FeatureIntroScreen: () => require('@/screens/about/FeatureIntroScreen').FeatureIntroScreen,
  TermsOfServiceScreen: () => require('@/screens/about/TermsOfServiceScreen').TermsOfServiceScreen,
  // The area headings do not follow the folders: this screen lies under devtools though it is
  // listed with the about screens.
  DeveloperModeScreen: () => require('@/screens/devtools/DeveloperModeScreen').DeveloperModeScreen,
  PrivacyPolicyScreen: () => require('@/screens/about/PrivacyPolicyScreen').PrivacyPolicyScreen,

  // devRoutes
  logScreen: () => require('@/screens/devtools/LogScreen').LogScreen,

  // welfare area
  BenefitsCenterScreen: () => require('@/screens/welfare/BenefitsCenterScreen').BenefitsCenterScreen,
  CreatorEarningsScreen: () => require('@/screens/welfare/CreatorEarningsScreen').CreatorEarningsScreen,
  WithdrawalScreen: () => require('@/screens/welfare/WithdrawalScreen').WithdrawalScreen,

  // address area
  AddressManagementScreen: () => require('@/screens/address/AddressManagementScreen').AddressManagementScreen,
  // Both address routes are in SIGNED_IN_ONLY, and so is SelectOrderAddressScreen from the order
  // area.
  EditAddressScreen: () => require('@/screens/address/EditAddressScreen').EditAddressScreen,

  // editprofile area
  MyProfileScreen: () => require('@/screens/editprofile/MyProfileScreen').MyProfileScreen,
  EditNicknameScreen: () => require('@/screens/editprofile/EditNicknameScreen').EditNicknameScreen,
  SelectGenderScreen: () => require('@/screens/editprofile/SelectGenderScreen').SelectGenderScreen,
  EditBirthdayScreen: () => require('@/screens/editprofile/EditBirthdayScreen').EditBirthdayScreen,
  EditBioScreen: () => require('@/screens/editprofile/EditBioScreen').EditBioScreen,
  SelectLocationScreen: () => require('@/screens/editprofile/SelectLocationScreen').SelectLocationScreen,
  HomePageProfileScreen: () => require('@/screens/social/HomePageProfileScreen').HomePageProfileScreen,

  // setting area
  SettingScreen: () => require('@/screens/setting/SettingsScreen').SettingsScreen,
  NotificationSettingsScreen: () => require('@/screens/setting/NotificationSettingsScreen').NotificationSettingsScreen,
  StorageManagementScreen: () => require('@/screens/setting/StorageManagementScreen').StorageManagementScreen,
  SwitchAccountScreen: () => require('@/screens/setting/SwitchAccountScreen').SwitchAccountScreen,
  // This route and the next three take their screens from the social folder, although they are
  // listed under settings.
  ScanScreen: () => require('@/screens/social/ScanScreen').ScanScreen,
  ScanResultOtherScreen: () => require('@/screens/social/ScanResultOtherScreen').ScanResultOtherScreen,
  AddFriendScreen: () => require('@/screens/social/AddFriendScreen').AddFriendScreen,
  FriendRequestSentScreen: () => require('@/screens/social/FriendRequestSentScreen').FriendRequestSentScreen,

  // social area
  FollowingListScreen: () => require('@/screens/social/FollowingListScreen').FollowingListScreen,
  FansListScreen: () => require('@/screens/social/FansListScreen').FansListScreen,
  VisitorsListScreen: () => require('@/screens/social/VisitorsListScreen').VisitorsListScreen,

  // help area
  HelpFeedbackScreen: () => require('@/screens/help/HelpFeedbackScreen').HelpFeedbackScreen,
  FaqDetailScreen: () => require('@/screens/help/FaqDetailScreen').FaqDetailScreen,
  NormalQuestionScreen: () => require('@/screens/help/NormalQuestionScreen').NormalQuestionScreen,
  NormalQuestionDetailScreen: () => require('@/screens/help/NormalQuestionDetailScreen').NormalQuestionDetailScreen,

  // security area
  AccountSecurityScreen: () => require('@/screens/security/AccountSecurityScreen').AccountSecurityScreen,
  ChangePasswordScreen: () => require('@/screens/security/ChangePasswordScreen').ChangePasswordScreen,
  PhoneBindingScreen: () => require('@/screens/security/PhoneBindingScreen').PhoneBindingScreen,
  ThirdPartyLinkingScreen: () => require('@/screens/security/ThirdPartyLinkingScreen').ThirdPartyLinkingScreen,
  DeviceManagementScreen: () => require('@/screens/security/DeviceManagementScreen').DeviceManagementScreen,
  // ScreenGetters has plain string keys, so the compiler accepts a misspelt or absent route name
  // here; the checks in laterScreens.test.ts are what report it.
  DeleteAccountScreen: () => require('@/screens/security/DeleteAccountScreen').DeleteAccountScreen,
};
