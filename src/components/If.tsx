import type { ReactNode } from 'react';

type IfProps = {
  condition?: unknown;
  children?: ReactNode;
};

// Renders its children while `condition` is truthy.
export function If({ condition, children }: IfProps) {
  return condition ? <>{children}</> : null;
}

// The same as If; it does not chain with it.
export const ElseIf = If;

// Renders its children unless a `condition` is given and is falsy.
export function Else(props: IfProps) {
  if ('condition' in props && !props.condition) return null;
  return <>{props.children}</>;
}
