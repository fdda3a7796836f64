import type { PhotoRecord } from '@/store/productTypes';

// Arrangements of the grid's working copy; they never reach the server or the store.

export function toggleAt(list: PhotoRecord[], index: number): PhotoRecord[] {
  return list.map((photo, i) => (i === index ? { ...photo, selected: !photo.selected } : photo));
}

export function selectOnly(list: PhotoRecord[], index: number): PhotoRecord[] {
  return list.map((photo, i) => (i === index ? { ...photo, selected: true } : photo));
}

export function allSelected(list: PhotoRecord[]): boolean {
  return list.length > 0 && list.every((photo) => photo.selected);
}

export function setAllSelected(list: PhotoRecord[], selected: boolean): PhotoRecord[] {
  return list.map((photo) => (photo.selected === selected ? photo : { ...photo, selected }));
}

export function selectedCount(list: PhotoRecord[]): number {
  return list.reduce((count, photo) => count + (photo.selected ? 1 : 0), 0);
}

export function removeSelected(list: PhotoRecord[]): PhotoRecord[] {
  return list.filter((photo) => !photo.selected);
}

// Swaps the photo at `index` with its neighbour; past either end nothing moves.
export function moveBy(list: PhotoRecord[], index: number, step: -1 | 1): PhotoRecord[] {
  const other = index + step;
  const a = list[index];
  const b = list[other];
  if (!a || !b) return list;
  const next = [...list];
  next[index] = b;
  next[other] = a;
  return next;
}
