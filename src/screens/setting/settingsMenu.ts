import type { PlainRoute } from '@/app/routeParams';

// The settings page's menu: what each row's label opens. Rows open their route with no parameters.
export const ROUTE_OF_LABEL: Readonly<Record<string, PlainRoute>> = {
  收货地址管理: 'AddressManagementScreen',
  消息推送管理: 'NotificationSettingsScreen',
  存储空间管理: 'StorageManagementScreen',
  关于我们: 'AboutUsScreen',
  切换账号: 'SwitchAccountScreen',
};

export type IconName = 'address' | 'notification' | 'storage' | 'about' | 'switch';

export type SettingsRow = {
  label: string;
  // the tint of the round chip behind the glyph
  color: string;
  icon: IconName;
  value?: string;
  badge?: string;
};

export type SettingsSection = { heading: string; rows: readonly SettingsRow[]; withProfile?: boolean };

// The sections in page order; the storage row's value is the cache total, filled in by the page.
export function settingsSections(cacheTotal: string): readonly SettingsSection[] {
  return [
    { heading: '个人资料', withProfile: true, rows: [{ label: '收货地址管理', color: '#F59E0B', icon: 'address' }] },
    {
      heading: '通用设置',
      rows: [
        { label: '消息推送管理', color: '#6366F1', icon: 'notification' },
        { label: '存储空间管理', color: '#06B6D4', icon: 'storage', value: cacheTotal },
      ],
    },
    {
      heading: '关于与支持',
      rows: [
        { label: '关于我们', color: '#10B981', icon: 'about', badge: 'V1.0.0 Beta' },
        { label: '切换账号', color: '#8B5CF6', icon: 'switch' },
      ],
    },
  ];
}
