import { route, type RouteEntry } from '@/app/routeTypes';

// Stack screens of album creation, and the AI screens that follow it, in registration order.
// An entry is enabled here, and its screen named in laterScreens, when the screen is built.
export const createCenterRoutes: RouteEntry[] = [
  route('AllToolsScreen', '创作工具'),
  route('RecentEditsListScreen', '最近编辑'),
  route('DraftManagerScreen', '草稿管理'),
  route('TemplateMarketScreen', '模板市场'),
  route('TemplateFilterScreen', '模板筛选'),
  route('ImageAlbumList', '图片预览'),
  route('AiEditScreen', 'AI智能排版'),
  route('AlbumPreviewScreen', '画册预览'),
  route('AiBookPreviewScreen', '预览全书'),
  route('AiAssistantScreen', 'AI画册助手'),
  route('ChapterListScreen', '行程章节'),
  route('ContentEditScreen', '内容编辑'),
  route('PreviewProjectScreen', '预览项目'),
  route('ExportPdfScreen', '导出PDF'),
  route('GenerateAlbumScreen', '制作电子相册'),
  route('ChangeBgMusicScreen', '更换背景音乐'),
];
