import type { ReactElement } from 'react';

export type ToastType = 'text' | 'loading' | 'success' | 'fail' | 'slideDown';
export type ToastPosition = 'center' | 'top' | 'bottom';
export type ToastLoadingType = 'circular' | 'spinner';

export type ToastOptions = {
  message?: string;
  type?: ToastType;
  position?: ToastPosition;
  // An image address, or a ready-made element shown unchanged.
  icon?: string | ReactElement;
  forbidClick?: boolean;
  loadingType?: ToastLoadingType;
  // Accepted for callers' sake; every value wraps the same way.
  wordBreak?: 'normal' | 'break-all' | 'break-word';
  backgroundColor?: string;
  textColor?: string;
  duration?: number;
  onOpened?: () => void;
  onClose?: () => void;
};

export type ToastHandle = {
  show: (options: ToastOptions) => void;
  hide: () => void;
};

// What a host hands over when another host takes the toast (a modal window opening or closing).
export type ToastSnapshot = {
  options: ToastOptions;
  // 'in' while fading in; 'shown' once faded in.
  phase: 'in' | 'shown';
  // Ms left until the fade-out; null when the toast stays until hidden.
  remaining: number | null;
};

export type ToastHost = ToastHandle & {
  // Gives up the current toast at once, without fading; a toast already fading out ends here.
  detach: () => ToastSnapshot | null;
  // Shows a handed-over toast in place, already faded in.
  adopt: (snapshot: ToastSnapshot) => void;
};

// Mounted hosts, newest last. The newest one is the toast target: the root host, or the host inside
// the topmost open modal window (a modal is a window of its own, above the root view).
const hosts: ToastHost[] = [];

function target(): ToastHost | undefined {
  return hosts[hosts.length - 1];
}

function handOver(from: ToastHost | undefined, to: ToastHost | undefined): void {
  if (!from || !to || from === to) return;
  const snapshot = from.detach();
  if (snapshot) to.adopt(snapshot);
}

// Makes a host the toast target; the returned function removes it again.
export function pushToastHost(host: ToastHost): () => void {
  const previous = target();
  hosts.push(host);
  handOver(previous, host);
  return () => {
    const index = hosts.indexOf(host);
    if (index < 0) return;
    const wasTarget = index === hosts.length - 1;
    hosts.splice(index, 1);
    if (wasTarget) handOver(host, target());
  };
}

export function resolveDuration(options: ToastOptions): number {
  if (typeof options.duration === 'number') return options.duration;
  return options.type === 'loading' ? 0 : 2000;
}

type Input = string | ToastOptions | undefined | null;

function toOptions(input: Input): ToastOptions {
  if (input !== null && typeof input === 'object') return { ...input };
  return { message: input ?? undefined };
}

function present(options: ToastOptions): void {
  console.log('opts', options);
  target()?.show(options);
}

export function showToast(input: Input, duration?: number): void {
  const options: ToastOptions = { ...toOptions(input), type: 'text' };
  if (duration !== undefined) options.duration = duration;
  present(options);
}

export function showSuccessToast(input: Input): void {
  present({ ...toOptions(input), type: 'success' });
}

export function showFailToast(input: Input): void {
  present({ ...toOptions(input), type: 'fail' });
}

export function showLoadingToast(input: Input): void {
  const options: ToastOptions = { ...toOptions(input), type: 'loading' };
  if (options.duration === undefined) options.duration = 0;
  present(options);
}

export function slideDownToast(input: Input): void {
  present({ ...toOptions(input), type: 'slideDown' });
}

export function closeToast(): void {
  target()?.hide();
}
