import type { DocumentSnapshot } from './store';

export interface DocumentListener {
  onSnapshot(snapshot: DocumentSnapshot): void;
  /** Ends the listener's stream; called when the server shuts down. */
  close(): void;
}

/** Fans document changes out to the live listeners of that document. */
export class DocumentHub {
  private readonly listeners = new Map<string, Set<DocumentListener>>();

  private static key(collection: string, id: string): string {
    return `${collection}/${id}`;
  }

  subscribe(collection: string, id: string, listener: DocumentListener): () => void {
    const key = DocumentHub.key(collection, id);
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      const current = this.listeners.get(key);
      if (!current) return;
      current.delete(listener);
      if (current.size === 0) this.listeners.delete(key);
    };
  }

  publish(collection: string, snapshot: DocumentSnapshot): void {
    const set = this.listeners.get(DocumentHub.key(collection, snapshot.id));
    if (!set) return;
    for (const listener of [...set]) listener.onSnapshot(snapshot);
  }

  listenerCount(collection?: string, id?: string): number {
    if (collection !== undefined && id !== undefined)
      return this.listeners.get(DocumentHub.key(collection, id))?.size ?? 0;
    let total = 0;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  closeAll(): void {
    for (const set of [...this.listeners.values()]) for (const listener of [...set]) listener.close();
    this.listeners.clear();
  }
}
