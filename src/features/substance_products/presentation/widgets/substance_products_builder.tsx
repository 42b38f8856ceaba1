/*
 * Shows the cubit's products as cards under a title and reports impressions, openings and basket
 * additions to the metrics. The builder redraws on the cubit's states and hands the host's
 * callbacks down to the cards. The cards share one limiter from the locator, which caps
 * impressions per query across them.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../models/product_details';
import { Metrica } from '../../../../providers/metrica/metrica';
import { AnaloguesCountWidget } from '../../../product';
import { ExtendedVerticalProductCard } from '../../../products';
import { MhhShowsLimiter } from '../cubits/mhh_shows_limiter';
import type { SubstanceProductsCubit } from '../cubits/substance_products_cubit';
import { SubstanceProductsTitle } from './substance_products_title';
import styles from './substance_products.module.css';

export interface SubstanceProductsBuilderProps {
  cubit: SubstanceProductsCubit;
  /** How many products the host's own search shows. */
  foundCount: number;
  /** The query as the host's search answered it. */
  query: string;
  onOpen?: (product: ProductDetails) => void;
  onAdd?: (product: ProductDetails) => void;
  availabilityBuilder: (product: ProductDetails) => ReactNode;
  /** Under the last card. */
  footer?: ReactNode;
}

const EVENT = 'МНН';

/** The products of the searched active substance under a host's search results; it grows in the host's scroll view. */
export function SubstanceProductsBuilder({ cubit, foundCount, query, onOpen, onAdd, availabilityBuilder, footer }: SubstanceProductsBuilderProps) {
  const { products } = useCubit(cubit);
  // Title and footer vanish along with the cards, so a host's footer is not seen before the first
  // products arrive.
  if (!products?.length) return null;
  // The index is part of the key because a repeated load appends its first page to the shown
  // products, and the same product may then occur twice.
  return (
    <div className={styles.column} data-testid="substance-products">
      <SubstanceProductsTitle query={query} nothingFound={foundCount < 1} />
      {products.map((product, index) => (
        <SubstanceProductCard key={`${product.id}-${product.productType}-${index}`} product={product} query={query} onOpen={onOpen} onAdd={onAdd} availabilityBuilder={availabilityBuilder} />
      ))}
      {footer}
    </div>
  );
}

interface SubstanceProductCardProps extends Pick<SubstanceProductsBuilderProps, 'query' | 'onOpen' | 'onAdd' | 'availabilityBuilder'> {
  product: ProductDetails;
}

function SubstanceProductCard({ product, query, onOpen, onAdd, availabilityBuilder }: SubstanceProductCardProps) {
  const metrica = useGet(Metrica);
  const limiter = useGet(MhhShowsLimiter);
  const shown = useRef(false);
  // The event name stays the same for the three reports; the attribute key tells them apart.
  // Nothing waits for the sending.
  const report = (key: string) => void metrica.reportEventWithMap(EVENT, { attributes: { [key]: product.externalId }, preFillAttributes: false });

  // An impression is counted when the card is first made, not when its product or query change.
  const onFirstBuild = useEffectEvent(() => {
    // A ref outlives a repeated run of the effect, as in React's strict mode, so one card counts
    // once.
    if (shown.current) return;
    shown.current = true;
    // The mark is set before this check, so a card refused by the limiter does not try again
    // later.
    if (!limiter.shouldSend(query)) return;
    report('Показ');
    limiter.addOne(query);
  });
  useEffect(() => onFirstBuild(), []);

  // Openings and basket additions are reported without asking the limiter, each before the host's
  // own handler runs.
  return (
    <ExtendedVerticalProductCard
      product={product}
      highlight={query}
      onOpen={(opened) => {
        report('Прсмотр карточки товара');
        onOpen?.(opened);
      }}
      onAdd={(added) => {
        report('Добавление в корзину');
        onAdd?.(added);
      }}
      availabilityBuilder={availabilityBuilder}
      analoguesBuilder={(count) => <AnaloguesCountWidget count={count} product={product} />}
      showCheaperLabel={false}
      discountedInBasket={false}
    />
  );
}
