/**
 * Settles once the first screen has drawn what it loaded (its content, its empty view or its failure),
 * so that work the customer does not wait for can start after it rather than compete with it.
 */
export class FirstContent {
  private markDrawnOnce!: () => void;
  readonly drawn = new Promise<void>((resolve) => (this.markDrawnOnce = resolve));

  markDrawn(): void {
    this.markDrawnOnce();
  }
}

/** The app's one first screen. */
export const firstContent = new FirstContent();
