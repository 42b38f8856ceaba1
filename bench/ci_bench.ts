import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

const AIM_S = 600;

/** `.ci/run` on the node_modules already installed, timed whole; its output goes to a file, named when it fails. */
export function runCiBench(): void {
  const logFile = join(mkdtempSync(join(tmpdir(), 'ci-bench-')), 'ci.log');
  const log = openSync(logFile, 'w');
  const started = Date.now();
  const run = spawnSync('.ci/run', ['--installed'], { stdio: ['ignore', log, log] });
  const seconds = (Date.now() - started) / 1000;
  closeSync(log);
  const outcome = run.status === 0 ? 'passed' : `FAILED, see ${logFile}`;
  console.log(`CI, .ci/run without npm ci: ${seconds.toFixed(0)} s, ${outcome} (aim: at most ${AIM_S} s; load ${loadavg()[0].toFixed(1)} at the end)`);
}
