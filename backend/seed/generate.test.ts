/*
 * Regenerates the demo data into a temporary directory and compares it with the committed data
 * directory, first the list of file names, then each file byte for byte. A change in seed output
 * fails here until the data is written again.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { dataDir } from '../demo_data';
import { generateDemoData } from './generate';

const fresh = mkdtempSync(join(tmpdir(), 'demo-data-'));
afterAll(() => rmSync(fresh, { recursive: true, force: true }));

/**
 * Paths are relative to dir and sorted, so the two trees compare regardless of location or listing
 * order.
 */
const filesOf = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1))
    .sort();

describe('demo data', () => {
  it('is what the seed script writes: nobody edited it by hand or forgot to regenerate', () => {
    generateDemoData(fresh);
    const committed = filesOf(dataDir);
    expect(filesOf(fresh)).toEqual(committed);
    for (const file of committed) expect(readFileSync(join(fresh, file)).equals(readFileSync(join(dataDir, file))), file).toBe(true);
  });
});
