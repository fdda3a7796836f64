import type { AddressRecord } from '@/screens/address/addressRequests';
import type { RegionCity, RegionProvince } from '@/screens/address/regionData';

// The first run of eleven digits shows its first three and last four digits; the rest of the text stays.
export function maskPhone(phone: string | undefined): string {
  if (!phone) return '';
  return phone.replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}

// The list's one line: the four parts run together.
export function addressLine(address: AddressRecord): string {
  return [address.province, address.city, address.district, address.detailAddress].map((part) => part ?? '').join('');
}

// The editor's region card: the three names with single blanks, once a province is set.
export function regionLabel(province: string, city: string, district: string): string | undefined {
  return province === '' ? undefined : [province, city, district].join(' ');
}

export type RegionStep = 0 | 1 | 2;

export type RegionSheet = {
  visible: boolean;
  step: RegionStep;
  province?: RegionProvince;
  city?: RegionCity;
};

export type RegionPick = { province: string; city: string; district: string };

export type SheetAction =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'tab'; step: RegionStep }
  | { type: 'province'; province: RegionProvince }
  | { type: 'city'; city: RegionCity };

export const CLOSED_SHEET: RegionSheet = { visible: false, step: 0 };

// The sheet always starts over, and a new province forgets the city chosen under the old one.
export function sheetReducer(state: RegionSheet, action: SheetAction): RegionSheet {
  switch (action.type) {
    case 'open':
      return { visible: true, step: 0 };
    case 'close':
      return { ...state, visible: false };
    case 'tab':
      if (action.step === 1 && !state.province) return state;
      if (action.step === 2 && !state.city) return state;
      return { ...state, step: action.step };
    case 'province':
      return { visible: true, step: 1, province: action.province };
    case 'city':
      return { ...state, step: 2, city: action.city };
  }
}

// A tap on a district completes the pick; so does a city that has none, with an empty district.
export function completedPick(state: RegionSheet, district?: string): RegionPick | undefined {
  if (!state.province || !state.city) return undefined;
  if (district === undefined && state.city.districts.length > 0) return undefined;
  return { province: state.province.name, city: state.city.name, district: district ?? '' };
}

// The tabs shown over the list: the province's, then the city's once a province is chosen,
// then the district's once a city is chosen.
export function sheetTabs(state: RegionSheet): string[] {
  const tabs = [state.province?.name ?? '请选择'];
  if (state.province) tabs.push(state.city?.name ?? '请选择');
  if (state.city) tabs.push('请选择');
  return tabs;
}

// The names the current step lists.
export function stepNames(state: RegionSheet, regions: readonly RegionProvince[]): readonly string[] {
  if (state.step === 0) return regions.map((province) => province.name);
  if (state.step === 1) return state.province?.cities.map((city) => city.name) ?? [];
  return state.city?.districts ?? [];
}
