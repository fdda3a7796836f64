/*
 * Runs the loading registry under fake timers, so that long durations pass at once and can be
 * checked to the millisecond. The registry is a single object that outlives each test, so the
 * cases share `manager` and the setup empties it before each one.
 */
import { LoadingManager } from '@/components/LoadingManager';

const manager = LoadingManager.getInstance();

// The log is silenced before `hideAll`, which writes a line for each loading it ends.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  manager.hideAll();
  manager.clearListeners();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingManager', () => {
  // A constructor that returns an object makes `new` give that object, so even a direct
  // construction yields the shared registry.
  it('is one registry however it is reached', () => {
    expect(new LoadingManager()).toBe(manager);
    expect(LoadingManager.getInstance()).toBe(manager);
  });

  // Showing `b` before `a` tells the order of showing apart from alphabetical order. `a` gets the
  // default type, and an id that was not shown has none.
  it('keeps ids in the order shown, with their types', () => {
    manager.show('b', { type: 'C' });
    manager.show('a');
    expect(manager.getActiveLoadings()).toEqual(['b', 'a']);
    expect([manager.getLoadingType('b'), manager.getLoadingType('a'), manager.getLoadingType('x')]).toEqual(['C', 'A', undefined]);
    expect(manager.getActiveCount()).toBe(2);
    manager.hideAll();
    expect(manager.getActiveLoadings()).toEqual([]);
  });

  // At 29,999 ms the loading is still active and one millisecond later it is gone, which fixes the
  // default duration exactly. The shared `order` list records which callback came first.
  it('ends a default loading by itself after 30000 ms: leaves, tells its listeners, then calls onClose', () => {
    const order: string[] = [];
    manager.addListener('save', () => order.push('listener'));
    manager.show('save', { onClose: () => order.push('onClose') });
    jest.advanceTimersByTime(29_999);
    expect(manager.isLoading('save')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(manager.isLoading('save')).toBe(false);
    expect(order).toEqual(['listener', 'onClose']);
  });

  // Either option alone prevents the timer; the wait of 120,000 ms is four times the default
  // duration.
  it.each([
    ['autoClose false', { autoClose: false }],
    ['duration 0', { duration: 0 }],
  ])('with %s stays until hidden', (_name, options) => {
    manager.show('x', options);
    jest.advanceTimersByTime(120_000);
    expect(manager.isLoading('x')).toBe(true);
  });

  // The first timer ends the loading at 1000 ms. The third showing then runs to 11,000 ms, well
  // past the 5000 ms at which a timer from the second call would have ended it.
  it('a second show of an active id keeps the first type and sets no second timer', () => {
    const onClose = jest.fn();
    manager.show('x', { type: 'B', duration: 1000, onClose });
    manager.show('x', { type: 'D', duration: 5000, onClose });
    expect(manager.getLoadingType('x')).toBe('B');
    jest.advanceTimersByTime(1000);
    expect(manager.isLoading('x')).toBe(false);
    manager.show('x', { autoClose: false });
    jest.advanceTimersByTime(10_000);
    expect(manager.isLoading('x')).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first timer was due at 1000 ms but is cleared at 500. The second showing runs from 500 to
  // 5500 ms, so at 1500 ms it must still be active. Hiding by hand also leaves `onClose` uncalled.
  it('an early hide stops the timer, so it never ends a later showing of the same id', () => {
    const firstClose = jest.fn();
    manager.show('x', { duration: 1000, onClose: firstClose });
    jest.advanceTimersByTime(500);
    manager.hide('x');
    manager.show('x', { duration: 5000 });
    jest.advanceTimersByTime(1000);
    expect(manager.isLoading('x')).toBe(true);
    expect(firstClose).not.toHaveBeenCalled();
  });

  // The same function added twice runs once because listeners are kept in a set. The second `hide`
  // finds the id inactive and returns before it notifies.
  it('calls listeners only when their id is hidden, once each, and goes on past a throwing one', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    manager.addListener('x', first);
    manager.addListener('x', first);
    manager.addListener('x', () => {
      throw new Error('boom');
    });
    manager.addListener('x', () => calls.push('last'));
    manager.addListener('y', () => calls.push('other id'));
    manager.show('x');
    expect(calls).toEqual([]);
    manager.hide('x');
    expect(calls).toEqual(['first', 'last']);
    expect(console.log).toHaveBeenCalledWith('Error in loading listener for x', 'Error: boom');
    manager.hide('x');
    expect(calls).toEqual(['first', 'last']);
  });

  // Removing a function that was not added has no effect and does not throw.
  it('removes a listener', () => {
    const listener = jest.fn();
    manager.addListener('x', listener);
    manager.removeListener('x', listener);
    manager.removeListener('x', () => undefined);
    manager.show('x');
    manager.hide('x');
    expect(listener).not.toHaveBeenCalled();
  });
});
