import { runStockMergeBench } from './stock_merge_bench';

await runStockMergeBench();
