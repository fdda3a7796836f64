import type { CollectBookItem, LikeBookItem, RecommendItem, ShelfWorkItem } from '@/screens/bookshelf/shelfBooks';

// The bookshelf's top tabs.
export type BookshelfTabParamList = {
  RecommendScreen: undefined;
  LikeScreen: undefined;
  WorksScreen: undefined;
  CollectScreen: undefined;
};

// Routes of the bookshelf area; the detail page ignores the card its opener hands it.
export type BookshelfParamList = {
  BookDetailScreen: { book: RecommendItem | LikeBookItem | ShelfWorkItem | CollectBookItem } | undefined;
  BookPreviewScreen: undefined;
  TravelChecklistScreen: undefined;
  PrintOptionsScreen: undefined;
  PrintPreviewScreen: undefined;
};
