import { withBenchSites } from './browser_bench';
import { runColdStartBench } from './cold_start_bench';
import { runScrollBench } from './scroll_bench';
import { runStockMergeBench } from './stock_merge_bench';
import { runTapBench } from './tap_bench';

await runStockMergeBench();
await withBenchSites(async (sites) => {
  await runColdStartBench(sites);
  await runTapBench(sites);
  await runScrollBench(sites);
});
