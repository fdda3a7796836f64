// The tools screen's built-in content.
export type PersonalTool = { label: string; key: string };

export const personalTools: readonly PersonalTool[] = [
  { label: '画册', key: 'menu_book' },
  { label: '海报', key: 'branding_watermark' },
  { label: 'VR', key: 'view_in_ar' },
  { label: '智能相册', key: 'photo_library' },
  { label: '草稿箱', key: 'drive_file_rename_outline' },
  { label: 'AI 识别记录', key: 'fact_check' },
  { label: '模板市场', key: 'storefront' },
];

export const officeTools: readonly string[] = ['三折页', '请柬', '易拉宝', '名片'];

// `mark` "arrow" shows a chevron; any other mark is shown as a badge.
export type ExtensionTool = { title: string; description: string; mark: string };

export const extensionTools: readonly ExtensionTool[] = [
  { title: 'SaaS 插件管理', description: '高效扩展业务功能组件', mark: 'arrow' },
  { title: 'SDK 开发者中心', description: '标准 API 与开发套件', mark: 'arrow' },
  { title: '云存储空间看板', description: '实时监控存储资源使用情况', mark: '78%' },
];

// Where a personal tool leads: it replaces the tools screen, or nothing happens.
export function toolDestination(key: string): 'DraftManagerScreen' | 'TemplateMarketScreen' | null {
  if (key === 'drive_file_rename_outline') return 'DraftManagerScreen';
  if (key === 'storefront') return 'TemplateMarketScreen';
  return null;
}
