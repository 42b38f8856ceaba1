/*
 * Searches the repository itself, which must hold none of the forbidden words, and then a
 * throwaway git tree with planted cases. `tree` writes that folder and remembers it, and the hook
 * after each test deletes it.
 */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureTree } from './fixture_tree';
import { forbiddenWords } from './forbidden_words';

// The words are put together here, so that this file holds none of them.
const part = 'Par' + 't';
const specWord = 's' + 'pec';

let fixture = '';
afterEach(() => rmSync(fixture, { recursive: true, force: true }));

function tree(files: Record<string, string>): string {
  fixture = fixtureTree('words-', files);
  // `forbiddenWords` lists files through `git ls-files`, so the folder must be a repository.
  // Nothing is added or committed: the files turn up as untracked ones, without those that
  // `.gitignore` names.
  execFileSync('git', ['init', '-q'], { cwd: fixture });
  return fixture;
}

describe('forbidden words', () => {
  it('finds none in the tree', () => {
    // The search covers this test file too, comments included.
    expect(forbiddenWords(join(import.meta.dirname, '..'))).toEqual([]);
  });

  it('finds each kind in lines and file names, and leaves the lock file, android/, and ignored files alone', () => {
    const root = tree({
      'src/notes.ts': [
        '// a clean line',
        `// as ${part} 4.123 asks`,
        `// what the ${part}s say`,
        `// the ${specWord}ification`,
        `// as ${specWord}ified`,
        `export interface Snack${'S' + specWord.slice(1)} {}`,
        `function show(${specWord}: string) {}`,
        '// Specs and inspection are plain words',
      ].join('\n'),
      [`docs/${specWord}_notes.md`]: 'clean',
      [`src/${part.toLowerCase()}_2.ts`]: 'clean',
      'package-lock.json': `"${specWord}"`,
      'android/app.java': `// ${specWord}`,
      '.gitignore': 'out/\n',
      'out/build.js': `// ${specWord}`,
    });
    expect(forbiddenWords(root).map((word) => word.where)).toEqual([
      'src/notes.ts:2',
      'src/notes.ts:3',
      'src/notes.ts:4',
      'src/notes.ts:5',
      'src/notes.ts:6',
      'src/notes.ts:7',
      `docs/${specWord}_notes.md`,
      `src/${part.toLowerCase()}_2.ts`,
    ].sort((a, b) => a.localeCompare(b)));
  });
});
