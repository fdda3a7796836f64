import { route, type RouteEntry } from '@/app/routeTypes';

// Stack screens of album creation, and the AI screens that follow it, in registration order.
// An entry is enabled here when its screen is built.
export const createCenterRoutes: RouteEntry[] = [
  route('AllToolsScreen', '创作工具', () => require('./AllToolsScreen').AllToolsScreen),
  route('RecentEditsListScreen', '最近编辑', () => require('./RecentEditsListScreen').RecentEditsListScreen),
  route('DraftManagerScreen', '草稿管理', () => require('./DraftManagerScreen').DraftManagerScreen),
  route('TemplateMarketScreen', '模板市场', () => require('./TemplateMarketScreen').TemplateMarketScreen),
  route('TemplateFilterScreen', '模板筛选', () => require('./TemplateFilterScreen').TemplateFilterScreen),
  route('ImageAlbumList', '图片预览', () => require('./ImageAlbumList').ImageAlbumList),
  route('AiEditScreen', 'AI智能排版', () => require('@/screens/ai/AiEditScreen').AiEditScreen),
  route('AlbumPreviewScreen', '画册预览', () => require('@/screens/ai/AlbumPreviewScreen').AlbumPreviewScreen),
  route('AiBookPreviewScreen', '预览全书', () => require('@/screens/ai/PreviewProject').BookPreviewProject),
  route('AiAssistantScreen', 'AI画册助手', () => require('@/screens/ai/AiAssistantScreen').AiAssistantScreen),
  route('ChapterListScreen', '行程章节', () => require('@/screens/ai/ChapterListScreen').ChapterListScreen),
  route('ContentEditScreen', '内容编辑', () => require('@/screens/ai/ContentEditScreen').ContentEditScreen),
  route('PreviewProjectScreen', '预览项目', () => require('@/screens/ai/PreviewProject').ProjectPreviewProject),
  route('ExportPdfScreen', '导出PDF', () => require('@/screens/ai/ExportPdf').ExportPdf),
  route('GenerateAlbumScreen', '制作电子相册', () => require('@/screens/ai/GenerateAlbum').GenerateAlbum),
  route('ChangeBgMusicScreen', '更换背景音乐', () => require('@/screens/ai/ChangeBgMusic').ChangeBgMusic),
];
