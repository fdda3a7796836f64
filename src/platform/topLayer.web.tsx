import { useLayoutEffect, useState, type ReactNode, type ReactPortal } from 'react';
// @ts-expect-error -- react-dom ships without types here; only createPortal is used.
import { createPortal as untypedCreatePortal } from 'react-dom';

import type { TopLayerProps } from '@/platform/topLayer';

// Above react-native-web's modal portals (z-index 9999), which are appended to the body later than the app root.
const BASE_Z_INDEX = 2147483000;

const createPortal = untypedCreatePortal as (children: ReactNode, container: Element) => ReactPortal;

function createLayer(level: number): HTMLDivElement {
  const element = document.createElement('div');
  // The layer itself takes no touches; its content decides.
  element.style.cssText = `position:fixed;top:0;right:0;bottom:0;left:0;pointer-events:none;display:flex;z-index:${BASE_Z_INDEX + level}`;
  return element;
}

export function TopLayer({ level, children }: TopLayerProps) {
  // Created at once, so the content and its refs exist from the first commit; a layer keeps its first level.
  const [host] = useState(() => createLayer(level));

  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => {
      document.body.removeChild(host);
    };
  }, [host]);

  return createPortal(children, host);
}
