/*
 * Shows return photos as tiles, whether they are server addresses or files on the device, and
 * offers an add tile when there is no image. The builder maps a list to boxes, a box picks between
 * the picture and the add tile, and the picture asks usePictureUrl for something an img can load.
 */
import { useEffect, useState } from 'react';
import { tr } from '../../../../i18n/locale';
import styles from './return_image_box.module.css';

/** A photo of a return: an address on the server, or a file picked on this device. */
export type ReturnImage = { kind: 'web'; url: string } | { kind: 'file'; file: File };

/** A server photo's address; a relative one is on the current server. Never read as a local file. */
export function webReturnImage(src: string, serverUrl: string): ReturnImage {
  // URL resolves as a browser does: against a base path of /api/, "a.jpg" becomes /api/a.jpg and
  // "/a.jpg" becomes /a.jpg, while an absolute address keeps its own host. Input it cannot parse
  // throws and ends as an empty address.
  try {
    return { kind: 'web', url: new URL(src.trim(), serverUrl).href };
  } catch {
    return { kind: 'web', url: '' };
  }
}

/**
 * A web image passes straight through. A file has no address until the effect has run, so its
 * first render yields an empty string and Picture draws no img.
 */
function usePictureUrl(image: ReturnImage): string {
  const [fileUrl, setFileUrl] = useState('');
  const file = image.kind === 'file' ? image.file : null;
  useEffect(() => {
    if (file === null) return;
    const url = URL.createObjectURL(file);
    setFileUrl(url);
    // An object URL holds its file in memory until revoked, so it is released when the file
    // changes or the tile unmounts.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return image.kind === 'web' ? image.url : fileUrl;
}

export interface ReturnImageBoxProps {
  /** None: the tile that adds a photo. */
  image?: ReturnImage;
  onDelete?: (image: ReturnImage) => void;
  onEmptyTap?: () => void;
  onOpen?: (image: ReturnImage) => void;
}

/**
 * The delete button is a sibling of the open button, not nested in it, so deleting does not also
 * open the photo.
 */
function Picture({ image, onDelete, onOpen }: { image: ReturnImage; onDelete?: (image: ReturnImage) => void; onOpen?: (image: ReturnImage) => void }) {
  const url = usePictureUrl(image);
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.open} aria-label={tr('Открыть фото', 'Open photo')} onClick={() => onOpen?.(image)}>
        {url !== '' && <img className={styles.picture} src={url} alt="" />}
      </button>
      {onDelete && (
        <button type="button" className={styles.delete} aria-label={tr('Удалить фото', 'Delete photo')} onClick={() => onDelete(image)}>
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
            <path d="M9 3h6l1 2h4v2H4V5h4zm-3 6h12l-1 12H7z" fill="currentColor" />
          </svg>
        </button>
      )}
    </div>
  );
}

export function ReturnImageBox({ image, onDelete, onEmptyTap, onOpen }: ReturnImageBoxProps) {
  if (image) return <Picture image={image} onDelete={onDelete} onOpen={onOpen} />;
  return (
    <button type="button" className={`${styles.tile} ${styles.add}`} aria-label={tr('Добавить фото', 'Add photo')} onClick={onEmptyTap}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <path d="M4 7h3l2-2h6l2 2h3v12H4zm8 3a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm7-8v2h2v2h-2v2h-2V6h-2V4h2V2z" fill="currentColor" />
      </svg>
    </button>
  );
}

/**
 * The index is the key because two photos may share an address.
 */
export function ReturnImageBuilder({ images, onDelete, onOpen }: { images: readonly ReturnImage[]; onDelete?: (image: ReturnImage) => void; onOpen?: (image: ReturnImage) => void }) {
  return (
    <div className={styles.row} data-testid="return-images">
      {images.map((image, index) => (
        <ReturnImageBox key={index} image={image} onDelete={onDelete} onOpen={onOpen} />
      ))}
    </div>
  );
}
