// The app-wide publish/subscribe hub: connections deliver incoming frames on channels named after their
// connection id, and screens subscribe their handlers to those channels.

export type Handler = (...args: any[]) => void;

export type PubSubMode = 'unmounted' | 'reload';

let hub: PubSubComponents | null = null;

export class PubSubComponents {
  eventList = new Map<string, Handler[]>();
  commonId: string[] = [];

  // The one hub, made on first use; "unmounted" drops it and "reload" replaces it by an empty one.
  static usePubSubState(mode?: PubSubMode): PubSubComponents | null {
    if (!hub) return pubSubHub();
    if (mode === 'unmounted') {
      hub = null;
      return null;
    }
    if (mode === 'reload') hub = new PubSubComponents();
    return hub;
  }

  on(name: string, handler: Handler): void {
    const list = this.eventList.get(name);
    if (list) list.push(handler);
    else this.eventList.set(name, [handler]);
  }

  // The handlers on the channel when the call begins, so one that subscribes or leaves meanwhile changes
  // only later deliveries.
  emit(name: string, ...args: unknown[]): void {
    const list = this.eventList.get(name);
    if (!list) return;
    for (const handler of [...list]) handler(...args);
  }

  off(name: string, handler?: Handler): void {
    const list = this.eventList.get(name);
    if (!list || !handler) {
      console.error('该事件未监听');
      return;
    }
    const at = list.indexOf(handler);
    if (at < 0) return;
    list.splice(at, 1);
    if (list.length === 0) this.eventList.delete(name);
  }

  once(name: string, handler: Handler): void {
    const wrapper: Handler = (...args) => {
      try {
        handler(...args);
      } finally {
        this.off(name, wrapper);
      }
    };
    this.on(name, wrapper);
  }

  addCommonId(name: string): void {
    if (!this.commonId.includes(name)) this.commonId.push(name);
  }

  clearCommonId(all = true, name?: string): void {
    if (all) this.commonId = [];
    else this.commonId = this.commonId.filter((kept) => kept !== name);
  }

  // Drops the channels of the screens left behind, sparing the common ones unless forced.
  checkoutRouter(force = false): void {
    if (force || this.commonId.length === 0) {
      this.eventList.clear();
      return;
    }
    for (const name of [...this.eventList.keys()]) {
      if (!this.commonId.includes(name)) this.eventList.delete(name);
    }
  }
}

export const usePubSubState = PubSubComponents.usePubSubState;

// The current hub for code that delivers or subscribes, made when there is none.
export function pubSubHub(): PubSubComponents {
  hub ??= new PubSubComponents();
  return hub;
}
