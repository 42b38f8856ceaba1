/*
 * Checks which preload dependencies a chunk keeps, by its file name and host type: the whole list
 * or its CSS entries alone.
 */
import { describe, expect, it } from 'vitest';
import { startUpRoadDependencies } from './start_up_road';

const deps = ['assets/texts-a1.js', 'assets/texts-b2.css'];

describe('startUpRoadDependencies', () => {
  it.each([
    ['the chooser, asked from code', 'assets/choose_city_screen-x9.js', 'js', deps],
    ['the network code', 'assets/setup_network-x9.js', 'js', deps],
    ['any chunk asked from the page', 'assets/setup_app-x9.js', 'html', deps],
    ['another lazy screen', 'assets/product_card_screen-x9.js', 'js', ['assets/texts-b2.css']],
    ['a screen whose name only ends like the chooser', 'assets/big_choose_city_screen-x9.js', 'js', ['assets/texts-b2.css']],
  ] as const)('lists for %s: %j', (_, file, hostType, listed) => {
    // Passes a copy, since the function may hand back the very array it got and all rows share
    // `deps`.
    expect(startUpRoadDependencies(file, [...deps], { hostType })).toEqual(listed);
  });
});
