/*
 * Runs a second Vitest over the fixture tests, with the seal as their setup file, and compares how
 * each one ended by its name. Some fixtures have to fail, so they run in an instance of their own,
 * where a failure is a value to check and doesn't fail this run.
 */
import { describe, expect, it } from 'vitest';
import { startVitest } from 'vitest/node';

async function runFixture() {
  const vitest = await startVitest('test', [], {
    watch: false,
    config: false,
    root: import.meta.dirname,
    include: ['seal_fixture/*.fixture.ts'],
    setupFiles: ['./unit_seal.ts'],
    // Its outcome is read below; its own report would only add noise to the run that holds it.
    reporters: [{}],
    silent: true,
  });
  try {
    const outcome = new Map<string, string>();
    for (const file of vitest.state.getFiles()) {
      // Only top-level tasks are read, so a fixture inside a `describe` would appear under the
      // suite's name. A failed one is stored as its first error's message.
      for (const task of file.tasks) outcome.set(task.name, task.result?.state === 'pass' ? 'passed' : (task.result?.errors?.[0]?.message ?? 'failed'));
    }
    return outcome;
  } finally {
    await vitest.close();
  }
}

describe('the unit seal', () => {
  it('fails the test that reached the network or printed an error, and the one in which work left by another printed one', async () => {
    const outcome = await runFixture();
    expect(Object.fromEntries(outcome)).toEqual({
      'asks a server it did not start': expect.stringContaining('network request to 127.0.0.1:9'),
      'prints an error': expect.stringContaining('lost the basket'),
      'leaves a timer that prints after it': 'passed',
      'follows it': expect.stringContaining('too late'),
      'asks the server it started on loopback': 'passed',
      'reads a file the app ships from its own origin': 'passed',
    });
  }, 60_000);
});
