/** The back end's ban on the rating prompt, in milliseconds since the epoch; each throws a `Failure`. */
export abstract class AppReviewSource {
  /** None when the back end could not tell: the prompt may show. */
  abstract getDateShown(): Promise<number | null>;
  abstract setDateShown(milliseconds: number): Promise<void>;
}
