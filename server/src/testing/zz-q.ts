/*
 * Prints the SQLite version and three ranked prefix searches of the product index, two bounding
 * the rowid by a range and one comparing it through an expression.
 */
import { openDatabase } from '../db/database';
const db = openDatabase('/tmp/n55a-cat1/quava.sqlite');
console.log(db.prepare('select sqlite_version() v').get());
console.log(
  db
    .prepare(`SELECT rank, rowid FROM products_fts WHERE products_fts MATCH ? AND rowid >= ? AND rowid <= ?`)
    .all('"milk"*', 32, 32),
);
console.log(
  db
    .prepare(`SELECT rank, rowid FROM products_fts WHERE products_fts MATCH ? AND rowid >= ? AND rowid <= ?`)
    .all('"milk"*', 259, 259),
);
// Adding 0 makes the rowid an expression, so SQLite filters the full-text matches by it instead of
// handing the bound to the index.
console.log(
  db
    .prepare(`SELECT rank, rowid FROM products_fts WHERE products_fts MATCH ? AND rowid + 0 = ?`)
    .all('"milk"*', 259),
);
