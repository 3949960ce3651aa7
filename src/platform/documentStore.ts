import { hasFirebaseOptions } from '../utils/buildSettings';
import { firebaseApp } from './firebase';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  readonly id: string;
  readonly data: DocumentData;
}

/** One write of a batch: the whole document, or only the given fields when `merge`. */
export interface DocumentWrite {
  readonly path: string;
  readonly data: DocumentData;
  readonly merge: boolean;
}

/** A collection's documents by one field; documents without that field are not part of it. */
export interface OrderedQuery {
  readonly collectionPath: string;
  readonly orderBy: string;
  readonly descending: boolean;
}

/** A store of documents in collections and sub-collections ("Chat/5-17/Message/abc"). */
export interface DocumentStore {
  /** A new id for a document of the collection; nothing is written. */
  newDocumentId(collectionPath: string): Promise<string>;
  /** Every write of the batch, or none. */
  commit(writes: readonly DocumentWrite[]): Promise<void>;
  /**
   * Live snapshots of the query, the first one as soon as it is read. After an error no further
   * snapshot comes. Returns the end of the listening.
   */
  listen(query: OrderedQuery, onNext: (documents: StoredDocument[]) => void, onError: (error: Error) => void): () => void;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** Cloud Firestore of the default Firebase app; its code loads at the first use. */
class FirestoreDocumentStore implements DocumentStore {
  private database: Promise<{ sdk: typeof import('firebase/firestore'); db: import('firebase/firestore').Firestore }> | null = null;

  private open() {
    this.database ??= Promise.all([import('firebase/firestore'), firebaseApp()]).then(([sdk, app]) => ({ sdk, db: sdk.getFirestore(app) }));
    return this.database;
  }

  async newDocumentId(collectionPath: string): Promise<string> {
    const { sdk, db } = await this.open();
    return sdk.doc(sdk.collection(db, collectionPath)).id;
  }

  async commit(writes: readonly DocumentWrite[]): Promise<void> {
    const { sdk, db } = await this.open();
    const batch = sdk.writeBatch(db);
    for (const write of writes) batch.set(sdk.doc(db, write.path), write.data, { merge: write.merge });
    await batch.commit();
  }

  listen(query: OrderedQuery, onNext: (documents: StoredDocument[]) => void, onError: (error: Error) => void): () => void {
    let stop: (() => void) | null = null;
    let ended = false;
    this.open().then(
      ({ sdk, db }) => {
        if (ended) return;
        const ordered = sdk.query(sdk.collection(db, query.collectionPath), sdk.orderBy(query.orderBy, query.descending ? 'desc' : 'asc'));
        stop = sdk.onSnapshot(
          ordered,
          (snapshot) => onNext(snapshot.docs.map((document) => ({ id: document.id, data: document.data() }))),
          (error) => onError(asError(error)),
        );
      },
      (error: unknown) => {
        if (!ended) onError(asError(error));
      },
    );
    return () => {
      ended = true;
      stop?.();
    };
  }
}

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function generatedId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => idAlphabet[byte % idAlphabet.length]).join('');
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

// Numbers before texts, as the cloud store orders mixed kinds; other kinds after both.
function kindRank(value: unknown): number {
  return typeof value === 'number' ? 0 : typeof value === 'string' ? 1 : 2;
}

function compareValues(a: unknown, b: unknown): number {
  const byKind = kindRank(a) - kindRank(b);
  if (byKind !== 0) return byKind;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

interface Listener {
  query: OrderedQuery;
  onNext: (documents: StoredDocument[]) => void;
  onError: (error: Error) => void;
  last: string | null;
}

/**
 * Documents kept in memory, with the cloud store's batches, merges, generated ids and ordered live
 * queries: the demo build and the tests use it, and they may write as the other party.
 */
export class MemoryDocumentStore implements DocumentStore {
  readonly documents = new Map<string, DocumentData>();
  private readonly listeners = new Set<Listener>();
  private nextCommitFailure: Error | null = null;

  newDocumentId(collectionPath: string): Promise<string> {
    let id = generatedId();
    while (this.documents.has(`${collectionPath}/${id}`)) id = generatedId();
    return Promise.resolve(id);
  }

  commit(writes: readonly DocumentWrite[]): Promise<void> {
    const failure = this.nextCommitFailure;
    this.nextCommitFailure = null;
    if (failure) return Promise.reject(failure);
    for (const write of writes) {
      const data = structuredClone(write.data);
      this.documents.set(write.path, write.merge ? { ...this.documents.get(write.path), ...data } : data);
    }
    // Snapshots arrive after the commit has resolved, as the cloud store's do.
    setTimeout(() => this.notify(), 0);
    return Promise.resolve();
  }

  listen(query: OrderedQuery, onNext: (documents: StoredDocument[]) => void, onError: (error: Error) => void): () => void {
    const listener: Listener = { query, onNext, onError, last: null };
    this.listeners.add(listener);
    setTimeout(() => this.deliver(listener), 0);
    return () => this.listeners.delete(listener);
  }

  /** Writes one document as another party would (the rider, support). */
  add(collectionPath: string, data: DocumentData): Promise<string> {
    const id = generatedId();
    return this.commit([{ path: `${collectionPath}/${id}`, data, merge: false }]).then(() => id);
  }

  /** Tests: the next commit fails with this error and writes nothing. */
  failNextCommit(error: Error): void {
    this.nextCommitFailure = error;
  }

  /** Tests: every live query on the collection ends with this error. */
  failQueries(collectionPath: string, error: Error): void {
    for (const listener of [...this.listeners]) {
      if (listener.query.collectionPath !== collectionPath) continue;
      this.listeners.delete(listener);
      listener.onError(error);
    }
  }

  listenerCount(collectionPath: string): number {
    return [...this.listeners].filter((listener) => listener.query.collectionPath === collectionPath).length;
  }

  private run(query: OrderedQuery): StoredDocument[] {
    const found: StoredDocument[] = [];
    for (const [path, data] of this.documents) {
      if (parentOf(path) !== query.collectionPath || !(query.orderBy in data)) continue;
      found.push({ id: path.slice(query.collectionPath.length + 1), data: structuredClone(data) });
    }
    const sign = query.descending ? -1 : 1;
    return found.sort((a, b) => sign * (compareValues(a.data[query.orderBy], b.data[query.orderBy]) || compareValues(a.id, b.id)));
  }

  private deliver(listener: Listener): void {
    if (!this.listeners.has(listener)) return;
    const documents = this.run(listener.query);
    const shape = JSON.stringify(documents);
    if (shape === listener.last) return;
    listener.last = shape;
    listener.onNext(documents);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) this.deliver(listener);
  }
}

/** A browser build without the Firebase options: there is no document store to reach. */
const missingStore: DocumentStore = {
  newDocumentId: () => Promise.reject(new Error('No document store is configured')),
  commit: () => Promise.reject(new Error('No document store is configured')),
  listen(_query, _onNext, onError) {
    const timer = setTimeout(() => onError(new Error('No document store is configured')), 0);
    return () => clearTimeout(timer);
  },
};

declare global {
  interface Window {
    /** Demo build only: the chat documents, which end-to-end tests write to as the rider or support. */
    __demoDocuments?: MemoryDocumentStore;
  }
}

function demoStoreForPage(): DocumentStore {
  const store = new MemoryDocumentStore();
  window.__demoDocuments = store;
  return store;
}

function defaultStore(): DocumentStore {
  if (hasFirebaseOptions()) return new FirestoreDocumentStore();
  // Compared in place so that a release build drops the demo store.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') return demoStoreForPage();
  if (import.meta.env.MODE === 'test') return new MemoryDocumentStore();
  return missingStore;
}

let store: DocumentStore | null = null;

/** The chat documents' store of this build. */
export function documentStore(): DocumentStore {
  store ??= defaultStore();
  return store;
}

/** Tests: replace the store (null restores the build's). */
export function setDocumentStore(next: DocumentStore | null): void {
  store = next;
}
