import { placeholder } from '@/app/PlaceholderScreen';

// The My tab, until its screen lands.
export const MyScreen = placeholder('我的');
