import type { Db } from './database';

/**
 * A named piece of seed data. Each step runs once per database, recorded in `seed_steps`, so a
 * step added later also reaches databases seeded before it existed.
 */
export interface SeedStep<Prepared = unknown> {
  name: string;
  /** Asynchronous work (such as hashing) done before the step's transaction. */
  prepare?(): Promise<Prepared>;
  /** Writes the data; runs inside one transaction with the step's marker. */
  run(db: Db, prepared: Prepared): void;
}
