/*
 * Lays out one loaded return: product, status, reason, photos, order and seller's comment, leaving
 * out texts that are empty. Photo addresses are resolved against the current server once per
 * render, and the same resolved list feeds both the thumbnails and the full-screen gallery.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { tr } from '../../../../i18n/locale';
import { Image } from '../../../../models/image';
import { OpenFullScreenImages } from '../../../full_image';
import type { GetReturnHistoryDetails } from '../../domain/entities/return_history_entities';
import styles from '../screens/return_history_screens.module.css';
import { ReturnImageBuilder, webReturnImage, type ReturnImage } from './return_image_box';
import { ProductDetailsDivider, ReturnOrderItemInfo, ReturnOrderPharmacyAdress, ReturnStatusBar, VerticalProductReturnOrder } from './return_order_views';

export function ReturnHistoryScreenDetailsBody({ details }: { details: GetReturnHistoryDetails }) {
  const hosts = useAppHosts();
  // Subscribing to the base address, not just reading it, resolves relative photos again when the
  // server changes.
  const server = useCubit(useGet(BaseUrlCubit)).url;
  const photos = details.images.map((src) => webReturnImage(src, server));
  // webReturnImage returns the web kind from both of its branches, so this check just narrows the
  // union. An address that failed to resolve stays as an empty entry, which keeps positions equal
  // to those in photos.
  const urls = photos.map((photo) => (photo.kind === 'web' ? photo.url : ''));
  // The tapped photo is found by its address, not by its index: with addresses a, b, c, a tap on b
  // opens the gallery at 1.
  const openGallery = (tapped: ReturnImage) => {
    // The gallery takes Image models; src is the one field filled from the photo, the rest are
    // placeholders.
    const pictures = urls.map((src) => new Image({ id: 0, name: '', src, type: 0, viewType: '' }));
    // Two photos of one address open at the first of them.
    new OpenFullScreenImages(hosts.navigator(), pictures, urls.indexOf(tapped.kind === 'web' ? tapped.url : '')).call();
  };
  return (
    <div className={styles.body} data-testid="return-details">
      <VerticalProductReturnOrder product={details.product} />
      <ProductDetailsDivider />
      <div>
        <ReturnStatusBar status={details.status} />
        <p className={styles.statusDescription}>{details.status.description}</p>
      </div>
      <div className={styles.panel}>
        {details.reason !== '' && <p className={styles.panelText}>{details.reason}</p>}
        {details.description !== '' && <p className={styles.panelText}>{details.description}</p>}
        {photos.length > 0 && <ReturnImageBuilder images={photos} onOpen={openGallery} />}
        <div className={styles.pharmacyCard}>
          <ReturnOrderPharmacyAdress pharmacy={details.pharmacy} showIcon={false} fontSize={14} fontWeight={500} gap={4} />
          <ReturnOrderItemInfo shortOrderId={details.shortOrderId} orderId={details.orderId} orderDate={details.orderDate} sum={details.sum} leftIndent={0} />
        </div>
      </div>
      {details.sellersComment !== '' && (
        <div className={styles.panel}>
          <p className={styles.panelHeading}>{tr('Комментарий продавца', "Seller's comment")}</p>
          <p className={styles.panelText}>{details.sellersComment}</p>
        </div>
      )}
      <div className={styles.tail} />
    </div>
  );
}
