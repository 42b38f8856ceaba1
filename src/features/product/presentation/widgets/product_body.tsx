/*
 * Renders a loaded product's card inside a refreshable area and ties its parts to shared state.
 * The list cubits, uiCubit and the refresh controller come from the owner; the body creates two
 * cubits of its own, for the selected variant and for the picture page. On mount the variant is
 * taken from the basket, or else from the product, and a later choice in the discount switcher
 * goes to both uiCubit and the local selection. The price block follows the basket first and that
 * selection second.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { ProductDiscountSwitcher } from '../../../../widgets/products/discount/product_discount_switcher';
import { ProductDiscountDataComponent, ProductScreenTitle, Recept, RedInfoText } from '../../../../widgets/products/product_notes';
import { SwitchActionLabel } from '../../../../widgets/products/switch_action_label';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { TintedPicture } from '../../../../core/components/tinted_picture';
import { DateFunctions } from '../../../../core/functions/date';
import { useGet } from '../../../../core/locator/locator_scope';
import { DoubleCubit } from '../../../../cubits/custom/double_cubit';
import type { ProductListCubit } from '../../../../cubits/custom/product_list_cubit';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import { tr } from '../../../../i18n/locale';
import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../../../../models/product_details';
import { DeepLinkRepositories } from '../../../../providers/deep_link/deep_link_repositories';
import { Metrica } from '../../../../providers/metrica/metrica';
import { ChangeDiscounted, GetCartCubit } from '../../../basket';
import { DiscountBuilder } from '../../../feature_flags';
import { OpenFullScreenImages } from '../../../full_image';
import { RecommendedItems } from '../../../products';
import { ProfitableReplacementWidget } from './profitable_replacement/profitable_replacement_widget';
import type { AnaloguesCubit } from '../cubits/analogues/analogues_cubit';
import type { MostExpensiveCubit } from '../cubits/most_expensive/most_expensive_cubit';
import type { ProductUiCubit } from '../cubits/product_ui_cubit';
import { PriceAndAvailabilityComponent, ProductAddToCartComponent } from './buying/product_buying';
import { ProductScreenPictures } from './product_screen_pictures';
import { ProductVidalDescription } from './vidal_description/vidal_description';
import { VideoWidget } from './video/video_widget';
import styles from './product_screen.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { showValidationSnackbar } from '../../../../core/components/snack_bar/validation_snack_bar';

/** The card's recommendation lists as its carousels show them. */
export interface RecommendationLists {
  /**
   * Feeds the carousel titled 'Similar items', whose openings and additions are reported under
   * event names of its own.
   */
  analogues: ProductListCubit;
  /**
   * Feeds 'With this also buy', the one carousel of the four that gets no reporting callbacks.
   */
  sameItems: ProductListCubit;
  /**
   * Feeds the carousel titled 'We recommend'.
   */
  mayNeed: ProductListCubit;
  /**
   * Feeds the last carousel, 'Do not forget to buy'.
   */
  notForget: ProductListCubit;
}

export interface ProductBodyProps {
  product: ProductDetails;
  /**
   * Told of the variant through copyProduct, on mount and from the discount switcher; the body
   * does not read its state.
   */
  uiCubit: ProductUiCubit;
  refresh: RefreshController;
  onRefresh: () => void;
  lists: RecommendationLists;
  /**
   * Passed on untouched, with mostExpensiveCubit, to the profitable replacement block.
   */
  analoguesCubit: AnaloguesCubit;
  mostExpensiveCubit: MostExpensiveCubit;
}

/**
 * Added to the reports of products opened from a carousel; the reports of additions to the basket
 * go without it.
 */
const OPENED = { 'Карточка товара': 'Переход в карточку товара' };

/** The address of the product's first video, when it parses. */
function videoUrl(product: ProductDetails): string | undefined {
  // Undefined when the list is empty or the first address does not parse, and then the player is
  // left out together with its spacer. Later videos are not tried.
  return product.videoItems[0]?.imageUriOrNull?.href;
}

/** The loaded product: pictures, notes, price and buying, the variant switch and the description. */
export function ProductBody({ product, uiCubit, refresh, onRefresh, lists, analoguesCubit, mostExpensiveCubit }: ProductBodyProps) {
  const hosts = useAppHosts();
  const cart = useGet(GetCartCubit);
  const metrica = useGet(Metrica);
  // Here shown is the carousel's product, not the one this card is about. The extras are spread
  // first, so they cannot overwrite its id.
  const report = (event: string, shown: ProductDetails, attributes = {}) =>
    void metrica.reportEventWithMap(event, { attributes: { ...attributes, 'Товар ID': shown.id } });
  const deepLink = useGet(DeepLinkRepositories);
  const shareLink = async () => {
    // A false result brings up the message. The overlay is requested after the wait, so it is the
    // one current at that moment and not at the tap.
    if (!(await deepLink.shareProductLink(product))) showValidationSnackbar(tr('Не удалось поделиться ссылкой на товар', "Couldn't share the product's link"), hosts.overlay());
  };
  // The result is unused on purpose: the call subscribes the body to the cart, so a basket change
  // renders it again and the getItem call for the price below is read anew.
  useCubit(cart);
  // The initialiser function creates the cubit once per mount, so the selection survives later
  // renders.
  const [selected] = useState(() => new StringCubit());
  const selectedType = useCubit(selected);
  // The body does not subscribe to this cubit, so turning a page does not render the whole card
  // again. The magnifier reads the position at the click and truncates it, so 1.7 opens the image
  // at index 1.
  const [pages] = useState(() => new DoubleCubit(0));

  // The card opens on the variant that is in the basket.
  const start = useEffectEvent(() => {
    // A product that is not in the basket, or whose line has no type, starts on its own type.
    selected.setString(cart.getItem(product.externalId)?.productType ?? product.productType);
    const inBasket = cart.getItems().find((line) => line.externalId === product.externalId);
    // uiCubit is changed just when the basket holds a line for this product; otherwise the product
    // stays as it was loaded.
    if (inBasket) uiCubit.copyProduct(inBasket.productType);
  });
  // The empty list runs start on mount and not on later renders, so a basket change does not reset
  // the chosen variant. useEffectEvent lets start read the current props without listing them
  // here.
  useEffect(() => start(), []);

  const images = product.sortedImages;
  // The pictures and the full-screen gallery get the same sorted list, so an index from one points
  // at the same image in the other.
  const openGallery = (index: number) => new OpenFullScreenImages(hosts.navigator(), images, index).call();
  // The basket line's type wins over the selected one: with A in the basket and B selected the
  // price is for A, and without a line it is for B. The copy goes just to the price block; the
  // buying controls, the discount switcher and the description get the product itself.
  const priced = product.copyWith({ productType: cart.getItem(product.externalId)?.productType ?? selectedType });
  const actionDate = product.actionDate;
  // Worked out once so that the condition and the player below use the same value.
  const video = videoUrl(product);

  // Most optional blocks keep their spacer inside their own condition, so a missing video,
  // prescription note or discount leaves no gap. The variant switch and the discount reason are
  // built by DiscountBuilder callbacks, so each depends on that component as well as on the
  // product.
  return (
    <Refresher controller={refresh} onRefresh={onRefresh}>
      <div className={styles.picturesStack}>
        <ProductScreenPictures images={images} name={product.name} controller={pages} onTap={openGallery} />
        <button type="button" className={styles.magnifier} aria-label={tr('Увеличить', 'Zoom')} onClick={() => openGallery(Math.trunc(pages.state))}>
          <TintedPicture src="/assets/svg/search.svg" color="rgba(117, 127, 138, 0.55)" size={24} />
        </button>
        {product.hasAnyPromotion && (
          <div className={styles.labels}>
            <SwitchActionLabel product={product} />
          </div>
        )}
        <button type="button" className={styles.share} aria-label={tr('Поделиться', 'Share')} onClick={() => void shareLink()}>
          <img src="/assets/svg/share.svg" alt="" width={24} height={24} />
        </button>
      </div>
      <div className={styles.content}>
        <div style={{ height: 8 }} />
        <RedInfoText text={tr('Внешний вид товара может отличаться от изображенного на фотографии', 'The appearance of the product may differ from that shown in the photo')} />
        <div style={{ height: 8 }} />
        <RedInfoText text={tr('Цены в приложении могут отличаться от цен в аптеке', 'App prices may differ from pharmacy prices')} />
        <div style={{ height: 8 }} />
        {actionDate && (
          <RedInfoText
            lead={<span style={{ color: '#F9595F', fontSize: 11 }}>{tr('Акция', 'Stock')}</span>}
            gap={<span style={{ width: 2, flex: 'none' }} />}
            text={`${tr('действует до', 'valid until')} ${new DateFunctions(actionDate).ddMMyyyy}`}
          />
        )}
        <div style={{ height: 24 }} />
        <ProductScreenTitle name={product.name} />
        {product.isPrescription && (
          <>
            <div style={{ height: 10 }} />
            <Recept />
          </>
        )}
        <div style={{ height: 20 }} />
        <PriceAndAvailabilityComponent product={priced} />
        <DiscountBuilder
          builder={() =>
            product.hasDiscount && (
              <>
                <div style={{ height: 16 }} />
                <ChangeDiscounted
                  product={product}
                  onChanged={(type) => {
                    // Both places are updated together: uiCubit switches the product to the chosen
                    // type, and the local selection keeps the price's fallback in step with it.
                    // The isDiscounted flag is passed here but not by the copy made on mount.
                    uiCubit.copyProduct(type, { isDiscounted: true });
                    selected.setString(type);
                  }}
                  builder={(change) => <ProductDiscountSwitcher product={product} onChanged={change} />}
                />
              </>
            )
          }
        />
        <div style={{ height: 16 }} />
        <ProductAddToCartComponent product={product} />
        {video !== undefined && (
          <>
            <div style={{ height: 40 }} />
            <VideoWidget url={video} />
          </>
        )}
        {product.productTypeOrDefault !== DEFAULT_PRODUCT_TYPE && (
          <DiscountBuilder
            builder={() => (
              <>
                <div style={{ height: 16 }} />
                <ProductDiscountDataComponent text={product.discountedProduct.description} title={tr('Причина уценки', 'Discount reason')} />
              </>
            )}
          />
        )}
      </div>
      <ProfitableReplacementWidget padding="20px 12px" product={product} analoguesCubit={analoguesCubit} mostExpensiveCubit={mostExpensiveCubit} />
      <div className={styles.description}>
        <ProductVidalDescription product={product} characteristics={product.characteristics} />
      </div>
      <RecommendedItems
        title={tr('Аналоги', 'Similar items')}
        cubit={lists.analogues}
        onOpen={(shown) => report('Товар из Аналогов', shown, OPENED)}
        onAdd={(shown) => report('Корзина из Аналогов', shown)}
      />
      <RecommendedItems title={tr('С этим также покупают', 'With this also buy')} cubit={lists.sameItems} />
      <RecommendedItems
        title={tr('Рекомендуем', 'We recommend')}
        cubit={lists.mayNeed}
        onOpen={(shown) => report('Товар из ВМП', shown, OPENED)}
        onAdd={(shown) => report('Корзина из ВМП', shown)}
      />
      <RecommendedItems
        title={tr('Не забудьте купить', 'Do not forget to buy')}
        cubit={lists.notForget}
        onOpen={(shown) => report('Товар из Не забудьте', shown, OPENED)}
        onAdd={(shown) => report('Корзина из Не забудьте', shown)}
      />
      <div style={{ height: 70 }} />
    </Refresher>
  );
}
