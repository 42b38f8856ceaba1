import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Built from pieces, so that this file does not hold the words it looks for.
const part = 'Par' + 't';
const specWord = 's' + 'pec';
const textPatterns = [
  new RegExp(`\\b${part}s? [0-9]+\\.[0-9]+\\b`),
  new RegExp(`\\bthe ${part}s?\\b`),
  new RegExp(`\\b${specWord}ification\\b`),
  new RegExp(`\\bas ${specWord}ified\\b`),
  new RegExp(`[a-z]S${specWord.slice(1)}\\b`),
  new RegExp(`\\b${specWord}\\b`),
];
const namePattern = new RegExp(`${specWord}(ification)?[._/-]|${part}[-_]?[0-9]`, 'i');
const skipped = (file: string) => file === 'package-lock.json' || file.startsWith('android/');

/** One place that speaks of the documents behind the app rather than of the app: `file:line` and the line, or a file name. */
export interface ForbiddenWord {
  where: string;
  text: string;
}

/**
 * Lines of code, comments, docs and file names under the git tree at `root` (committed or not, ignored
 * files left out) that name the documents the app was built from.
 */
export function forbiddenWords(root: string): ForbiddenWord[] {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file !== '' && !skipped(file));
  const found: ForbiddenWord[] = [];
  for (const file of files) {
    if (namePattern.test(file)) found.push({ where: file, text: 'file name' });
    let content: Buffer;
    try {
      content = readFileSync(join(root, file));
    } catch {
      continue; // deleted but not yet committed
    }
    if (content.includes(0)) continue;
    content
      .toString('utf8')
      .split('\n')
      .forEach((line, index) => {
        if (textPatterns.some((pattern) => pattern.test(line))) found.push({ where: `${file}:${index + 1}`, text: line.trim() });
      });
  }
  return found;
}
