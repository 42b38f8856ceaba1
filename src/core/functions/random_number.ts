/** A random whole number from 1 to 299. */
export function randomNumber(random: () => number = Math.random): number {
  return 1 + Math.trunc(random() * 299);
}
