import { placeholder } from '@/app/PlaceholderScreen';

// The create-centre tab, until its screen lands.
export const CreateCenterScreen = placeholder('创作中心');
