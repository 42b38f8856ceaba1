const photoEndings = ['jpg', 'png', 'jpeg', 'gif'];

/** Tells what a link points at by its ending (case-sensitive: "PNG" is not a photo). */
export class UrlChecker {
  constructor(private readonly url: string) {}

  get isPhoto(): boolean {
    return photoEndings.some((ending) => this.url.endsWith(ending));
  }
}
