/*
 * Ties each route name to the params its screen can be opened with, where undefined stands for
 * none.
 */
import type { ChapterRecord } from '@/screens/ai/chapterTypes';

// Routes of the create centre and the assisted road, and the records they take.
export type CreateParamList = {
  AllToolsScreen: undefined;
  RecentEditsListScreen: undefined;
  DraftManagerScreen: undefined;
  TemplateMarketScreen: undefined;
  TemplateFilterScreen: undefined;
  ImageAlbumList: { title?: string; productId?: string | number; productName?: string; isExisting?: boolean } | undefined;
  AiEditScreen: undefined;
  AlbumPreviewScreen: undefined;
  AiBookPreviewScreen: undefined;
  AiAssistantScreen: undefined;
  ChapterListScreen: undefined;
  /**
   * The route may be opened bare, but a params object must carry a chapter, unlike ImageAlbumList,
   * whose fields are all optional.
   */
  ContentEditScreen: { chapter: ChapterRecord } | undefined;
  PreviewProjectScreen: undefined;
  ExportPdfScreen: undefined;
  GenerateAlbumScreen: undefined;
  ChangeBgMusicScreen: undefined;
};
