import { spawn, type SpawnOptions } from 'node:child_process';

/**
 * Runs a command beside others and prints its output whole, under a line naming it, once it ends, so
 * that the logs of commands run side by side do not interleave. Settles with whether it passed.
 */
export function runBuffered(label: string, command: string, args: readonly string[], options: Pick<SpawnOptions, 'env'> = {}): Promise<boolean> {
  const started = Date.now();
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((done) => {
    const end = (passed: boolean, note = '') => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n── ${label}: ${passed ? 'passed' : 'FAILED'} in ${seconds} s${note}\n${Buffer.concat(output).toString()}`);
      done(passed);
    };
    child.on('error', (error) => end(false, ` (${error.message})`));
    child.on('close', (status) => end(status === 0));
  });
}
