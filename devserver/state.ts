import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Fixtures = Record<string, any>;

const fixturesDir = join(__dirname, 'fixtures');

function loadFixtures(): Fixtures {
  const fixtures: Fixtures = {};
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json')) {
      fixtures[file.replace(/\.json$/, '')] = JSON.parse(
        readFileSync(join(fixturesDir, file), 'utf8'),
      );
    }
  }
  return fixtures;
}

const seed = loadFixtures();

/** In-memory data of the local backend; `reset` restores the seed. */
export class DevState {
  db: Fixtures = structuredClone(seed);
  /** What the app sent that only tests read back (feedback, requests, analytics events). */
  sinks: Record<string, unknown[]> = {};

  reset(): void {
    this.db = structuredClone(seed);
    this.sinks = {};
  }

  record(sink: string, entry: unknown): void {
    (this.sinks[sink] ??= []).push(entry);
  }
}
