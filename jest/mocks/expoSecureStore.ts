// In-memory secure storage with switches for the failure modes the session code must survive.
const store = new Map<string, string>();

export const secureStoreControl = {
  available: true,
  failWrites: false,
  failDeletes: false,
  failChecks: false,
  // Relies on `this`, so call it on the object; a detached call would clear the entries, then
  // throw.
  reset() {
    store.clear();
    this.available = true;
    this.failWrites = false;
    this.failDeletes = false;
    this.failChecks = false;
  },
  // A snapshot: later writes do not show in it.
  dump(): Record<string, string> {
    return Object.fromEntries(store);
  },
};

export async function isAvailableAsync(): Promise<boolean> {
  // Wins over `available`: the check rejects even when that is true.
  if (secureStoreControl.failChecks) throw new Error('secure store check failed');
  return secureStoreControl.available;
}

/**
 * No switch affects reads; a missing key gives null.
 */
export async function getItemAsync(key: string): Promise<string | null> {
  return store.has(key) ? (store.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  // Thrown before the set, so the key's earlier value survives.
  if (secureStoreControl.failWrites) throw new Error('secure store write failed');
  store.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  // A failed delete leaves the entry readable.
  if (secureStoreControl.failDeletes) throw new Error('secure store delete failed');
  store.delete(key);
}
