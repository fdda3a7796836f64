import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// The on-screen keyboard's height above the navigation bar, 0 while it is hidden. The app draws edge to edge,
// so the window keeps its size under the keyboard and a bottom bar lifts itself by this much.
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(Math.max(0, event.endCoordinates.height)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
