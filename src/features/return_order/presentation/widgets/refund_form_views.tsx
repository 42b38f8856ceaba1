/*
 * Draws the parts of the refund form, in which the customer describes one returned unit at a time:
 * progress, reason, photos and pharmacy. The views keep no form data of their own: they take one
 * RequestReturnOrderCubit, subscribe to it or to its selectedItem, and send choices back to
 * selectedItem, whose next state redraws them. Adding a photo leads from the empty tile through a
 * bottom sheet to takeImageToItem, with the limit and format callbacks handed down along the way.
 * The object URLs made for the photos belong to the photo row and are released with it.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { CustomBottomSheet, useCloseBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { BottomSheetTitle } from '../../../../core/components/bottom_sheet/bottom_sheet_title';
import { CustomBottomSheetChild } from '../../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import { CloseBtn } from '../../../../core/components/btns/small_btns';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { TintedPicture } from '../../../../core/components/tinted_picture';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { tr } from '../../../../i18n/locale';
import { Image } from '../../../../models/image';
import { filePath } from '../../../../platform/files/file_path';
import { OpenFullScreenImages } from '../../../full_image';
import { PickSource } from '../../../image_picker';
import { ReturnImageBox, ReturnImageBuilder, type ReturnImage } from '../../../return_history';
import type { RequestReturnOrderCubit } from '../cubits/request_return_order_cubit';
import { EMPTY_RETURN_ITEM, MAX_RETURN_PHOTOS } from '../cubits/selected_return_item_cubit';
import type { OnPickedFiles } from '../cubits/take_photo_cubit';
import styles from './refund_form_views.module.css';

type RequestProps = { request: RequestReturnOrderCubit };

/** "k/n": the unit being filled in of all units. */
export function RefundFormAppBar({ request, onClose }: RequestProps & { onClose: () => void }) {
  // Called for its subscription alone: the numbers below are read from the request itself, so
  // without this line the header would not follow a unit being sent.
  useCubit(request);
  const all = request.countAll;
  // The unit being filled in is the one after those sent, capped at the total. With three units,
  // two sent give min(3, 3), shown as 3/3, and three sent give min(3, 4), still 3/3. With no units
  // it shows 0/0.
  const current = Math.min(all, request.sended.length + 1);
  return (
    <header className={styles.appBar}>
      <h1 className={styles.title}>{tr('Возврат товара', 'Product return')}</h1>
      <span className={styles.progress} data-testid="refund-progress">{`${current}/${all}`}</span>
      <CloseBtn onTap={onClose} />
    </header>
  );
}

export function ProductReturnReasonTile({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={selected ? `${styles.reason} ${styles.reasonSelected}` : styles.reason} aria-pressed={selected} onClick={onTap}>
      {title}
    </button>
  );
}

/** The order's return reasons; the unit's one is marked. */
export function ReturnReasonBlock({ request }: RequestProps) {
  // Subscribes to the selected item rather than to the whole request. A tap stores the reason's
  // code there, and the comparison by code then moves the mark, so the tiles need no state.
  const item = useCubit(request.selectedItem);
  return (
    <div className={styles.reasons}>
      {item.order.refund.info.reasons.map((reason) => (
        <ProductReturnReasonTile key={reason.code} title={reason.title} selected={item.reason === reason.code} onTap={() => request.selectedItem.selectReason(reason.code)} />
      ))}
    </div>
  );
}

/**
 * Both callbacks have the same type, so the compiler cannot tell them apart when they are passed
 * by position.
 */
export interface PhotoCallbacks {
  onLimit: OnPickedFiles;
  onWrongFormat: OnPickedFiles;
}

/** Camera or gallery; each closes the sheet first. */
export function TakePhotoBottomSheet({ request, onLimit, onWrongFormat }: RequestProps & PhotoCallbacks) {
  const close = useCloseBottomSheet();
  const take = (source: PickSource) => {
    close();
    // The format callback goes first and the limit callback second, the reverse of their order in
    // PhotoCallbacks. Swapping them would still compile and would report the wrong problem.
    void request.selectedItem.takeImageToItem(onWrongFormat, onLimit, source);
  };
  const button = (label: string, icon: string, source: PickSource) => (
    <FullRoundedBtn
      label={label}
      leading={<TintedPicture src={icon} color="#1068D7" size={20} />}
      onPressed={() => take(source)}
      width="100%"
      minimumSize={{ width: 0, height: 44 }}
      backgroundColor="#F4F5FA"
      foregroundColor="#1068D7"
      fontSize={15}
    />
  );
  return (
    <div className={styles.sheet}>
      {button(tr('Сделать фото', 'Take photo'), '/assets/svg/camera.svg', PickSource.camera)}
      {button(tr('Выбрать из галереи', 'Select from Gallery'), '/assets/svg/gallery.svg', PickSource.gallery)}
    </div>
  );
}

/** Each picked file shown under one address for the life of the row. */
function useFileUrls(files: readonly File[]): (file: File) => string {
  // The map is created once and kept between renders, so a redraw reuses a photo's URL instead of
  // making a new one and loading the picture again.
  const [urls] = useState(() => new Map<File, string>());
  // An object URL keeps its file's data alive until it is revoked. The cleanup runs when the row
  // goes away and covers the URLs of photos deleted earlier too, since deleting one does not drop
  // its map entry.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  return (file) => {
    let url = urls.get(file);
    if (url === undefined) {
      url = URL.createObjectURL(file);
      urls.set(file, url);
    }
    // A file that is no longer among the unit's photos gets an empty address, even though its URL
    // is still in the map.
    return files.includes(file) ? url : '';
  };
}

/** The unit's photos, and the empty tile that adds more while there are fewer than three. */
export function InputImageBuilder({ request, onLimit, onWrongFormat }: RequestProps & PhotoCallbacks) {
  const hosts = useAppHosts();
  const item = useCubit(request.selectedItem);
  const images = item.images;
  const urlOf = useFileUrls(images);
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on every render. The placeholder unit has nothing to photograph, so neither the
  // tile nor the photos are drawn for it.
  if (item.equals(EMPTY_RETURN_ITEM)) return null;

  const openSheet = () =>
    void new CustomBottomSheet(
      <CustomBottomSheetChild
        title={<BottomSheetTitle title="" close />}
        content={<TakePhotoBottomSheet request={request} onLimit={onLimit} onWrongFormat={onWrongFormat} />}
        outerConstraints={{ maxHeight: '20vh' }}
      />,
      {},
      hosts.navigator,
    ).show();

  // Opens the whole set of photos at the tapped one. The pictures reuse the row's own URLs, and
  // the start index is found by comparing file paths, not File objects. With photos A, B and C,
  // tapping B opens three pictures at index 1.
  const open = (tapped: ReturnImage) => {
    if (tapped.kind !== 'file') return;
    const pictures = images.map((file) => new Image({ id: 0, name: '', src: urlOf(file), type: 0, viewType: '' }));
    new OpenFullScreenImages(hosts.navigator(), pictures, images.findIndex((file) => filePath(file) === filePath(tapped.file))).call();
  };

  return (
    <div className={styles.photos}>
      {images.length < MAX_RETURN_PHOTOS && <ReturnImageBox onEmptyTap={openSheet} />}
      {images.length > 0 && (
        <ReturnImageBuilder
          images={images.map((file) => ({ kind: 'file', file }))}
          onDelete={(image) => image.kind === 'file' && request.selectedItem.deleteImageFromItem(image.file)}
          onOpen={open}
        />
      )}
    </div>
  );
}

/** Where the goods go back, and the way to choose another pharmacy. */
export function ReturnChangePharmacyBlock({ request, onChange }: RequestProps & { onChange: () => void }) {
  const pharmacy = useCubit(request.selectedItem).pharmacy;
  const address = pharmacy.getPharmacyAdress;
  // An address of spaces alone counts as no pharmacy. The address and hours are then both left
  // out, and the button offers to select a pharmacy instead of changing it.
  const shown = address.trim() !== '';
  return (
    <div className={styles.pharmacyBlock}>
      <h2 className={styles.heading}>{tr('Аптека возврата', 'Pharmacy Return')}</h2>
      <div className={styles.pharmacyRow}>
        <TintedPicture src="/assets/svg/location3.svg" color="#1068D7" size={20} />
        <div className={styles.pharmacyColumn}>
          {shown && (
            <>
              <span className={styles.address} data-testid="return-pharmacy-address">
                {address}
              </span>
              <span className={styles.hours}>{pharmacy.workHours}</span>
            </>
          )}
          <button type="button" className={styles.link} onClick={onChange}>
            {shown ? tr('Изменить аптеку', 'Change pharmacy') : tr('Выбрать', 'Select')}
          </button>
        </div>
      </div>
    </div>
  );
}
