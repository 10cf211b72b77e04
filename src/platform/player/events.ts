import type { PlayerEvent, PlayerEvents, RemoteCommand, RemoteCommands } from './types';

type Listener = (payload: never) => void;

/**
 * Listeners of one player, told after the call that caused an event has returned, in the order
 * of the events, as a service on its own thread would. A listener that throws hurts no other.
 */
export function createEventHub() {
  const listeners = new Map<string, Set<Listener>>();

  function on(name: string, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  function dispatch(name: string, payload: unknown): void {
    const set = listeners.get(name);
    if (!set || set.size === 0) return;
    const targets = [...set];
    void Promise.resolve().then(() => {
      for (const listener of targets) {
        try {
          const result = (listener as (value: unknown) => unknown)(payload);
          if (result instanceof Promise) result.catch(() => undefined);
        } catch {
          // The service goes on whatever one listener does.
        }
      }
    });
  }

  return {
    addEventListener<E extends PlayerEvent>(event: E, listener: (payload: PlayerEvents[E]) => void) {
      return on(event, listener as Listener);
    },
    addRemoteListener<C extends RemoteCommand>(command: C, listener: (payload: RemoteCommands[C]) => void) {
      return on(command, listener as Listener);
    },
    emit<E extends PlayerEvent>(event: E, payload: PlayerEvents[E]): void {
      dispatch(event, payload);
    },
    command<C extends RemoteCommand>(command: C, payload: RemoteCommands[C]): void {
      dispatch(command, payload);
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export type EventHub = ReturnType<typeof createEventHub>;
