import {
  customerServiceRoutes,
  goodLikeRoutes,
  headerRoutes,
  helpRoutes,
  orderPortfolioRoutes,
  securityRoutes,
  settingRoutes,
  travelPlantRoutes,
  welfareCenterRoutes,
  myUserCenterRoutes,
} from '@/app/userCenterRoutes';
import {
  allRoutes,
  bookshelfRoutes,
  createCenterRoutes,
  devRoutes,
  homeRoutes,
  introducRoutes,
  messageRoutes,
  otherRoutes,
  routeGroups,
} from '@/app/routes';
import type { RouteEntry } from '@/app/routeTypes';

// Screens load while the tests are collected, as modules that register test hooks expect.
const loaded = allRoutes.map((entry) => {
  let screen: unknown;
  try {
    screen = entry.component;
  } catch (error) {
    screen = error;
  }
  return [entry.name, entry, screen] as const;
});

const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

const builtGroups: Record<string, readonly RouteEntry[]> = {
  introducRoutes,
  homeRoutes,
  bookshelfRoutes,
  createCenterRoutes,
  messageRoutes,
  headerRoutes,
  settingRoutes,
  goodLikeRoutes,
  orderPortfolioRoutes,
  customerServiceRoutes,
  travelPlantRoutes,
  welfareCenterRoutes,
  securityRoutes,
  helpRoutes,
  otherRoutes,
  devRoutes,
};

type Titles = readonly (readonly [string, string])[];

// Every route of the app by group, in registration order (the user-centre group by its nine parts).
const groupTitles: Record<string, Titles> = {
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

describe('route index', () => {
  it('registers the eight groups in order', () => {
    expect(routeGroups.map(([name]) => name)).toEqual([
      'introducRoutes',
      'homeRoutes',
      'bookshelfRoutes',
      'createCenterRoutes',
      'messageRoutes',
      'myUserCenterRoutes',
      'otherRoutes',
      'devRoutes',
    ]);
    expect(names(allRoutes)).toEqual(routeGroups.flatMap(([, group]) => names(group)));
  });

  it('joins the user-centre group from its nine groups in order', () => {
    const parts = [
      headerRoutes,
      settingRoutes,
      goodLikeRoutes,
      orderPortfolioRoutes,
      customerServiceRoutes,
      travelPlantRoutes,
      welfareCenterRoutes,
      securityRoutes,
      helpRoutes,
    ];
    expect(names(myUserCenterRoutes)).toEqual(parts.flatMap(names));
  });

  it('opens with the intro group', () => {
    expect(introducRoutes.map((entry) => [entry.name, entry.options.title])).toEqual([
      ['IntroduceScreen', '引导页'],
      ['StartExperienceScreen', '开始体验'],
      ['RouterLogin', '登录'],
      ['HomeRouter', '主页面'],
    ]);
  });

  it.each(Object.entries(groupTitles))('places %s routes in their order with their titles', (group, expected) => {
    const built = builtGroups[group]!.map((entry) => [entry.name, entry.options.title]);
    // Groups fill as screens land, so what is built must follow the full list in order.
    const known = new Map(expected);
    const order = expected.map(([name]) => name);
    expect(built).toEqual(built.filter(([name]) => known.has(name!)).map(([name]) => [name, known.get(name!)]));
    const positions = built.map(([name]) => order.indexOf(name!));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('registers only the routes of the groups', () => {
    const known = new Set(Object.values(groupTitles).flatMap((group) => group.map(([name]) => name)));
    expect(known.size).toBe(89);
    expect(names(allRoutes).filter((name) => !known.has(name))).toEqual([]);
  });

  it('never takes a name twice', () => {
    const twice = names(allRoutes).filter((name, index, all) => all.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it('hides every header and keeps the back swipe off only where images are swiped', () => {
    for (const entry of allRoutes) {
      expect({ name: entry.name, headerShown: entry.options.headerShown }).toEqual({ name: entry.name, headerShown: false });
      if (entry.name === 'ImagePreviewScreen') expect(entry.options.gestureEnabled).toBe(false);
      else expect({ name: entry.name, gesture: 'gestureEnabled' in entry.options }).toEqual({ name: entry.name, gesture: false });
    }
  });

  it.each(loaded)('%s has a title and loads a screen', (_, entry, screen) => {
    expect(entry.options.title).toMatch(/\S/);
    expect(screen).not.toBeInstanceOf(Error);
    expect(['function', 'object']).toContain(typeof screen);
    expect(screen).toBeTruthy();
  });
});
