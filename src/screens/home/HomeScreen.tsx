import { placeholder } from '@/app/PlaceholderScreen';

// The home tab, until its feed lands.
export const HomeScreen = placeholder('首页');
