/**
 * An amount kept in whole hundredths (kopecks, hundredths of a point) in whole units with cents.
 * Sums and differences are taken in hundredths and converted once here, so 1999 - 1000 gives 9.99
 * and not 9.989999999999998.
 */
export function fromHundredths(hundredths: number): number {
  return hundredths / 100;
}
