/*
 * Runs the recommendation cubits end to end against the server made by `buildServer`, with its
 * demo catalogue, instead of scripted answers. One locator is filled once before the tests and
 * shared by them; each test takes its cubit from it, loads, and checks relations between the
 * returned products rather than fixed lists.
 */
import { beforeEach, beforeAll, describe, expect, it } from 'vitest';
import { standInSettings } from '../../../../../backend/app_env';
import { buildServer } from '../../../../../backend/server';
import { useStandInChain } from '../../../../api/testing/stand_in_chain';
import { GetIt } from '../../../../core/locator/get_it';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { registerProduct } from '../../register';
import { AnaloguesCubit } from './analogues/analogues_cubit';
import { AnaloguesCubitLoaded } from './analogues/analogues_state';
import { MostExpensiveCubit } from './most_expensive/most_expensive_cubit';
import { MostExpensiveCubitStateLoaded } from './most_expensive/most_expensive_state';
import { SameItemsCubit } from './same_items/same_items_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const standIn = useStandInChain({ buildServer, settings: standInSettings });
const locator = new GetIt();

// Two pain relievers of the demo catalogue with analogues of their own substance each.
const PARACETAMOL = 1;
const IBUPROFEN = 2;

beforeAll(() => {
  // The chain has to exist before the registration below, whose client factory takes each client
  // from it.
  const chain = standIn.newChain();
  // `beforeAll` runs ahead of `beforeEach`, so this cubit keeps the storage made at module load
  // for the whole run.
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  registerProduct(locator, (options) => chain.api.client(options));
});

/**
 * A load that failed yields an empty list, which the length checks below then reject.
 */
const loadedItems = (state: unknown) => (state instanceof AnaloguesCubitLoaded ? state.result.items : []);

describe('recommendation lists against the stand-in', () => {
  it('reads the analogues of two products, one block after another, without the products asked', async () => {
    const cubit = locator.get(AnaloguesCubit);
    await cubit.call({ productIds: [PARACETAMOL, IBUPROFEN] });
    const items = loadedItems(cubit.state);
    expect(items.length).toBeGreaterThan(1);
    expect(items.some((item) => item.id === PARACETAMOL || item.id === IBUPROFEN)).toBe(false);
    // Two distinct substances across all items show that both products contributed a block, since
    // each has analogues of one substance.
    expect(new Set(items.map((item) => item.activeSubstanceExternalId)).size).toBe(2);
  });

  it('offers the dearest analogue and loads its list beside it', async () => {
    const cubit = locator.get(MostExpensiveCubit);
    await cubit.call([PARACETAMOL]);
    const analogues = loadedItems(cubit.analoguesCubit.state);
    const offered = cubit.state instanceof MostExpensiveCubitStateLoaded ? cubit.state.product : undefined;
    // If nothing was loaded, `Math.max()` of no values gives -Infinity and `offered` is undefined,
    // so the comparison cannot pass by accident.
    expect(offered?.price.price).toBe(Math.max(...analogues.map((item) => item.price.price)));
  });

  it('reads the products bought together', async () => {
    const cubit = locator.get(SameItemsCubit);
    await cubit.call({ productId: PARACETAMOL });
    expect(loadedItems(cubit.state).length).toBeGreaterThan(0);
  });
});
