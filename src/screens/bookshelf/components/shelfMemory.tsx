import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

type Memory = Map<string, unknown>;

const ShelfMemory = createContext<Memory | null>(null);

// Holds the tabs' choices for as long as the bookshelf frame is mounted. The pager may drop the pages
// beside the shown one while the frame is out of sight (the browser lays a covered screen out at no size),
// and a page drawn again must come back as it was left.
export function ShelfMemoryProvider({ children }: { children: ReactNode }) {
  const [memory] = useState<Memory>(() => new Map());
  return <ShelfMemory.Provider value={memory}>{children}</ShelfMemory.Provider>;
}

// Screen state of a shelf tab under a key of its own, kept in the frame's memory.
export function useShelfState<T>(key: string, initial: T): [T, (update: T | ((held: T) => T)) => void] {
  const memory = useContext(ShelfMemory);
  const [value, setValue] = useState<T>(() => (memory?.has(key) ? (memory.get(key) as T) : initial));
  useEffect(() => {
    memory?.set(key, value);
  }, [memory, key, value]);
  return [value, setValue];
}
