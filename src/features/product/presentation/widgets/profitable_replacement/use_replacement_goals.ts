import { useCallback } from 'react';
import { useGet } from '../../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../../models/product_details';
import { Metrica } from '../../../../../providers/metrica/metrica';
import { ReporterRepository, type ReplacementPlace } from '../../../../../providers/reporter/reporter_repository';

export interface ReplacementGoals {
  onShown: (product: ProductDetails) => void;
  onOpen: (product: ProductDetails) => void;
  onAdd: (product: ProductDetails) => void;
}

/**
 * The goals and reports of a dearer-analogue offer, shown at `place`; `screen` is the screen's word in
 * the goals' names, and `lastAddGoal` the goal its adding reaches after the common ones.
 */
export function useReplacementGoals(place: ReplacementPlace, screen: 'cart' | 'product', lastAddGoal: string): ReplacementGoals {
  const metrica = useGet(Metrica);
  const reporter = useGet(ReporterRepository);
  const goal = useCallback((event: string, product: ProductDetails) => void metrica.reportEventWithMap(event, { attributes: { reachGoal: product.externalId } }), [metrica]);
  const onShown = useCallback((product: ProductDetails) => reporter.reportVzShown(place, product.externalId), [reporter, place]);
  const onOpen = (product: ProductDetails) => {
    goal(`VZ_${screen}-product`, product);
    reporter.reportVzOpen(place, product.externalId);
  };
  const onAdd = (product: ProductDetails) => {
    goal(`VZ_${screen}-cart`, product);
    reporter.reportVzAddCart(place, product.externalId);
    // The C of this goal is Cyrillic.
    goal('VZ_\u0421art_all', product);
    goal(lastAddGoal, product);
  };
  return { onShown, onOpen, onAdd };
}
