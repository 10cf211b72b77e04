import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

interface DragListState {
  /** The row being dragged; null when no drag is on. */
  activeIndex: number | null;
  setActiveIndex: (index: number | null) => void;
}

const DragListStoreContext = createContext<StoreApi<DragListState> | null>(null);

function createDragListStore() {
  return createStore<DragListState>()((set) => ({
    activeIndex: null,
    setActiveIndex: (activeIndex) => set({ activeIndex }),
  }));
}

/** Gives everything drawn inside it one drag-state store, made once. */
export function DragListStoreProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createDragListStore);
  return <DragListStoreContext.Provider value={store}>{children}</DragListStoreContext.Provider>;
}

export function useDragListStore<T>(selector: (state: DragListState) => T): T {
  const store = useContext(DragListStoreContext);
  if (!store) throw new Error('useDragListStore must be called within a DragListStoreProvider.');
  return useStore(store, selector);
}

interface DragListRowState {
  /** This row is the one dragged. */
  isActive: boolean;
  /** Some row is dragged. */
  isDragging: boolean;
}

/** A row's view of the drag; a new record only when one of its flags changes. */
export function useDragListState(index: number): DragListRowState {
  const isActive = useDragListStore((state) => state.activeIndex === index);
  const isDragging = useDragListStore((state) => state.activeIndex !== null);
  return useMemo(() => ({ isActive, isDragging }), [isActive, isDragging]);
}
