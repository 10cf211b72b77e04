/** The listener stack shared by both runtimes: newest first, the first that returns true wins. */
export function createListenerStack() {
  const listeners: (() => boolean)[] = [];
  return {
    add(listener: () => boolean) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    },
    /** True when a listener consumed the press. */
    dispatch(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
    count: () => listeners.length,
    clear: () => void listeners.splice(0),
  };
}
