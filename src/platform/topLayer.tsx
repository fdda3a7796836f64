import type { ReactNode } from 'react';

export type TopLayerProps = {
  // Order among the app's top layers in the browser; higher lies above.
  level: number;
  children: ReactNode;
};

// On the phone a layer mounted last in the root view already lies above every screen and navigator.
export function TopLayer({ children }: TopLayerProps) {
  return <>{children}</>;
}
