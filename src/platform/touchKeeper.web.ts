// The browser sends every later event of a touch to the element the touch started on. When that element
// leaves the page mid-gesture (the grid re-lays its tiles on each column change), the events no longer
// reach the page's responder. Called from a view's touch start, this forwards them to that view instead.
const kept = new WeakSet<EventTarget>();

export function keepTouchGesture(event: { nativeEvent: unknown; currentTarget: unknown }): void {
  const target = (event.nativeEvent as TouchEvent | undefined)?.target;
  const container = event.currentTarget;
  if (!(target instanceof Element) || !(container instanceof Element) || target === container || kept.has(target)) return;
  kept.add(target);

  const forward = (event: Event) => {
    const e = event as TouchEvent;
    // While the element is in the page the event travels up as usual.
    if (target.isConnected || !container.isConnected) return;
    container.dispatchEvent(
      new TouchEvent(e.type, {
        bubbles: true,
        cancelable: true,
        touches: Array.from(e.touches),
        targetTouches: Array.from(e.targetTouches),
        changedTouches: Array.from(e.changedTouches),
      }),
    );
  };
  const end = (event: Event) => {
    forward(event);
    if ((event as TouchEvent).touches.length > 0) return;
    target.removeEventListener('touchmove', forward);
    target.removeEventListener('touchend', end);
    target.removeEventListener('touchcancel', end);
    kept.delete(target);
  };
  target.addEventListener('touchmove', forward);
  target.addEventListener('touchend', end);
  target.addEventListener('touchcancel', end);
}
