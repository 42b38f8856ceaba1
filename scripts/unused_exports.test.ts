/*
 * Runs the search for unused exports twice: over the real project, where only the names in `kept`
 * may be left without a user, and over a small tree written for the test, where each kind of
 * import reaches a file of its own. The first run guards the app; the second shows that the search
 * itself tells used names from unused ones.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureTree } from './fixture_tree';
import { unusedExports } from './unused_exports';

// Named by the app's design, kept though nothing uses them yet.
const kept = [
  'src/api/stocks/other_stocks_product.ts: applyOtherAvailableStocksToProduct',
  'src/api/stocks/today_stocks_product.ts: applyTodayAvailableStocksToProduct',
  'src/core/components/btns/small_btns.tsx: RowBtnsWrapper',
  'src/core/components/elevated_radius_card/elevated_raius_card.tsx: ElevatedRaiusCard',
  'src/core/components/scrollbar/custom_scrollbar.tsx: CustomScrollbar',
  'src/core/components/textfields/outline_border.ts: searchBorder',
  'src/core/components/texts/texts.tsx: BoldText',
  'src/core/components/texts/texts.tsx: BulletList',
  'src/core/components/texts/texts.tsx: GoogleText',
  'src/core/components/texts/texts.tsx: TextUnderline',
  'src/cubits/custom/orders_cubit.ts: OrdersCubit',
  'src/cubits/custom/size_cubit.ts: SizeCubit',
  'src/features/favorites/presentation/cubits/favorites_change_cubits.ts: FavoritesAddState',
  'src/features/favorites/presentation/cubits/favorites_change_cubits.ts: FavoritesDelState',
  'src/models/extensions/list_stock_data_entity.ts: ListStockDataEntityExt',
  'src/models/stock_availability_entity.ts: StockAvailabilityEntity',
  'src/shell/home/domain/entities/home_row_entities.ts: ActionsRequestEntities',
  'src/shell/home/domain/entities/home_row_entities.ts: HitsRequestEntities',
  'src/shell/home/domain/entities/home_row_entities.ts: NewRequestEntities',
  'src/shell/home/presentation/cubits/home_row_cubits.ts: ActionsCubitState',
  'src/shell/home/presentation/cubits/home_row_cubits.ts: HitsCubitState',
  'src/shell/home/presentation/cubits/home_row_cubits.ts: NewCubitState',
];

/**
 * Path of the tree written last, shared with the clean-up hook. It holds one path, so a test that
 * called `tree` twice would leave its first folder behind.
 */
let fixture = '';
afterEach(() => rmSync(fixture, { recursive: true, force: true }));

function tree(files: Record<string, string>): string {
  fixture = fixtureTree('exports-', files);
  return fixture;
}

describe('unused exports', () => {
  // The parent of this folder is the project root. A new export without a user fails here until it
  // is used, removed or added to `kept`; an entry of `kept` that has since found a user does not
  // fail.
  it('finds none in the app beyond the names kept', () => {
    expect(unusedExports(join(import.meta.dirname, '..'), kept)).toEqual([]);
  });

  it('finds what nobody imports and its own file never uses, whichever kind of import reaches the others', () => {
    // In values.ts, `twice` is used by a test alone, and `Shape` passes through user.ts to a file
    // in e2e, so both show that users outside the app's own code count. The two globbed files
    // differ only in depth.
    const root = tree({
      'src/values.ts': [
        'export const imported = 1;',
        'export const unused = 2;',
        'export const usedHere = 3;',
        'export function twice() { return usedHere; }',
        'export type Shape = { a: number };',
        'export interface Kept {}',
        'const local = 4;',
        'export { local as renamed };',
      ].join('\n'),
      'src/user.ts': "import { imported } from './values';\nimport type { Shape } from './values';\nexport default imported;\nexport type { Shape };",
      'src/lazy.ts': 'export const onlyLazily = 1;',
      'src/namespace.ts': 'export const throughNamespace = 1;',
      'src/worker.ts': 'export const inAWorker = 1;',
      'src/globbed/one.ts': 'export const throughGlob = 1;',
      'src/globbed/deeper/two.ts': 'export const notGlobbed = 1;',
      'src/main.ts': [
        "import * as all from './namespace';",
        "void import('./lazy');",
        "new Worker(new URL('./worker.ts', import.meta.url));",
        "import answer from './user';",
        "const globbed = import.meta.glob('./globbed/*.ts');",
        'void [all, answer, globbed];',
      ].join('\n'),
      'src/values.test.ts': "import { twice } from './values';\nvoid twice;",
      'e2e/road.ts': "import { type Shape } from '../src/user';\nexport const road: Shape | null = null;",
    });
    // `notGlobbed` lies a folder too deep for the single star, and `renamed` and `unused` have no
    // importer or further mention. `Kept` would be reported too if the list did not name it.
    expect(unusedExports(root, ['src/values.ts: Kept'])).toEqual(['src/globbed/deeper/two.ts: notGlobbed', 'src/values.ts: renamed', 'src/values.ts: unused']);
  });
});
