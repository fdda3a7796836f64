import { placeholder } from '@/app/PlaceholderScreen';

// The information tab, until its top tabs land.
export const RouterInformation = placeholder('信息');
