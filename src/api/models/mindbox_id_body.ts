import type { JsonMap } from '../../core/functions/json_read';

/** Body of the report of a click on a marketing banner. */
export class MindboxIdBody {
  constructor(readonly mindboxActionId: number) {}

  toJson(): JsonMap {
    return { mindboxActionId: this.mindboxActionId };
  }
}
