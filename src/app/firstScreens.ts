import type { ComponentType } from 'react';

// Screens by route name; a getter requires its screen's module only when it runs.
export type ScreenGetters = Readonly<Record<string, () => ComponentType<any>>>;

// The screens a start can open on. In the browser they travel in the app chunk with the start-up code;
// every other route's screen is in laterScreens.
export const firstScreens: ScreenGetters = {
  IntroduceScreen: () => require('@/screens/onboarding/IntroduceScreen').IntroduceScreen,
  StartExperienceScreen: () => require('@/screens/onboarding/StartExperienceScreen').StartExperienceScreen,
};
