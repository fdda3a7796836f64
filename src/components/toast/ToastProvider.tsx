import { ToastInner, useToastHostRef } from '@/components/toast/ToastInner';
import { TopLayer } from '@/platform/topLayer';

// The app's toast host, mounted once beside the navigation container so it lies above every screen.
export function ToastProvider() {
  const inner = useToastHostRef();

  return (
    <TopLayer level={2}>
      <ToastInner ref={inner} />
    </TopLayer>
  );
}
