// The "AI图生文" tool's panel (index 2). Its buttons, generating view and smart text sheet are not built yet:
// the tool turns active and shows nothing.
export function AITextPanel({ visible }: { visible: boolean }) {
  void visible;
  return null;
}
