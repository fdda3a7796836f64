// A touch whose starting view leaves the screen mid-gesture keeps reaching the responder on the phone,
// so there is nothing to do here; see the browser twin.
export function keepTouchGesture(_event: { nativeEvent: unknown; currentTarget: unknown }): void {}
