// One chapter of the assisted road; the chapter list hands it to the content editor and the poster editor.
export type ChapterRecord = {
  id: number;
  // A sight, " · ", then a four-character phrase.
  title: string;
  // "2024.05.12"
  date: string;
  photoCount: number;
  // Two hashtags, each shown with its leading "#".
  tags: string[];
  // Always null; nothing reads it yet.
  thumbnail: null;
};
