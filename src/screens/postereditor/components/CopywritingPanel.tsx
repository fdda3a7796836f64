// The "文案" tool's panel (index 1). Its sub-tabs are not built yet: the tool turns active and shows nothing.
export function CopywritingPanel({ visible }: { visible: boolean }) {
  void visible;
  return null;
}
