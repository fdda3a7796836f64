import { StackActions } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeParams';
import { showToast } from '@/components/toast/toast';
import { showAlert } from '@/platform/alert';
import { openExternal } from '@/platform/openExternal';
import { asRecord, readId } from '@/services/records';

export const SCAN_PAYLOAD_TYPES = ['ADD_FRIEND', 'MUTUAL_FOLLOW', 'JUMP_H5_BY_WEB_VIEW', 'JUMP_H5_BY_APP', 'ACTIVITY_PAGE'] as const;
export type ScanPayloadType = (typeof SCAN_PAYLOAD_TYPES)[number];

// A code made for the app, as far as the rules read it; every member may be missing or of another type.
export type ScanPayload = {
  type?: unknown;
  params?: unknown;
  jumpH5Url?: unknown;
  jumpAppUrl?: unknown;
};

// What the rules need of the scanner's navigation: replace it, or close it.
export type ScanNavigation = {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

function replaceWith<Name extends keyof RootParamList>(navigation: ScanNavigation, name: Name, params: RootParamList[Name]): void {
  navigation.dispatch(StackActions.replace(name, params));
}

// Only a non-empty text is an address; the going back does not wait for it to open.
function openAddress(address: unknown): void {
  if (typeof address !== 'string' || address === '') return;
  openExternal(address).catch(() => showToast('打开链接失败'));
}

// A user id worth opening a page for: present, not empty and not 0.
function scannedUserId(params: unknown): string | number | undefined {
  const id = readId(asRecord(params)?.userId);
  return id === 0 ? undefined : id;
}

// The payload rules. Every value ends in a screen of its own or in going back, so the caller always leaves.
export function handleScanResult(navigation: ScanNavigation, value: unknown): void {
  const payload = asRecord(value) as ScanPayload | undefined;
  const type = payload?.type;
  if (!payload || type === undefined || type === '' || type === 0 || type === false || type === null) {
    showToast('无法识别的二维码');
    navigation.goBack();
    return;
  }
  switch (type) {
    case 'ADD_FRIEND':
      replaceWith(navigation, 'AddFriendScreen', { scanData: payload });
      return;
    case 'MUTUAL_FOLLOW': {
      const userId = scannedUserId(payload.params);
      if (userId === undefined) {
        showToast('无法识别用户信息');
        navigation.goBack();
        return;
      }
      replaceWith(navigation, 'HomePageProfileScreen', { userId });
      return;
    }
    case 'JUMP_H5_BY_WEB_VIEW':
      if (typeof payload.jumpH5Url === 'string' && payload.jumpH5Url !== '') showToast('正在打开页面...');
      openAddress(payload.jumpH5Url);
      navigation.goBack();
      return;
    case 'JUMP_H5_BY_APP':
      openAddress(payload.jumpAppUrl);
      navigation.goBack();
      return;
    case 'ACTIVITY_PAGE':
      showToast('活动页面功能开发中');
      navigation.goBack();
      return;
    default:
      showToast('暂不支持该类型的二维码');
      navigation.goBack();
  }
}

// Only a lower-case scheme at the very start makes a link.
const LINK = /^https?:\/\//;

// The text rules, for a text that is not JSON.
export function handleStringScanResult(navigation: ScanNavigation, text: string): void {
  if (LINK.test(text)) {
    showAlert('识别到链接', text, [
      { text: '取消', style: 'cancel' },
      { text: '打开', onPress: () => void openExternal(text).catch(() => undefined) },
    ]);
    navigation.goBack();
    return;
  }
  replaceWith(navigation, 'ScanResultOtherScreen', { result: text });
}

type Parsed = { json: true; value: unknown } | { json: false };

// JSON.parse takes exactly the JSON texts of the standard: any value, white space around it allowed,
// and no leading zeros, so "5901234123457" is a number and "0123" is not JSON.
export function parseJsonText(text: string): Parsed {
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false };
  }
}

// One scanned text through the rules. Every rule leaves the scanner (a new screen or going back).
export function processScanValue(navigation: ScanNavigation, text: string): void {
  const parsed = parseJsonText(text);
  if (parsed.json) {
    try {
      handleScanResult(navigation, parsed.value);
      return;
    } catch (error) {
      console.log('扫码结果处理失败:', error instanceof Error ? error.message : String(error));
    }
  }
  handleStringScanResult(navigation, text);
}

// The busy flag of the scanner: a detection is taken only while it is clear, and once the rules have sent
// the scanner away it stays set, so detections that arrive before the screen is gone never act again.
// Coming into view clears it.
export function createScanGate() {
  let busy = false;
  return {
    take(navigation: ScanNavigation, text: string | undefined | null): boolean {
      if (busy || typeof text !== 'string' || text === '') return false;
      busy = true;
      processScanValue(navigation, text);
      return true;
    },
    clear(): void {
      busy = false;
    },
    get busy(): boolean {
      return busy;
    },
  };
}

export type MobileSplit = { before: string; number: string; after: string };

// The first mainland mobile number anywhere in the text, also inside a longer run of digits.
const MOBILE = /1[3-9]\d{9}/;

export function splitMobile(text: string): MobileSplit | undefined {
  const found = MOBILE.exec(text);
  if (!found) return undefined;
  return { before: text.slice(0, found.index), number: found[0], after: text.slice(found.index + found[0].length) };
}
