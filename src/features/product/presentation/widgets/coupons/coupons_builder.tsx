/*
 * Lays promotions out two to a row and handles the tap on each. A tap comes from Coupon into
 * onTap, which sends a survey event and pushes a screen with the promotion's products; the
 * callbacks given to that screen report its opening, product views and additions to analytics. The
 * services are fetched by hooks during render, since a click handler cannot call hooks.
 */
import type { CSSProperties } from 'react';
import { useGet } from '../../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import { SizeConfig, windowViewMetrics } from '../../../../../core/functions/size_config';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import type { PromoActionsEntity } from '../../../../../models/promo_actions_entity';
import { Metrica } from '../../../../../providers/metrica/metrica';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../../providers/ux_feedback/ux_feedback_provider';
import { ProductsByIdsScreen } from '../../screens/lazy_products_by_ids_screen';
import { Coupon } from './coupon';
import styles from './coupons.module.css';

export interface CouponsBuilderProps {
  items: readonly PromoActionsEntity[];
  padding?: CSSProperties['padding'];
}

/** The customer's special offers as coupons, two to a row; a coupon opens its promotion's products. */
export function CouponsBuilder({ items, padding }: CouponsBuilderProps) {
  const context = useBuildContext();
  const metrica = useGet(Metrica);
  const survey = useGet(UxFeedBackProvider);

  const onTap = (item: PromoActionsEntity) => {
    // Without product ids there is nothing to open. The check comes before the survey call, so
    // such a tap is not counted as a view.
    if (item.promo.ids.length === 0) return;
    // The promise is not awaited, so the screen opens without waiting for the survey.
    void survey.sendEvent(UxFeedBackEvents.promoView);
    // Shared by all three reports, so the opening and the later product events carry the same
    // promotion name and external id.
    const selection = { 'Имя подборки': item.name, 'externalId подборки': item.ids.externalId };
    // Takes the event name first and returns the handler that takes the product, since the two
    // product callbacks differ just in that name.
    const forProduct = (eventName: string) => (product: ProductDetails) =>
      void metrica.reportEventWithMap(eventName, { attributes: { 'id товара': product.id, 'externalId товара': product.externalId, ...selection } });
    void pushScreen(
      context,
      <ProductsByIdsScreen
        externalIds={item.promo.ids}
        title={item.name}
        onOpened={() => void metrica.reportEventWithMap('Акции ЛК. Открытие страницы подборки.', { attributes: selection })}
        onProductOpened={forProduct('Акции ЛК. Открытие детальной страницы продукта.')}
        onProductAdded={forProduct('Акции ЛК. Добавление в корзину.')}
      />,
    );
  };

  // An odd count gets one blank cell to fill the last row: 3 coupons take 4 cells, 2 take 2. An
  // empty list still shows the heading, over an empty grid.
  return (
    <div className={styles.builder} style={{ padding }}>
      <h3 className={styles.heading} style={{ fontSize: new SizeConfig(windowViewMetrics(), 14).textSize }}>
        {tr('Специальные предложения', 'Special offers')}
      </h3>
      <div className={styles.grid} data-testid="coupons-grid">
        {items.map((item) => (
          <div key={item.ids.externalId} className={styles.cell}>
            <Coupon item={item} onTap={onTap} />
          </div>
        ))}
        {items.length % 2 === 1 && <div className={styles.cell} data-testid="coupon-empty-cell" />}
      </div>
    </div>
  );
}
