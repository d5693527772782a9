import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';

// One answer per address the stores' logos are linked from; a server is reached by one or two.
const MAX_ADDRESSES = 8;

const statements = preparedOnce((db) => ({
  stores: db.prepare('SELECT id, name, is_available, logo FROM stores ORDER BY id'),
}));

const answers = new WeakMap<Db, Map<string, Buffer>>();

/** The stores list as sent, built once per address and kept until the stores are written again. */
export function storesAnswer(db: Db, base: string): Buffer {
  let byBase = answers.get(db);
  if (!byBase) {
    byBase = new Map();
    answers.set(db, byBase);
  }
  let answer = byBase.get(base);
  if (!answer) {
    const rows = statements(db).stores.all() as {
      id: number;
      name: string;
      is_available: number;
      logo: string;
    }[];
    const data = rows.map((r) => ({
      id: r.id,
      name: r.name,
      isAvailable: r.is_available === 1,
      logoLink: `${base}/assets/stores/${r.id}.svg`,
      logo: r.logo,
    }));
    answer = Buffer.from(JSON.stringify({ data }), 'utf8');
    if (byBase.size >= MAX_ADDRESSES) byBase.delete(byBase.keys().next().value!);
    byBase.set(base, answer);
  }
  return answer;
}

/** Drops the kept answers, after stores were written. */
export function forgetStores(db: Db): void {
  answers.delete(db);
}
