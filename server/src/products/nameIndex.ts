import type { Db } from '../db/database';
import type { ProductRow } from './catalogue';
import { productsFor } from './catalogue';

// FTS5's bm25 constants. The score below is worked out with the same operations in the same order as
// FTS5's own bm25(), in doubles both, so that it comes out bit for bit the same.
const K1 = 1.2;
const B = 0.75;

/** A word FTS5's tokenizer keeps as it is: lower-case ASCII letters and digits. */
const PLAIN_WORD = /^[a-z0-9]+$/;

/** Every product whose name or brand has a word starting with each word of a phrase (or any), with its rank. */
export interface NameMatches {
  /** The matching products, in no particular order, with `ranks` beside them. */
  readonly rows: readonly ProductRow[];
  /** FTS5's rank of each of `rows`: lower is better. */
  readonly ranks: Float64Array;
  /** Whether the full-text index matches this product, whether or not it is in `rows`. */
  has(id: number): boolean;
}

/** A SQLite varint (1 to 9 bytes, big-endian, seven bits a byte but the ninth) read from `bytes` at `at`. */
function readVarint(bytes: Uint8Array, at: number): [value: number, next: number] {
  let value = 0;
  for (let i = 0; i < 8; i += 1) {
    const byte = bytes[at + i];
    if (byte === undefined) throw new Error('varint runs past its record');
    value = value * 128 + (byte & 0x7f);
    if (byte < 0x80) return [value, at + i + 1];
  }
  const last = bytes[at + 8];
  if (last === undefined) throw new Error('varint runs past its record');
  return [value * 256 + last, at + 9];
}

function varints(bytes: Uint8Array): number[] {
  const values: number[] = [];
  for (let at = 0; at < bytes.length;) {
    const [value, next] = readVarint(bytes, at);
    values.push(value);
    at = next;
  }
  return values;
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** Where `prefix` would go in the sorted `terms`. */
function lowerBound(terms: readonly string[], prefix: string): number {
  let lo = 0;
  let hi = terms.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (terms[mid]! < prefix) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

interface PrefixHits {
  /** The documents with a word starting with the prefix, in order. */
  docs: Int32Array;
  /** How many such words each of them has. */
  counts: Int32Array;
}

/**
 * The first place from `from` on where `docs` (sorted) holds `doc` or a later one: in steps that double
 * from `from`, then halving, so that a walk through ascending documents costs little at each one.
 */
function seek(docs: Int32Array, doc: number, from: number): number {
  let lo = from;
  let hi = from;
  for (let step = 1; hi < docs.length && docs[hi]! < doc; step *= 2) {
    lo = hi + 1;
    hi += step;
  }
  hi = Math.min(hi, docs.length);
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (docs[mid]! < doc) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

// The documents of prefixes that cover several words are kept, up to this many prefixes and documents.
const MERGED_PREFIXES = 4096;
const MERGED_DOCS = 1 << 20;

const NO_HITS: PrefixHits = { docs: new Int32Array(0), counts: new Int32Array(0) };

/**
 * The name and brand words of the products as the full-text index `products_fts` holds them, read from it
 * once, with each product's length in words: enough to find a phrase's matches and rank them by bm25
 * without SQLite ranking every match of a short prefix.
 */
export class NameIndex {
  /** Inverse document frequency by the number of documents matched, worked out when first needed. */
  private readonly idfs: Float64Array;
  /** Occurrences by document while a prefix's words are added up; all zero between uses. */
  private readonly scratch: Int32Array;
  /** Merged documents of prefixes of several words, least recently used first. */
  private readonly merged = new Map<string, PrefixHits>();
  private mergedSize = 0;

  private constructor(
    /** Every distinct word, sorted. */
    private readonly terms: readonly string[],
    /** Each term's documents (in order) and occurrences. */
    private readonly postings: readonly PrefixHits[],
    private readonly docRows: readonly (ProductRow | undefined)[],
    private readonly docLengths: Float64Array,
    private readonly docOf: ReadonlyMap<number, number>,
    private readonly averageLength: number,
    private readonly ln: (x: number) => number,
  ) {
    this.idfs = new Float64Array(docRows.length + 1).fill(Number.NaN);
    this.scratch = new Int32Array(docRows.length);
  }

  /**
   * Reads the index, or null when what it reads does not add up or cannot be read as this reader knows
   * the full-text index's tables (then SQLite ranks every search, as it always can). `rows` are the
   * products, by id.
   */
  static read(db: Db, rows: ReadonlyMap<number, ProductRow>): NameIndex | null {
    try {
      return NameIndex.readFrom(db, rows);
    } catch {
      return null;
    }
  }

  private static readFrom(db: Db, rows: ReadonlyMap<number, ProductRow>): NameIndex | null {
    const averages = db.prepare('SELECT block FROM products_fts_data WHERE id = 1').pluck().get() as
      Uint8Array | undefined;
    if (!averages) return null;
    const [rowCount, ...columnTotals] = varints(averages);
    const sizes = db.prepare('SELECT id, sz FROM products_fts_docsize ORDER BY id').raw().all() as [
      number,
      Uint8Array,
    ][];
    if (rowCount === undefined || sizes.length !== rowCount || rowCount === 0) return null;
    const docOf = new Map<number, number>();
    const docRows: (ProductRow | undefined)[] = [];
    const docLengths = new Float64Array(rowCount);
    for (const [id, size] of sizes) {
      docLengths[docOf.size] = sum(varints(size));
      docOf.set(id, docOf.size);
      docRows.push(rows.get(id));
    }
    const totalLength = sum(columnTotals);
    if (sum([...docLengths]) !== totalLength) return null;

    db.exec(
      'CREATE VIRTUAL TABLE IF NOT EXISTS temp.products_fts_instances USING fts5vocab(main, products_fts, instance)',
    );
    const byTerm = new Map<string, number[]>();
    const seenLengths = new Float64Array(rowCount);
    for (const [term, id] of db
      .prepare('SELECT term, doc FROM temp.products_fts_instances')
      .raw()
      .iterate() as IterableIterator<[string, number]>) {
      const doc = docOf.get(id);
      if (doc === undefined) return null;
      seenLengths[doc] = seenLengths[doc]! + 1;
      let docs = byTerm.get(term);
      if (!docs) byTerm.set(term, (docs = []));
      docs.push(doc);
    }
    if (seenLengths.some((length, doc) => length !== docLengths[doc])) return null;

    const terms = [...byTerm.keys()].sort();
    const postings = terms.map((term) => {
      const instances = byTerm.get(term)!.sort((a, b) => a - b);
      const docs: number[] = [];
      const counts: number[] = [];
      for (const doc of instances) {
        if (docs.at(-1) === doc) counts[counts.length - 1]! += 1;
        else {
          docs.push(doc);
          counts.push(1);
        }
      }
      return { docs: Int32Array.from(docs), counts: Int32Array.from(counts) };
    });

    const lnOf = db.prepare('SELECT ln(?)').pluck();
    return new NameIndex(
      terms,
      postings,
      docRows,
      docLengths,
      docOf,
      totalLength / rowCount,
      // SQLite's own logarithm, the one its bm25 takes, rather than a JavaScript one that may round apart.
      (x) => lnOf.get(x) as number,
    );
  }

  /** The documents with a word starting with `prefix`, and how often. */
  private hits(prefix: string): PrefixHits {
    const first = lowerBound(this.terms, prefix);
    let end = first;
    while (end < this.terms.length && this.terms[end]!.startsWith(prefix)) end += 1;
    if (end === first) return NO_HITS;
    if (end - first === 1) return this.postings[first]!;
    const held = this.merged.get(prefix);
    if (held) {
      this.merged.delete(prefix);
      this.merged.set(prefix, held);
      return held;
    }
    const { scratch } = this;
    let found = 0;
    for (let t = first; t < end; t += 1) {
      const { docs, counts } = this.postings[t]!;
      for (let p = 0; p < docs.length; p += 1) {
        const doc = docs[p]!;
        if (scratch[doc] === 0) found += 1;
        scratch[doc] = scratch[doc]! + counts[p]!;
      }
    }
    const hits = { docs: new Int32Array(found), counts: new Int32Array(found) };
    for (let doc = 0, at = 0; at < found; doc += 1) {
      if (scratch[doc] !== 0) {
        hits.docs[at] = doc;
        hits.counts[at] = scratch[doc]!;
        scratch[doc] = 0;
        at += 1;
      }
    }
    this.merged.set(prefix, hits);
    this.mergedSize += found;
    for (const [key, old] of this.merged) {
      if (this.mergedSize <= MERGED_DOCS && this.merged.size <= MERGED_PREFIXES) break;
      this.merged.delete(key);
      this.mergedSize -= old.docs.length;
    }
    return hits;
  }

  private idf(matched: number): number {
    let idf = this.idfs[matched]!;
    if (Number.isNaN(idf)) {
      const rowCount = this.docRows.length;
      idf = this.ln((rowCount - matched + 0.5) / (matched + 0.5));
      if (idf <= 0.0) idf = 1e-6;
      this.idfs[matched] = idf;
    }
    return idf;
  }

  /**
   * What `"word1"* "word2"* ...` (or with OR between them, for `anyWord`) matches in the full-text
   * index, ranked as its bm25 rank; null when a word is not plain letters and digits, which the index
   * leaves to SQLite.
   */
  match(phrase: string, anyWord: boolean): NameMatches | null {
    const words = phrase.split(' ');
    if (!words.every((word) => PLAIN_WORD.test(word))) return null;
    const perWord = words.map((word) => this.hits(word));
    const idfs = perWord.map((hits) => this.idf(hits.docs.length));
    const freqs = new Float64Array(perWord.length);
    const cursors = new Int32Array(perWord.length);
    /** Fills `freqs` for the document; whether it matches. Looks on from the last document asked. */
    const count = (doc: number): boolean => {
      let found = 0;
      for (let i = 0; i < perWord.length; i += 1) {
        const { docs, counts } = perWord[i]!;
        const at = seek(docs, doc, cursors[i]!);
        cursors[i] = at;
        const hit = docs[at] === doc;
        freqs[i] = hit ? counts[at]! : 0;
        if (hit) found += 1;
      }
      return anyWord ? found > 0 : found === perWord.length;
    };

    let candidates: Int32Array;
    if (anyWord) {
      const all = new Int32Array(sum(perWord.map((hits) => hits.docs.length)));
      perWord.reduce((at, hits) => (all.set(hits.docs, at), at + hits.docs.length), 0);
      all.sort();
      candidates = all.filter((doc, i) => i === 0 || all[i - 1] !== doc);
    } else {
      candidates = perWord.reduce((a, b) => (b.docs.length < a.docs.length ? b : a)).docs;
    }

    const rows: ProductRow[] = [];
    const ranks: number[] = [];
    const lengthPart = 1 - B;
    for (const doc of candidates) {
      const row = this.docRows[doc];
      if (!row || !count(doc)) continue;
      const length = this.docLengths[doc]!;
      let score = 0.0;
      for (let i = 0; i < perWord.length; i += 1) {
        const freq = freqs[i]!;
        score +=
          idfs[i]! * ((freq * (K1 + 1.0)) / (freq + K1 * (lengthPart + (B * length) / this.averageLength)));
      }
      rows.push(row);
      ranks.push(-1.0 * score);
    }
    return {
      rows,
      ranks: Float64Array.from(ranks),
      has: (id) => {
        const doc = this.docOf.get(id);
        cursors.fill(0);
        return doc !== undefined && count(doc);
      },
    };
  }
}

const indexes = new WeakMap<ReturnType<typeof productsFor>, NameIndex | null>();

/** The index of the catalogue as it is now; read again once the catalogue is seeded again. */
export function nameIndexFor(db: Db): NameIndex | null {
  const catalogue = productsFor(db);
  let index = indexes.get(catalogue);
  if (index === undefined) {
    index = NameIndex.read(db, catalogue.byId);
    indexes.set(catalogue, index);
  }
  return index;
}
