import type { DocumentSnapshot } from './store';

export interface DocumentListener {
  /** The account the listener was opened by. */
  ownerUid: string;
  /** When the ID token that opened it was issued (milliseconds). */
  tokenIssuedAtMs: number;
  onSnapshot(snapshot: DocumentSnapshot): void;
  /** Ends the listener's stream; called when the server shuts down or the account goes. */
  close(): void;
}

/** Fans document changes out to the live listeners of that document. */
export class DocumentHub {
  private readonly listeners = new Map<string, Set<DocumentListener>>();
  private readonly byOwner = new Map<string, Set<DocumentListener>>();

  private static key(collection: string, id: string): string {
    return `${collection}/${id}`;
  }

  subscribe(collection: string, id: string, listener: DocumentListener): () => void {
    const key = DocumentHub.key(collection, id);
    addTo(this.listeners, key, listener);
    addTo(this.byOwner, listener.ownerUid, listener);
    return () => {
      removeFrom(this.listeners, key, listener);
      removeFrom(this.byOwner, listener.ownerUid, listener);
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

  ownerListenerCount(ownerUid: string): number {
    return this.byOwner.get(ownerUid)?.size ?? 0;
  }

  /** Ends every stream the account opened. */
  closeOwner(ownerUid: string): void {
    for (const listener of [...(this.byOwner.get(ownerUid) ?? [])]) listener.close();
    this.byOwner.delete(ownerUid);
  }

  /** Ends the streams the account opened with tokens issued before `at`, which no longer admit anyone. */
  closeOwnerTokensBefore(ownerUid: string, at: number): void {
    for (const listener of [...(this.byOwner.get(ownerUid) ?? [])]) {
      if (listener.tokenIssuedAtMs < at) listener.close();
    }
  }

  closeAll(): void {
    for (const set of [...this.listeners.values()]) for (const listener of [...set]) listener.close();
    this.listeners.clear();
    this.byOwner.clear();
  }
}

function addTo<K>(map: Map<K, Set<DocumentListener>>, key: K, listener: DocumentListener): void {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  set.add(listener);
}

function removeFrom<K>(map: Map<K, Set<DocumentListener>>, key: K, listener: DocumentListener): void {
  const set = map.get(key);
  if (!set) return;
  set.delete(listener);
  if (set.size === 0) map.delete(key);
}
