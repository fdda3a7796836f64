// The whole route index as plain data: every route of the root stack by group, in registration order (the
// user-centre group by its nine parts), with its title; the tabs and the sign-in stack beside it. The route
// test and the browser's smoke test both read it, so it imports nothing.

export type RouteTitles = readonly (readonly [name: string, title: string])[];

/**
 * Key order and row order both carry meaning: `ALL_ROUTE_NAMES` flattens this object with
 * `Object.values`, which keeps the order string keys were written in. `HomeRouter`, fourth in the
 * first group, lands at index 3 and `SearchScreen`, first in the second, at index 4. The sixteen
 * groups hold 89 rows, and the route test fixes that number, so adding or removing a route means
 * changing the count there too. A name may appear once across all groups, while a title may
 * repeat: `ImageAlbumList` and `ImagePreviewScreen` share one. The nine user-centre parts must
 * stay together, since the root stack registers them as one block.
 */
export const ROUTE_GROUP_TITLES: Readonly<Record<string, RouteTitles>> = {
introducRoutes: [
    ['IntroduceScreen', '引导页'],
    ['StartExperienceScreen', '开始体验'],
    ['RouterLogin', '登录'],
    ['HomeRouter', '主页面'],
  ],
  homeRoutes: [
    ['SearchScreen', '搜索'],
    ['PersonCenterScreen', '个人中心'],
    ['PromoEventScreen', '夏季印品节'],
    ['HotTopicsScreen', '热门话题'],
  ],
  bookshelfRoutes: [
    ['BookDetailScreen', '图书详情'],
    ['BookPreviewScreen', '图书预览'],
    ['TravelChecklistScreen', '旅行清单'],
    ['PrintOptionsScreen', '印刷规格'],
    ['PrintPreviewScreen', '打印预览'],
  ],
  createCenterRoutes: [
    ['AllToolsScreen', '创作工具'],
    ['RecentEditsListScreen', '最近编辑'],
    ['DraftManagerScreen', '草稿管理'],
    ['TemplateMarketScreen', '模板市场'],
    ['TemplateFilterScreen', '模板筛选'],
    ['ImageAlbumList', '图片预览'],
    ['AiEditScreen', 'AI智能排版'],
    ['AlbumPreviewScreen', '画册预览'],
    ['AiBookPreviewScreen', '预览全书'],
    ['AiAssistantScreen', 'AI画册助手'],
    ['ChapterListScreen', '行程章节'],
    ['ContentEditScreen', '内容编辑'],
    ['PreviewProjectScreen', '预览项目'],
    ['ExportPdfScreen', '导出PDF'],
    ['GenerateAlbumScreen', '制作电子相册'],
    ['ChangeBgMusicScreen', '更换背景音乐'],
  ],
  messageRoutes: [
    ['ChatDetailScreen', '聊天'],
    ['LikesDetailScreen', '收到的赞'],
    ['ImagePreviewScreen', '图片预览'],
  ],
  headerRoutes: [
    ['SettingScreen', '我的设置'],
    ['ScanScreen', '扫码'],
    ['ScanResultOtherScreen', '扫码结果'],
    ['AddFriendScreen', '添加好友'],
    ['FriendRequestSentScreen', '验证已发送'],
  ],
  settingRoutes: [
    ['MyProfileScreen', '编辑个人信息'],
    ['EditNicknameScreen', '编辑昵称'],
    ['SelectGenderScreen', '选择性别'],
    ['EditBirthdayScreen', '选择生日'],
    ['EditBioScreen', '编辑个人简介'],
    ['SelectLocationScreen', '选择所在地'],
    ['HomePageProfileScreen', '访客主页'],
    ['AddressManagementScreen', '收货地址管理'],
    ['EditAddressScreen', '编辑收货地址'],
    ['AboutUsScreen', '关于我们'],
    ['FeatureIntroScreen', '功能介绍'],
    ['TermsOfServiceScreen', '服务协议'],
    ['DeveloperModeScreen', '设备信息'],
    ['PrivacyPolicyScreen', '隐私政策'],
    ['NotificationSettingsScreen', '消息推送管理'],
    ['StorageManagementScreen', '存储空间管理'],
    ['SwitchAccountScreen', '切换账号'],
  ],
  goodLikeRoutes: [
    ['FollowingListScreen', '关注'],
    ['FansListScreen', '粉丝'],
    ['VisitorsListScreen', '访客'],
  ],
  orderPortfolioRoutes: [
    ['OrderCenterScreen', '订单中心'],
    ['PortfolioScreen', '作品集'],
    ['ConfirmOrderScreen', '确认订单'],
    ['PaymentSuccessScreen', '支付成功'],
    ['OrderDetailScreen', '订单详情'],
    ['PrintingProgressScreen', '排版与生产进度'],
    ['LogisticsScreen', '物流轨迹查看'],
    ['SelectOrderAddressScreen', '选择收货地址'],
  ],
  customerServiceRoutes: [
    ['TechSupportScreen', '技术客服'],
    ['TechSupportChatScreen', '在线咨询'],
  ],
  travelPlantRoutes: [
    ['TravelPlansScreen', '我的旅游计划'],
    ['TravelItineraryDetailScreen', '我的行程单'],
    ['TravelItineraryEditScreen', '编辑行程单'],
    ['TravelNewPlanScreen', '新建旅游计划'],
  ],
  welfareCenterRoutes: [
    ['BenefitsCenterScreen', '福利中心'],
    ['CreatorEarningsScreen', '创作收益'],
    ['WithdrawalScreen', '提现'],
  ],
  securityRoutes: [
    ['AccountSecurityScreen', '账号与安全'],
    ['ChangePasswordScreen', '修改密码'],
    ['PhoneBindingScreen', '手机号绑定'],
    ['ThirdPartyLinkingScreen', '第三方账号关联'],
    ['DeviceManagementScreen', '登录设备管理'],
    ['DeleteAccountScreen', '注销账号'],
  ],
  helpRoutes: [
    ['HelpFeedbackScreen', '帮助与反馈'],
    ['FaqDetailScreen', '帮助详情'],
    ['NormalQuestionScreen', '常见问题库'],
    ['NormalQuestionDetailScreen', '常见问题详情'],
  ],
  otherRoutes: [
    ['WebPageScreen', '网页'],
    ['VideoPlayerScreen', '视频播放器'],
    ['CreateProductScreen', '新建产品'],
    ['PosterEditorScreen', '海报编辑器'],
  ],
  devRoutes: [['logScreen', '日志管理']],
};

// The root stack's groups, in order; `myUserCenterRoutes` joins the nine groups from `headerRoutes` to `helpRoutes`.
export const ROOT_GROUPS = [
  'introducRoutes',
  'homeRoutes',
  'bookshelfRoutes',
  'createCenterRoutes',
  'messageRoutes',
  'myUserCenterRoutes',
  'otherRoutes',
  'devRoutes',
] as const;

/**
 * The tabs inside `HomeRouter`, from first to last. The route test compares this list with the ids
 * of the built tab entries, order included, so moving or renaming a tab must be done in both
 * places. These names are not rows of `ROUTE_GROUP_TITLES`: they stay out of `ALL_ROUTE_NAMES` and
 * do not count towards its 89.
 */
export const TAB_SCREENS = ['HomeScreen', 'RouterBookshelf', 'CreateCenterScreen', 'RouterInformation', 'MyScreen'] as const;

/**
 * The screens of the stack behind `RouterLogin`, in the order its own route list registers them.
 * The mixed capitals are part of the names: the route test compares the strings exactly, so
 * `localAuthCodeScreen` and `LocalAuthCodeScreen` would be two different routes. Like the tabs,
 * they are absent from `ALL_ROUTE_NAMES`, which covers the root stack alone.
 */
export const LOGIN_SCREENS = [
  'LoginScreen',
  'LocalLoginScreen',
  'localAuthCodeScreen',
  'otherPhoneScreen',
  'resetPasswordScreen',
  'registerScreen',
] as const;

// Every root route's name, in registration order.
export const ALL_ROUTE_NAMES: readonly string[] = Object.values(ROUTE_GROUP_TITLES).flatMap((group) => group.map(([name]) => name));
