/**
 * Tracks which named loadings are active, along with their types, timers and hide listeners, in
 * one shared instance keyed by id. `show` registers an id and by default starts a timer that ends
 * it. Timed, direct and bulk endings all go through `hide`, which stops the timer, drops the id
 * and then notifies its listeners. `onClose` runs only when the timer ends the loading, not after
 * a direct `hide`.
 */
export type LoadingShowOptions = {
  type?: string;
  duration?: number;
  autoClose?: boolean;
  onClose?: () => void;
};

type Listener = () => void;

// The app-wide registry of named loadings. Bookkeeping only: it shows and hides no overlay itself.
export class LoadingManager {
  private static instance: LoadingManager | undefined;

  /**
   * This set and `loadingStack` hold the same ids and must change together. A set keeps insertion
   * order, which gives `getActiveLoadings` its order.
   */
  private activeLoadings = new Set<string>();
  private loadingStack = new Map<string, string>();
  private listeners = new Map<string, Set<Listener>>();
  private timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor() {
    // Every construction after the first gives the one registry.
    if (LoadingManager.instance) return LoadingManager.instance;
    LoadingManager.instance = this;
  }

  static getInstance(): LoadingManager {
    return LoadingManager.instance ?? new LoadingManager();
  }

  show(id: string, { type = 'A', duration = 30000, autoClose = true, onClose }: LoadingShowOptions = {}): void {
    if (this.activeLoadings.has(id)) {
      console.log(`Loading ${id} is already active`);
      return;
    }
    this.activeLoadings.add(id);
    this.loadingStack.set(id, type);
    console.log(`Show loading ${id} with type ${type}`);
    if (autoClose && duration > 0) {
      const timer = setTimeout(() => {
        // The entry is removed first, so `hide` finds no timer to clear for one that has already
        // fired.
        this.timers.delete(id);
        this.hide(id);
        onClose?.();
      }, duration);
      this.timers.set(id, timer);
    }
  }

  hide(id: string): void {
    if (!this.activeLoadings.has(id)) return;
    // The timer belongs to this showing: left running it would end a later showing of the same id.
    const timer = this.timers.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.timers.delete(id);
    }
    // The id is dropped before the listeners run, so a listener sees it as inactive and may show
    // it again.
    this.activeLoadings.delete(id);
    this.loadingStack.delete(id);
    console.log(`Hide loading ${id}`);
    this.notifyListeners(id);
  }

  hideAll(): void {
    // Walks a copy, so an id newly shown by a listener during the loop is not visited and stays
    // active.
    for (const id of [...this.activeLoadings]) this.hide(id);
  }

  isLoading(id: string): boolean {
    return this.activeLoadings.has(id);
  }

  getLoadingType(id: string): string | undefined {
    return this.loadingStack.get(id);
  }

  getActiveLoadings(): string[] {
    return [...this.activeLoadings];
  }

  /**
   * A listener may be added before its id is shown and stays registered across showings until it
   * is removed.
   */
  addListener(id: string, listener: Listener): void {
    let set = this.listeners.get(id);
    if (!set) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
  }

  removeListener(id: string, listener: Listener): void {
    this.listeners.get(id)?.delete(listener);
  }

  notifyListeners(id: string): void {
    const set = this.listeners.get(id);
    if (!set) return;
    // The copy keeps this round fixed: a listener added during it waits for the next hide. Each
    // call has its own `try`, so one that throws does not stop the rest.
    for (const listener of [...set]) {
      try {
        listener();
      } catch (error) {
        console.log(`Error in loading listener for ${id}`, String(error));
      }
    }
  }

  clearListeners(): void {
    this.listeners.clear();
  }

  getActiveCount(): number {
    return this.activeLoadings.size;
  }
}

export default LoadingManager;
