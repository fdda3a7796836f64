/**
 * Holds the album's built-in music and style records, both with the first one active, and two
 * generic helpers that move the active mark and read it back.
 */
export type AlbumMusic = { id: string; name: string; active: boolean };

export type AlbumStyleIcon = 'sparkle' | 'film' | 'camera' | 'grid';

export type AlbumStyle = { id: string; name: string; icon: AlbumStyleIcon; active: boolean };

export const builtInAlbumMusic: readonly AlbumMusic[] = [
  { id: '1', name: '长安清风', active: true },
  { id: '2', name: '落日余晖', active: false },
  { id: '3', name: '城市漫步', active: false },
];

export const builtInAlbumStyles: readonly AlbumStyle[] = [
  { id: '1', name: '极简流光', icon: 'sparkle', active: true },
  { id: '2', name: '复古映画', icon: 'film', active: false },
  { id: '3', name: '拍立得', icon: 'camera', active: false },
  { id: '4', name: '胶片质感', icon: 'grid', active: false },
];

// Choosing a record gives a copy of the list in which only that record is active.
export function activate<T extends { id: string; active: boolean }>(list: readonly T[], id: string): T[] {
  // An id that matches nothing leaves no record active, and the input list is left unchanged.
  return list.map((item) => ({ ...item, active: item.id === id }));
}

/**
 * Gives the first active record, or undefined when none is marked.
 */
export function activeRecord<T extends { active: boolean }>(list: readonly T[]): T | undefined {
  return list.find((item) => item.active);
}
