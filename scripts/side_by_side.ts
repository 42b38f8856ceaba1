import { runBuffered } from './buffered_run';

// Runs the npm scripts named on the command line at the same time (`npm test`: the type check and the
// lint, neither of which needs the other's result) and fails when any of them fails. The unit suites run
// after them, alone: their time limits count on the cores they are given.
const scripts = process.argv.slice(2);

console.log(`Running side by side: ${scripts.join(', ')}`);
const passed = await Promise.all(scripts.map((script) => runBuffered(`npm run ${script}`, 'npm', ['run', '--silent', script])));
const failed = scripts.filter((_, index) => !passed[index]);
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
