// A bench's samples written as they come: one JSON line each, after a first line that names the
// build and the settings measured. A run that dies keeps what it measured, and a run with the same
// build and settings goes on from there (BENCH_RESUME=1): each step looks its sample up first.
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The lines of a journal: its identity and its samples by key, in the order they were taken. */
export function readJournal(text) {
  const lines = text.split('\n').filter((line) => line.trim());
  if (!lines.length) return null;
  const head = JSON.parse(lines[0]);
  const samples = new Map();
  for (const line of lines.slice(1)) {
    let entry;
    try {
      entry = JSON.parse(line);
    } catch {
      // the last line of a run that died while writing it
      continue;
    }
    samples.set(entry.key, entry.value);
  }
  return { identity: head.identity, samples };
}

export class Journal {
  /**
   * @param path where the journal lives
   * @param identity what must match for a run to go on from it (build, settings)
   * @param resume go on from the journal there when it has the same identity
   */
  constructor(path, identity, { resume = false } = {}) {
    this.path = path;
    this.samples = new Map();
    this.resumed = 0;
    const text = JSON.stringify(identity);
    if (resume && existsSync(path)) {
      const old = readJournal(readFileSync(path, 'utf8'));
      if (old && JSON.stringify(old.identity) === text) {
        this.samples = old.samples;
        this.resumed = old.samples.size;
        return;
      }
      throw new Error(
        `${path} holds samples of another build or other settings: start afresh without BENCH_RESUME`,
      );
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `${JSON.stringify({ identity })}\n`);
  }

  has(key) {
    return this.samples.has(key);
  }

  get(key) {
    return this.samples.get(key);
  }

  put(key, value) {
    this.samples.set(key, value);
    appendFileSync(this.path, `${JSON.stringify({ key, value })}\n`);
    return value;
  }

  /** The sample of `key`: the one taken before, else `measure()`'s, written down at once. */
  async take(key, measure) {
    if (this.samples.has(key)) return this.samples.get(key);
    return this.put(key, await measure());
  }
}
