/*
 * Keeps documents in one map keyed by `collection/id`. The handle that `collection(name).doc(id)`
 * gives holds no data: its closures work on the shared maps, so two handles to one path see the
 * same document. Reads and writes log the call, wait on `applyControl` and only then touch the
 * data, so a write made to fail is logged but changes nothing and tells nobody.
 */
import type { DocumentData, DocumentSnapshot, DocumentStore } from '@/platform/documents/types';
import { DocumentsError } from '@/platform/documents/types';

import { applyControl, createControl } from './control';

type Listener = (snapshot: DocumentSnapshot) => void;

/** An in-memory document store; listeners hear every write, as with the real service. */
export class FakeDocuments implements DocumentStore {
  readonly docs = new Map<string, DocumentData>();
  readonly calls: { method: string; path: string; data?: unknown }[] = [];
  readonly control = createControl();
  private readonly listeners = new Map<string, Set<Listener>>();

  reset() {
    this.docs.clear();
    this.calls.length = 0;
    this.listeners.clear();
    this.control.delayMs = 0;
    this.control.failures.clear();
  }

  /** Removes a document the way the backend does when its account is deleted; listeners hear it. */
  remove(path: string) {
    this.docs.delete(path);
    // The id is what follows the first slash: `users/u1` gives `u1`.
    const id = path.slice(path.indexOf('/') + 1);
    this.emit(path, id);
  }

  private snapshot(path: string, id: string): DocumentSnapshot {
    const data = this.docs.get(path);
    // A missing document still gives a snapshot, with `exists` false. `data()` copies the top
    // level only, so nested objects are shared with the store. Writes replace the stored object,
    // so an older snapshot keeps its values.
    return { id, exists: data !== undefined, data: () => (data ? { ...data } : undefined) };
  }

  private emit(path: string, id: string) {
    for (const listener of this.listeners.get(path) ?? []) listener(this.snapshot(path, id));
  }

  collection<T extends DocumentData>(name: string) {
    return {
      doc: (id: string) => {
        const path = `${name}/${id}`;
        return {
          id,
          get: async () => {
            this.calls.push({ method: 'get', path });
            await applyControl(this.control, 'get');
            return this.snapshot(path, id) as DocumentSnapshot<T>;
          },
          set: async (data: T) => {
            this.calls.push({ method: 'set', path, data });
            await applyControl(this.control, 'set');
            this.docs.set(path, { ...data });
            this.emit(path, id);
          },
          update: async (data: Partial<T>) => {
            this.calls.push({ method: 'update', path, data });
            await applyControl(this.control, 'update');
            const current = this.docs.get(path);
            if (!current) throw new DocumentsError('not-found', 'No document to update');
            // Merges the top level only: `{a: 1, b: 2}` updated with `{b: 3}` becomes `{a: 1, b:
            // 3}`, while a nested object is replaced whole.
            this.docs.set(path, { ...current, ...data });
            this.emit(path, id);
          },
          onSnapshot: (onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void) => {
            this.calls.push({ method: 'onSnapshot', path });
            // A listener told to fail reports its error instead of any snapshot, as a refused listen does.
            if (this.control.failures.has('onSnapshot')) {
              // Taken by hand because this method is not async; the failure is used up, and
              // `delayMs` has no effect here.
              const error = this.control.failures.get('onSnapshot');
              this.control.failures.delete('onSnapshot');
              onError?.(error instanceof Error ? error : new DocumentsError('unknown', String(error)));
              return () => {};
            }
            const listener = onNext as Listener;
            const set = this.listeners.get(path) ?? new Set<Listener>();
            set.add(listener);
            this.listeners.set(path, set);
            // The first snapshot arrives before the caller has the unsubscribe function.
            listener(this.snapshot(path, id));
            return () => {
              set.delete(listener);
            };
          },
        };
      },
    };
  }
}

export const fakeDocuments = new FakeDocuments();
