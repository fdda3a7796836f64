/*
 * Maps a cover key to its picture component and renders that at the size given.
 */
import { SampleBookCover } from '@/assets/images/SampleBookCover';
import { ShelfCover1, ShelfCover2, ShelfCover3, ShelfCover4 } from '@/assets/images/bookshelf/ShelfPictures';
import type { ShelfCover } from '@/screens/bookshelf/shelfBooks';

const COVERS = { sample: SampleBookCover, cover1: ShelfCover1, cover2: ShelfCover2, cover3: ShelfCover3, cover4: ShelfCover4 };

// The picture a cover key names, filling the given frame.
export function ShelfCoverPicture({ src, width, height }: { src: ShelfCover; width: number; height: number }) {
  // A key outside the map at run time falls back to the first cover. The capital letter matters:
  // JSX treats a lowercase tag as a built-in element name.
  const Picture = COVERS[src] ?? ShelfCover1;
  return <Picture width={width} height={height} />;
}
