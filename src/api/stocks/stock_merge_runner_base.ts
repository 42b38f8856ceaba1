import { left, right, type Either } from '../../core/either';
import { UnknownFailure, type Failure } from '../../core/errors/failures';
import type { StockMergeInput, StockMergeResults, StockMergeTask } from './stock_merge_job';

/** Runs a stock merge and gives its result back. */
export abstract class StockMergeRunner {
  abstract run<T extends StockMergeTask>(task: T, input: StockMergeInput): Promise<StockMergeResults[T]>;

  /** Merges a stock request's outcome; an answer the merge can't read, or a broken worker, fails like the request. */
  async runOn<T extends StockMergeTask>(task: T, stock: Either<Failure, StockMergeInput>): Promise<Either<Failure, StockMergeResults[T]>> {
    if (stock.isLeft) return stock;
    try {
      return right(await this.run(task, stock.value));
    } catch (error) {
      return left(new UnknownFailure('', [], { cause: error }));
    }
  }
}

/** The runner `load` gives, made at the first merge: the merge code stays out of the first route. */
export class LoadingStockMergeRunner extends StockMergeRunner {
  private runner: Promise<StockMergeRunner> | undefined;

  constructor(private readonly load: () => Promise<StockMergeRunner>) {
    super();
  }

  run<T extends StockMergeTask>(task: T, input: StockMergeInput): Promise<StockMergeResults[T]> {
    this.runner ??= this.load().catch((error: unknown) => {
      this.runner = undefined;
      throw error;
    });
    return this.runner.then((runner) => runner.run(task, input));
  }
}
