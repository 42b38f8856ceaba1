import type { ReactNode } from 'react';
import { VirtualList } from '../../../../../core/components/virtual_list/virtual_list';
import type { Pharmacy } from '../../../../../models/pharmacy';
import { PharmacyCard, type PharmacyCardOptions } from './pharmacy_card';

// A card with availability and its button, before it is measured.
const ESTIMATED_CARD_HEIGHT = 190;
const BOTTOM_GAP = 70;

export interface PharmaciesListComponentProps extends PharmacyCardOptions {
  pharmacies: readonly Pharmacy[];
  /** A view in place of a pharmacy's card; none keeps the card. */
  cardBuilder?: (pharmacy: Pharmacy) => ReactNode | undefined;
  afterCardBuilder?: (pharmacy: Pharmacy, index: number) => ReactNode;
  footer?: ReactNode;
  /** The screen's scroll view the list lies in, among other views; without one the list scrolls on its own. */
  scrollElement?: () => HTMLElement | null;
}

/** The pharmacies as cards, the chosen one tinted; only those in view are drawn, as a city may have hundreds. */
export function PharmaciesListComponent({ pharmacies, cardBuilder, afterCardBuilder, footer, scrollElement, ...options }: PharmaciesListComponentProps) {
  return (
    <VirtualList
      items={pharmacies}
      keyOf={(pharmacy) => String(pharmacy.externalId)}
      estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
      testId="pharmacies-list"
      scrollElement={scrollElement}
      renderItem={(pharmacy, index) => (
        <>
          {cardBuilder?.(pharmacy) ?? <PharmacyCard {...options} pharmacy={pharmacy} highlight />}
          {afterCardBuilder?.(pharmacy, index)}
        </>
      )}
      footer={
        <>
          {footer}
          <div style={{ height: BOTTOM_GAP }} />
        </>
      }
    />
  );
}
