// On the phone every vector canvas keeps its own definitions, so a plain id never collides.
export function useSvgId(base: string): string {
  return base;
}
