import { placeholder } from '@/app/PlaceholderScreen';

// The bookshelf tab, until its top tabs land.
export const RouterBookshelf = placeholder('书架');
