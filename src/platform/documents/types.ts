/** The document database, in the vocabulary of Cloud Firestore. */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly exists: boolean;
  data(): T | undefined;
}

export type Unsubscribe = () => void;

/** An error of the document service; `code` is one of the service's codes ("not-found", "permission-denied", ...). */
export class DocumentsError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
    this.name = 'DocumentsError';
  }
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  get(): Promise<DocumentSnapshot<T>>;
  /** Writes the whole document, creating it when missing. */
  set(data: T): Promise<void>;
  /** Changes the given fields; fails with "not-found" when the document is missing. */
  update(data: Partial<T>): Promise<void>;
  /** Reports the current snapshot, then every change, until unsubscribed. */
  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface CollectionReference<T extends DocumentData = DocumentData> {
  doc(id: string): DocumentReference<T>;
}

export interface DocumentStore {
  collection<T extends DocumentData = DocumentData>(name: string): CollectionReference<T>;
}
