// The app-wide emitter: listeners run at once, inside emit, in subscription order.
export interface Subscription {
  remove(): void;
}

type Listener = (payload?: any) => void;

const listeners = new Map<string, Listener[]>();

export class EventBus {
  static addListener(name: string, listener: Listener): Subscription {
    const list = listeners.get(name) ?? [];
    list.push(listener);
    listeners.set(name, list);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        const current = listeners.get(name);
        if (!current) return;
        const i = current.indexOf(listener);
        if (i >= 0) current.splice(i, 1);
      },
    };
  }

  static emit(name: string, payload?: unknown): void {
    // A copy, so listeners added or removed while emitting do not disturb this round.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  }

  static listenerCount(name: string): number {
    return listeners.get(name)?.length ?? 0;
  }
}
