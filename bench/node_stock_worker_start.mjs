// A worker thread does not inherit the bench's TypeScript loader: it registers it before loading the worker.
import { register } from 'tsx/esm/api';

register();
await import('./node_stock_worker.ts');
