/*
 * Tests the layer that lets the browser's back close sheets before it leaves a screen, using a
 * hand-made tab history in place of a real browser. The fake queues traversals and fires popstate
 * only when they are settled, because the layer's answer to a back is itself a later traversal.
 * Tests press back or forward, then compare which sheets closed, which path is current and what
 * reached the navigation's listener. The last group checks that the phone versions of the hook and
 * guard do nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { createBrowserHistory, type HistoryWindow } from '@/platform/browserHistory';

type Entry = { state: unknown; path: string };

// A browser tab's session history: traversals are asynchronous and fire popstate at the window, whose
// capturing listeners run before the others and can stop them, as in the page.
function fakeTab(firstPath: string) {
  const entries: Entry[] = [{ state: null, path: firstPath }];
  let index = 0;
  // Timeouts are collected, not run, so a test decides when they expire.
  const timers: (() => void)[] = [];
  const capturing: ((event: Event) => void)[] = [];
  const bubbling: ((event: Event) => void)[] = [];

  const firePopstate = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    // Capturing listeners come first, so one that stops the event hides it from the navigation's
    // listener. That is how `seen` stays empty when a back is spent on a sheet.
    for (const listener of [...capturing, ...bubbling]) {
      if (stopped) break;
      listener(event);
    }
  };
  const traversals: number[] = [];
  let left = false;
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      // A push drops every entry after the current one, as a browser does: with three entries and
      // index 0, entries 1 and 2 go and the new one becomes entry 1.
      entries.splice(index + 1, entries.length, { state, path: String(url ?? entries[index]?.path) });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state, path: String(url ?? entries[index]?.path) };
    },
    go(delta = 0) {
      // Only notes the request. Moving here at once would fire popstate inside the caller, which a
      // browser does not do.
      traversals.push(delta);
    },
    back() {
      history.go(-1);
    },
    forward() {
      history.go(1);
    },
  };
  const win: HistoryWindow = {
    history: history as unknown as HistoryWindow['history'],
    addEventListener: (_type, listener) => capturing.push(listener),
    setTimeout: (run) => timers.push(run),
  };
  return {
    win,
    history: win.history,
    path: () => entries[index]?.path ?? '',
    // The navigation's own listener, which the app's layer runs before.
    listen: (listener: () => void) => bubbling.push(listener),
    // Runs the traversals asked for so far, as the browser does after the current task.
    settle() {
      // A listener may ask for another traversal while this loop runs, and that one is carried out
      // in the same call.
      while (traversals.length) {
        const delta = traversals.shift()!;
        const target = index + delta;
        if (target < 0) left = true;
        // A target outside the entries moves nothing and fires no popstate; one before the first
        // entry also counts as leaving the app.
        if (target < 0 || target >= entries.length) continue;
        index = target;
        firePopstate();
      }
    },
    // The user presses the browser's back (or forward) button.
    press(delta: number) {
      // The move has already happened when popstate fires, so the layer can only undo it by a
      // traversal of its own, which `settle` then runs.
      index += delta;
      firePopstate();
      this.settle();
    },
    leftApp: () => left,
    // Empties the list before running it, so a timeout set by one of these callbacks waits for the
    // next call.
    giveUpTraversals: () => timers.splice(0).forEach((run) => run()),
  };
}

function setUp() {
  const tab = fakeTab('/HomeRouter/HomeScreen');
  const layer = createBrowserHistory(tab.win, tab.path);
  const seen: string[] = [];
  tab.listen(() => seen.push(tab.path()));
  // Puts a second entry on top of the home screen, so one back has somewhere to go. The layer and
  // the listener are both attached by then.
  tab.history.pushState({ id: 'a' }, '', '/AiAssistantScreen');
  return { tab, layer, seen };
}

describe('browser history', () => {
  it('back closes the open sheets, the last opened first, and only then leaves the screen', () => {
    const { tab, layer, seen } = setUp();
    const closed: string[] = [];
    layer.openSheet(() => closed.push('share'));
    layer.openSheet(() => closed.push('dialog'));

    // The press moves from entry 1 to entry 0, the layer closes the newest sheet, and the path is
    // back on entry 1 once the press has settled.
    tab.press(-1);
    expect(closed).toEqual(['dialog']);
    expect(tab.path()).toBe('/AiAssistantScreen');
    tab.press(-1);
    expect(closed).toEqual(['dialog', 'share']);
    expect(tab.path()).toBe('/AiAssistantScreen');
    // Nothing reached the navigation so far.
    expect(seen).toEqual([]);

    tab.press(-1);
    expect(seen).toEqual(['/HomeRouter/HomeScreen']);
    expect(closed).toEqual(['dialog', 'share']);
  });

  it('a sheet that refuses the back keeps the page and takes every later back too', () => {
    const { tab, layer, seen } = setUp();
    let backs = 0;
    const remove = layer.openSheet(() => {
      backs += 1;
      return false;
    });
    // Returning false leaves the sheet registered, so the second press reaches the same callback
    // and `backs` ends at 2. Only `remove` frees the next back for the navigation.
    tab.press(-1);
    tab.press(-1);
    expect({ backs, path: tab.path(), seen }).toEqual({ backs: 2, path: '/AiAssistantScreen', seen: [] });
    remove();
    tab.press(-1);
    expect(seen).toEqual(['/HomeRouter/HomeScreen']);
  });

  it('a sheet closed by its own button takes no later back, and forward never reopens it', () => {
    const { tab, layer, seen } = setUp();
    const closed: string[] = [];
    const remove = layer.openSheet(() => closed.push('share'));
    remove();
    tab.press(-1);
    expect(closed).toEqual([]);
    expect(seen).toEqual(['/HomeRouter/HomeScreen']);
    tab.press(1);
    expect(seen).toEqual(['/HomeRouter/HomeScreen', '/AiAssistantScreen']);
    expect(closed).toEqual([]);
  });

  it('the navigation\'s own traversals pass, and a back the guard refuses is undone', () => {
    const { tab, layer, seen } = setUp();
    // The guard gets the path being gone to and refuses by returning false, here only for the home
    // screen.
    layer.setBackGuard((path) => path !== '/HomeRouter/HomeScreen');
    // The navigation going back itself is not judged.
    tab.history.back();
    tab.settle();
    expect(seen).toEqual(['/HomeRouter/HomeScreen']);
    tab.history.forward();
    tab.settle();
    // Forgets the two moves the navigation made itself, so the next check sees only the user's
    // press.
    seen.length = 0;

    tab.press(-1);
    expect(seen).toEqual([]);
    expect(tab.path()).toBe('/AiAssistantScreen');
  });

  it('a sheet on the first entry still closes on back, and the next back leaves the app', () => {
    const tab = fakeTab('/HomeRouter/HomeScreen');
    const layer = createBrowserHistory(tab.win, tab.path);
    const seen: string[] = [];
    tab.listen(() => seen.push(tab.path()));
    const closed: string[] = [];
    layer.openSheet(() => closed.push('sheet'));
    tab.press(-1);
    expect(closed).toEqual(['sheet']);
    expect(tab.path()).toBe('/HomeRouter/HomeScreen');
    expect(tab.leftApp()).toBe(false);
    // The sheet opens there again without another copy; closed, back leaves.
    layer.openSheet(() => closed.push('again'))();
    tab.press(-1);
    expect(tab.leftApp()).toBe(true);
    expect(seen).toEqual([]);
  });

  it('a traversal that goes nowhere does not swallow the next back', () => {
    const { tab, layer, seen } = setUp();
    // From entry 1 this aims at -4, so no popstate ever answers it. Running the timeouts lets the
    // layer stop waiting; otherwise it could take the user's next back for this traversal.
    tab.history.go(-5);
    tab.settle();
    tab.giveUpTraversals();
    const closed: string[] = [];
    layer.openSheet(() => closed.push('share'));
    tab.press(-1);
    expect(closed).toEqual(['share']);
    expect(tab.path()).toBe('/AiAssistantScreen');
    expect(seen).toEqual([]);
  });
});

describe('on the phone', () => {
  it('the back-close hook and the guard leave the system back to the modal and the stack', () => {
    const { setBrowserBackGuard, useBrowserBackClose } = jest.requireActual<typeof import('@/platform/backClose')>('@/platform/backClose');
    const onClose = jest.fn();
    // A guard that refuses everything and a sheet that opens, closes and unmounts must both go
    // unnoticed here.
    setBrowserBackGuard(() => false);
    const { rerender, unmount } = renderHook(({ open }: { open: boolean }) => useBrowserBackClose(open, onClose), { initialProps: { open: true } });
    rerender({ open: false });
    unmount();
    expect(onClose).not.toHaveBeenCalled();
  });
});
