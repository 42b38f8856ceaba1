import { Cubit } from '../../../../core/bloc/cubit';

const LIMIT = 50;

/** How many impressions were reported per query in this run of the app. */
export class MhhShowsLimiter extends Cubit<ReadonlyMap<string, number>> {
  constructor() {
    super(new Map());
  }

  /** The count is checked before it is raised, so a query gets up to 51 reports. */
  shouldSend(query: string): boolean {
    if (query.trim() === '') return false;
    return (this.state.get(query) ?? 0) <= LIMIT;
  }

  addOne(query: string): void {
    if (query.trim() === '') return;
    this.emit(new Map(this.state).set(query, (this.state.get(query) ?? 0) + 1));
  }
}
