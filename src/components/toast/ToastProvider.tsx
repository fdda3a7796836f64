import { useEffect, useRef } from 'react';

import { pushToastHost, type ToastHost } from '@/components/toast/toast';
import { ToastInner } from '@/components/toast/ToastInner';
import { TopLayer } from '@/platform/topLayer';

// The app's toast host, mounted once beside the navigation container so it lies above every screen.
export function ToastProvider() {
  const inner = useRef<ToastHost>(null);

  useEffect(() => {
    if (!inner.current) return;
    return pushToastHost(inner.current);
  }, []);

  return (
    <TopLayer level={2}>
      <ToastInner ref={inner} />
    </TopLayer>
  );
}
