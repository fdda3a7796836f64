// Jest twin: the in-memory views never leave a gesture behind.
export function keepTouchGesture(_event: { nativeEvent: unknown; currentTarget: unknown }): void {}
