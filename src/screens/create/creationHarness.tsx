// Test harness of the creation screens: a signed-in user on the server double (over real HTTP), the toast
// host, the photo-picker twin and fixture photos.
import { screen } from '@testing-library/react-native';
import { create } from 'axios';
import type { ComponentType } from 'react';

import { ToastProvider } from '@/components/toast/ToastProvider';
import { resetPicker } from '@/platform/__fakes__/photoPicker';
import type { PickedImage } from '@/platform/photoPicker.types';
import { API_PREFIX } from '@/services/config';
import { setBaseURL } from '@/services/http';
import { md5Hex } from '@/services/md5';
import { storageSetItem } from '@/services/storage';
import { setUserInfo } from '@/store/userInfoSlice';
import { createAppStore, type AppStoreType } from '@/store/store';
import { serveTestDouble } from '@/testing/double';
import { renderScreen } from '@/testing/render';

export type { JournalEntry } from '@/testing/double';

// A private double for the importing test file, seeded by each test itself.
const testDouble = serveTestDouble({ resetEachTest: false });

export const double = {
  seed: (seed: object = {}) => testDouble.reset(seed),
  fault: testDouble.fault,
  hold: testDouble.hold,
  release: testDouble.release,
  journal: testDouble.journal,
  // Requests to one path (without prefix and query), oldest first.
  requests: testDouble.requests,
  bodies: async (path: string) => (await double.requests(path)).map((entry) => JSON.parse(entry.body) as Record<string, unknown>),
};

export const USER_ID = 10001;

// Signs the seeded user in on the double and keeps the sign-in as the app does.
export async function signIn(store: AppStoreType): Promise<void> {
  const API = testDouble.origin;
  setBaseURL(API + API_PREFIX);
  // Node's HTTP through axios: the fetch of the test environment reads no bodies.
  const response = await create({ baseURL: API }).post(`${API_PREFIX}/nau/user/login`, { account: '13800138000', password: md5Hex('Velmorix2024'), loginType: 'phone' });
  const { data } = response.data as { data: { token: string } & Record<string, unknown> };
  const { token, ...user } = data;
  await storageSetItem('token', token);
  store.dispatch(setUserInfo(user));
}

export async function setUpCreation(seed: object = {}): Promise<AppStoreType> {
  resetPicker();
  await double.seed(seed);
  const store = createAppStore();
  await signIn(store);
  return store;
}

export const OTHER_ROUTES = ['ImageAlbumList', 'ImagePreviewScreen', 'AiEditScreen', 'ChapterListScreen', 'HomeRouter'];

export function renderCreation(Screen: ComponentType<any>, name: string, store: AppStoreType, params?: object) {
  return renderScreen(Screen, {
    name,
    params,
    store,
    routes: OTHER_ROUTES.filter((other) => other !== name),
    wrap: (node) => (
      <>
        {node}
        <ToastProvider />
      </>
    ),
  });
}

// The text of the toast in view, or null.
export function toastText(): string | null {
  const shown = screen.queryAllByTestId('toast.message');
  const last = shown[shown.length - 1];
  return last ? String(last.props.children ?? '') : null;
}

// The route stub in view and the params it was opened with.
export function routeParams(name: string): unknown {
  const text = String(screen.getByTestId(`route.${name}`).props.children);
  return JSON.parse(text.slice(name.length + 1));
}

export function picked(name: string, extra: Partial<PickedImage> = {}): PickedImage {
  return { filename: name, mime: 'image/jpeg', width: 1600, height: 1200, size: 345_678, path: `file:///cache/${name}`, exif: null, ...extra };
}
