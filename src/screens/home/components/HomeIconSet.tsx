/*
 * Turns path strings into icon components as the module loads, all through one helper that sets
 * their defaults. The components keep no state here and differ only in shape and name.
 */
import { filledIcon } from '@/components/Icon24';

// The home tab's icons, also used by the feed headers and the video page: each one filled shape on a
// 24-unit view box, black and 24 across unless told otherwise. Holes are cut with the even-odd rule.

function filled(d: string, name: string) {
  // These are defaults: a size or colour given where the icon is used replaces them, each on its
  // own.
  return filledIcon(d, name, { size: 24, color: '#000000' });
}

/**
 * Two circles around (10, 10), of radius 7 and 5, leave a ring 2 wide.
 */
export const SearchIcon = filled(
  'M10 3a7 7 0 1 0 4.2 12.6l5.1 5.1 1.4-1.4-5.1-5.1A7 7 0 0 0 10 3zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z',
  'SearchIcon',
);

export const AccountCircleIcon = filled(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 8.5c-2.7 0-5.1 1.2-6.4 3.1A8.5 8.5 0 0 0 12 20.5a8.5 8.5 0 0 0 6.4-2.9c-1.3-1.9-3.7-3.1-6.4-3.1z',
  'AccountCircleIcon',
);

export const VrpanoIcon = filled(
  'M2 5c6.5 2.6 13.5 2.6 20 0v14c-6.5-2.6-13.5-2.6-20 0zm2 2.6v8.8c5.2-1.3 10.8-1.3 16 0V7.6c-5.2 1.3-10.8 1.3-16 0zm2 7.7 3.5-4.3 2.5 3 2-2.3 4 3.6c-4-.9-8-.9-12 0z',
  'VrpanoIcon',
);

/**
 * After z, a small m counts from the start of the subpath just closed. The second slit therefore
 * starts at (8.5 + 6, 4 + 2.5) = (14.5, 6.5), and moving the first one moves it too.
 */
export const MapIcon = filled(
  'M3 5.5 9 3l6 2.5L21 3v15.5L15 21l-6-2.5L3 21zM8.5 4v14h1V4zm6 2.5v14h1v-14z',
  'MapIcon',
);

export const AutoAwesomeIcon = filled(
  'M10 4l1.9 5.1L17 11l-5.1 1.9L10 18l-1.9-5.1L3 11l5.1-1.9zm8-2 .95 2.05L21 5l-2.05.95L18 8l-.95-2.05L15 5l2.05-.95zm0 12 .95 2.05L21 17l-2.05.95L18 20l-.95-2.05L15 17l2.05-.95z',
  'AutoAwesomeIcon',
);

/**
 * The three slits follow one another by relative moves of 5, starting at x 5.5, 10.5 and 15.5.
 */
export const MovieIcon = filled(
  'M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 6v8h16v-8zm1.5-4.5 1.5 3h2l-1.5-3zm5 0 1.5 3h2l-1.5-3zm5 0 1.5 3h2l-1.5-3z',
  'MovieIcon',
);

export const CelebrationIcon = filled(
  'M2 22 7.5 7.5l9 9zm12-18.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm6 6a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM11 8.5c.6-1.8.4-3.3-.7-4.6l1.1-.9c1.4 1.6 1.7 3.6 1 5.9zm4.5 4.5c1.8-.6 3.3-.4 4.6.7l.9-1.1c-1.6-1.4-3.6-1.7-5.9-1zM19 2l.6 1.4L21 4l-1.4.6L19 6l-.6-1.4L17 4l1.4-.6z',
  'CelebrationIcon',
);

export const ChevronRightIcon = filled('M9.3 5.3 8 6.7l5.3 5.3L8 17.3l1.3 1.4 6.7-6.7z', 'ChevronRightIcon');

export const TrendingUpIcon = filled(
  'M16 6h6v6l-2.3-2.3-6.7 6.7-4-4-5.6 5.6L2 16.6l7-7 4 4 5.3-5.3z',
  'TrendingUpIcon',
);

export const PlayArrowIcon = filled('M8 5v14l11-7z', 'PlayArrowIcon');

export const FavoriteIcon = filled('M12 19.9 4.3 12.2A4.5 4.5 0 1 1 12 9a4.5 4.5 0 1 1 7.7 3.2z', 'FavoriteIcon');

export const Icon360 = filled(
  'M13 16.97A10 5 0 1 1 18.43 15.83L19.2 16.75 15.08 15.95 16.37 13.69 17.14 14.6A8 3.4 0 1 0 13 15.37z',
  'Icon360',
);

export const RecommendedAlbumsIcon = filled(
  'M9.5 5l2 5.7h5.6l-4.5 3.5 1.7 5.6-4.8-3.4-4.8 3.4 1.7-5.6-4.5-3.5h5.6zm0 4.3-.8 2.8H6l2.2 1.6-.8 2.7 2.1-1.6 2.1 1.6-.8-2.7 2.2-1.6h-2.7zM17.5 2l1.2 3.4h3.3l-2.7 2 1 3.2-2.8-2-2.8 2 1-3.2-2.7-2h3.3z',
  'RecommendedAlbumsIcon',
);

/**
 * The disc and the band overlap on purpose: where the band crosses the disc two layers cancel out,
 * and inside the band's inner edge a third layer fills again.
 */
export const PopularVRIcon = filled(
  'M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM1 12c0-1.9 4.9-3.5 11-3.5s11 1.6 11 3.5-4.9 3.5-11 3.5S1 13.9 1 12zm1.8 0c0 1.1 4.1 2.2 9.2 2.2s9.2-1.1 9.2-2.2-4.1-2.2-9.2-2.2-9.2 1.1-9.2 2.2z',
  'PopularVRIcon',
);

export const HotPostersIcon = filled(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.5 5.5v5l-1.8-1.8-6 6-1.4-1.4 6-6-1.8-1.8z',
  'HotPostersIcon',
);

/**
 * The window is cut out of the frame, and the hill and dot inside it are a third layer, so they
 * are filled.
 */
export const ElectronicAlbumIcon = filled(
  'M8 4h8l1.5 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h2.5zM5 9v8h14V9zm1.5 7 3.5-4.5 2.5 3 1.5-1.8 3.5 3.3zm9-5.8a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z',
  'ElectronicAlbumIcon',
);
