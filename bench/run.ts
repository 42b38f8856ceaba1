import { runColdStartBench } from './cold_start_bench';
import { runStockMergeBench } from './stock_merge_bench';

await runStockMergeBench();
await runColdStartBench();
