// The browser's session history, shared by the navigation's address bar and the app's own back rules.
// The navigation writes an entry per screen; this layer stamps every entry with its position, so a
// traversal knows how far and which way it went, and it takes the user's back and forward away from the
// navigation where the app handles them itself:
// - while a sheet that the system back closes is open, back closes it and the page returns to its entry;
// - a back onto an entry that the guard refuses (a screen the root stack has dropped) is undone.
// Traversals the navigation starts itself (its own go) are never judged.
// Nothing here runs on the phone; the browser twin of backClose installs it on the page's window.

export type HistoryWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'>;
  addEventListener: (type: 'popstate', listener: (event: Event) => void, options: { capture: true }) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
};

export type SheetClose = () => unknown;

// Decides whether the user may go back onto the entry now shown (its address path).
export type BackGuard = (path: string) => boolean;

export type BrowserHistory = {
  // Registers an open sheet's close; the last opened closes first. A close that returns false keeps its
  // sheet open and registered (a dialog that only its own buttons close). Returns the removal.
  openSheet: (close: SheetClose) => () => void;
  setBackGuard: (guard: BackGuard | null) => void;
};

const POSITION = '__velmorixPosition';
// The app's first entry, once a sheet opened there has pushed its copy above it: back onto it leaves the app.
const SPENT = '__velmorixSpent';
// A traversal that fires no popstate (nothing to go to) must not leave a count behind for ever.
const TRAVERSAL_GIVE_UP_MS = 1000;

function positionOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[POSITION];
  return typeof value === 'number' ? value : 0;
}

function isSpent(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[SPENT] === true;
}

function stamped(state: unknown, position: number): object {
  const record = state !== null && typeof state === 'object' ? state : {};
  return { ...record, [POSITION]: position };
}

export function createBrowserHistory(win: HistoryWindow, currentPath: () => string): BrowserHistory {
  const { history } = win;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  const sheets: { close: SheetClose }[] = [];
  let guard: BackGuard | null = null;
  let position = positionOf(history.state);
  // Traversals in flight, in the order they were asked for: the navigation's own go, which it handles,
  // and the app's returns, whose popstate nobody else should see.
  const pending: { kind: 'app' | 'return' }[] = [];

  const traverse = (kind: 'app' | 'return', delta: number) => {
    const entry = { kind };
    pending.push(entry);
    // A traversal with nowhere to go fires no popstate; it must not swallow a later one.
    win.setTimeout(() => {
      const index = pending.indexOf(entry);
      if (index >= 0) pending.splice(index, 1);
    }, TRAVERSAL_GIVE_UP_MS);
    go(delta);
  };

  const returnTo = (target: number, from: number) => {
    if (target !== from) traverse('return', target - from);
  };

  replace(stamped(history.state, position), '');

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    push(stamped(state, position), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(stamped(state, position), unused, url);
  };
  const appGo = (delta = 0) => {
    // go(0) reloads the page and fires no popstate.
    if (delta === 0) go(0);
    else traverse('app', delta);
  };
  history.go = appGo;
  history.back = () => appGo(-1);
  history.forward = () => appGo(1);

  win.addEventListener(
    'popstate',
    (event) => {
      const from = position;
      position = positionOf(history.state);
      const asked = pending.shift();
      if (asked?.kind === 'return') {
        event.stopImmediatePropagation();
        return;
      }
      if (asked?.kind === 'app') return;
      const top = sheets[sheets.length - 1];
      if (top) {
        // The sheet takes this traversal; the page goes back to the entry it was on.
        event.stopImmediatePropagation();
        sheets.pop();
        if (top.close() === false) sheets.push(top);
        returnTo(from, position);
        return;
      }
      if (isSpent(history.state)) {
        // The copy above this entry showed the same screen; back goes on out of the app.
        event.stopImmediatePropagation();
        go(-1);
        return;
      }
      if (position < from && guard && !guard(currentPath())) {
        event.stopImmediatePropagation();
        returnTo(from, position);
      }
    },
    { capture: true },
  );

  return {
    openSheet: (close) => {
      if (position === 0 && sheets.length === 0 && !isSpent(history.state)) {
        // Nothing of the app's lies behind the first entry, so back would leave the page before the sheet
        // could take it: the entry gets a copy above it for the sheet's back to return to.
        const state = history.state as unknown;
        replace({ ...stamped(state, 0), [SPENT]: true }, '');
        position = 1;
        push(stamped(state, 1), '');
      }
      const sheet = { close };
      sheets.push(sheet);
      return () => {
        const index = sheets.indexOf(sheet);
        if (index >= 0) sheets.splice(index, 1);
      };
    },
    setBackGuard: (next) => {
      guard = next;
    },
  };
}
