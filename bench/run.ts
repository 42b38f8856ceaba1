import { withBenchSites } from './browser_bench';
import { runCiBench } from './ci_bench';
import { runColdStartBench } from './cold_start_bench';
import { runScrollBench } from './scroll_bench';
import { runStockMergeBench } from './stock_merge_bench';
import { runTapBench } from './tap_bench';

// `npm run bench -- scroll tap` runs only the named parts; no names runs them all.
const asked = process.argv.slice(2);
const wanted = (name: string) => asked.length === 0 || asked.includes(name);

if (wanted('stock')) await runStockMergeBench();
const browserParts = [
  ['cold', runColdStartBench],
  ['tap', runTapBench],
  ['scroll', runScrollBench],
] as const;
const browserRuns = browserParts.filter(([name]) => wanted(name));
if (browserRuns.length > 0) {
  await withBenchSites(async (sites) => {
    for (const [, run] of browserRuns) await run(sites);
  });
}
// Last, as it runs every suite: its time is the figure.
if (wanted('ci')) runCiBench();
