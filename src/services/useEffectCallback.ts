import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type DependencyList } from 'react';

// Work a screen runs each time it comes into view. A returned function is the clean-up, run when the screen
// leaves view or, while in view, before the effect runs again for changed dependencies. Any other return
// (nothing, a pending async result) means there is no clean-up.
export function useEffectCallback(effect: () => unknown, deps: DependencyList): void {
  const run = () => {
    const result = effect();
    return typeof result === 'function' ? (result as () => void) : undefined;
  };
  // The caller's list decides when the effect is renewed, as with useEffect.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const onFocus = useCallback(run, deps);
  useFocusEffect(onFocus);
}
