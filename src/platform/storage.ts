/**
 * Key-value local storage of texts. The browser's `localStorage` serves when the global one is there
 * and usable; otherwise the entries live in memory for the life of the process. Storage can refuse a
 * write (quota full, private mode) or even a read (access denied): neither reaches the caller as an
 * exception.
 */

/** What a storage underneath must offer; the browser's `localStorage` fits. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** The storage the libraries use: reads answer null when nothing can be read, writes answer false. */
export interface TextStorage {
  /** The stored text, or null when absent or unreadable. */
  getItem(key: string): string | null;
  /** Stores the text; false when the storage refused it. */
  setItem(key: string, value: string): boolean;
  /** Removes the entry; false when the storage refused. */
  removeItem(key: string): boolean;
  /** Removes every entry; false when the storage refused. */
  clear(): boolean;
}

/** Entries in a map, for hosts without a browser storage and for tests. */
export class MemoryStorage implements StorageBackend {
  private readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.entries.delete(String(key));
  }

  clear(): void {
    this.entries.clear();
  }
}

function browserStorage(): StorageBackend | null {
  try {
    const s = (globalThis as { localStorage?: unknown }).localStorage as Partial<StorageBackend> | undefined;
    if (s && typeof s.getItem === "function" && typeof s.setItem === "function") return s as StorageBackend;
  } catch {
    // Some hosts throw on merely touching the global when storage is disabled.
  }
  return null;
}

let backend: StorageBackend = browserStorage() ?? new MemoryStorage();

/** The shared local storage. */
export const localStore: TextStorage = {
  getItem(key: string): string | null {
    try {
      return backend.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem(key: string, value: string): boolean {
    try {
      backend.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  removeItem(key: string): boolean {
    try {
      backend.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
  clear(): boolean {
    try {
      backend.clear();
      return true;
    } catch {
      return false;
    }
  },
};

/** Puts `localStore` over the given storage; null chooses afresh as `resetStorage` does. */
export function setStorageBackend(next: StorageBackend | null): void {
  if (next === null) resetStorage();
  else backend = next;
}

/**
 * Chooses the storage again: the global `localStorage` when usable (its entries are kept), else a
 * new, empty memory storage.
 */
export function resetStorage(): void {
  backend = browserStorage() ?? new MemoryStorage();
}
