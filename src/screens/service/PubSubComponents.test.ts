/*
 * Checks delivery, removal and route cleanup on a hub of its own, then the module's shared hub and
 * its modes. Handlers write what they receive into a list, so both the order and the number of
 * calls can be compared.
 */
import { PubSubComponents, pubSubHub, usePubSubState } from '@/screens/service/PubSubComponents';

/**
 * Each made handler records its name and arguments, so 'a' called with 1 and 2 leaves "a:1,2".
 */
function calls() {
  const heard: string[] = [];
  const make = (name: string) => (...args: unknown[]) => heard.push(`${name}:${args.join(',')}`);
  return { heard, make };
}

describe('hub', () => {
  let hub: PubSubComponents;
  beforeEach(() => {
    hub = new PubSubComponents();
    // Keeps the expected error text out of the test output and lets the cases below assert on it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('delivers to the handlers on the channel when emit begins, in subscription order, the same handler as often as it stands', () => {
    const { heard, make } = calls();
    const a = make('a');
    const late = make('late');
    hub.on('c', a);
    hub.on('c', () => {
      heard.push('b');
      hub.on('c', late);
      hub.off('c', a);
    });
    hub.on('c', a);
    hub.emit('c', 1, 2);
    // The list was [a, b, a] when emit began. The middle handler then made it [b, a, late]; a loop
    // over the live list would go on at index 2, calling late and skipping the second a. The copy
    // taken by emit prevents that.
    expect(heard).toEqual(['a:1,2', 'b', 'a:1,2']);
    hub.emit('other', 1);
    expect(heard).toHaveLength(3);
  });

  it('off removes the first occurrence, drops an emptied channel, and leaves a list without the handler unchanged', () => {
    const a = jest.fn();
    const b = jest.fn();
    hub.on('c', a);
    hub.on('c', b);
    hub.on('c', a);
    hub.off('c', a);
    // From [a, b, a] the first a goes, and the later subscription of the same function stays.
    expect(hub.eventList.get('c')).toEqual([b, a]);
    hub.off('c', jest.fn());
    // A handler that was never subscribed is ignored silently, because the channel itself exists.
    expect(hub.eventList.get('c')).toEqual([b, a]);
    hub.off('c', b);
    hub.off('c', a);
    expect(hub.eventList.has('c')).toBe(false);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['a channel without handlers', 'none', jest.fn()],
    ['no handler', 'c', undefined],
  ])('off with %s says "该事件未监听" and changes nothing', (_, name, handler) => {
    const a = jest.fn();
    hub.on('c', a);
    hub.off(name, handler);
    expect(console.error).toHaveBeenCalledWith('该事件未监听');
    expect(hub.eventList.get('c')).toEqual([a]);
  });

  it('a once handler before an ordinary one: the first delivery calls both, later ones only the ordinary one', () => {
    const { heard, make } = calls();
    hub.once('c', make('once'));
    hub.on('c', make('always'));
    hub.emit('c', 1);
    hub.emit('c', 2);
    // The once handler leaves the channel while the first emit is still running, and the ordinary
    // handler behind it must not be skipped by that removal.
    expect(heard).toEqual(['once:1', 'always:1', 'always:2']);
  });

  it.each([
    ['no common channels', [], false, []],
    ['common channels', ['keep'], false, ['keep']],
    ['common channels, forced', ['keep'], true, []],
  ])('checkoutRouter with %s', (_, common, force, left) => {
    for (const name of ['keep', 'drop']) hub.on(name, jest.fn());
    for (const name of common) hub.addCommonId(name);
    hub.checkoutRouter(force);
    // With no common ids even an unforced call clears the channels, so "keep" survives just in the
    // middle row.
    expect([...hub.eventList.keys()]).toEqual(left);
  });

  it('keeps common ids without repeats and clears one or all', () => {
    hub.addCommonId('a');
    hub.addCommonId('b');
    hub.addCommonId('a');
    expect(hub.commonId).toEqual(['a', 'b']);
    // The false is needed to remove a single id; the first argument defaults to true, which
    // empties the list whatever the name.
    hub.clearCommonId(false, 'a');
    expect(hub.commonId).toEqual(['b']);
    hub.clearCommonId();
    expect(hub.commonId).toEqual([]);
  });
});

describe('usePubSubState', () => {
  it('makes the hub when there is none, whatever the mode; drops it, reloads it, or returns it', () => {
    // Makes sure a shared hub exists, so that the next call drops it and returns null.
    pubSubHub();
    expect(usePubSubState('unmounted')).toBeNull();
    // The same mode now finds no hub and makes one: creation comes before the mode is looked at.
    const made = usePubSubState('unmounted');
    expect(made).toBeInstanceOf(PubSubComponents);
    expect(pubSubHub()).toBe(made);
    made!.on('c', jest.fn());

    expect(usePubSubState()).toBe(made);
    const reloaded = usePubSubState('reload');
    expect(reloaded).not.toBe(made);
    expect(reloaded!.eventList.size).toBe(0);
    // The exported function is the static method itself and does not use this, so both ways of
    // calling it reach one hub.
    expect(PubSubComponents.usePubSubState()).toBe(reloaded);
    expect(usePubSubState('unmounted')).toBeNull();
    expect(usePubSubState()).toBeInstanceOf(PubSubComponents);
  });
});
