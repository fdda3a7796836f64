/*
 * Compares the two getter maps with the registered route names in both directions, then calls the
 * later getters and checks when a screen's module is evaluated.
 */
import { firstScreens } from '@/app/firstScreens';
import { laterScreens } from '@/app/laterScreens';
import { allRoutes } from '@/app/routes';
import { loginRoutes } from '@/screens/signin/routes';

// Every route of the root stack and of the sign-in stack.
const registered = [...allRoutes, ...loginRoutes].map((entry) => entry.name);

describe('screens by route name', () => {
  it('start-up carries only the two first screens', () => {
    expect(Object.keys(firstScreens)).toEqual(['IntroduceScreen', 'StartExperienceScreen']);
  });

  // A route added to its group without its getter in laterScreens fails here, not when it is opened.
  it('names the screen of every other route in the later chunk', () => {
    const missing = registered.filter((name) => !(name in firstScreens) && !(name in laterScreens));
    expect(missing).toEqual([]);
  });

  it('names no screen for a route that is not registered, and no first screen again', () => {
    expect(Object.keys(laterScreens).filter((name) => !registered.includes(name) || name in firstScreens)).toEqual([]);
  });

  it.each(Object.entries(laterScreens))('%s loads its screen', (_, get) => {
    // A component wrapped in memo or forwardRef is an object, hence the two types; a misspelt
    // export gives undefined and fails.
    expect(['function', 'object']).toContain(typeof get());
  });

  it('registering the routes evaluates no screen; showing a route does', () => {
    // The fresh module registry makes the require below evaluate routes anew, against these mocks.
    // jest.doMock is not hoisted, so its factories can push to the local array.
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      jest.doMock('@/screens/create/CreateProductScreen', () => {
        evaluated.push('CreateProductScreen');
        return { CreateProductScreen: () => null };
      });
      jest.doMock('@/screens/onboarding/IntroduceScreen', () => {
        evaluated.push('IntroduceScreen');
        return { IntroduceScreen: () => null };
      });
      const { allRoutes: routes } = require('@/app/routes') as typeof import('@/app/routes');
      expect(evaluated).toEqual([]);
      const shown = routes.find((entry) => entry.name === 'CreateProductScreen')!.component;
      expect(evaluated).toEqual(['CreateProductScreen']);
      // Reading component twice has to give the same value, since React remounts a screen whose
      // component type changes.
      expect(routes.find((entry) => entry.name === 'CreateProductScreen')!.component).toBe(shown);
    });
  });
});
