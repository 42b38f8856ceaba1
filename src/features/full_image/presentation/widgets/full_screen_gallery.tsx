/*
 * Draws the full-screen picture viewer by placing a lightbox inside a frame that can be pulled
 * away. The lightbox handles swiping and zooming and reports the viewed page and zoom level back.
 * The frame's pointer handlers feed a PullUpDismiss, which shares the opacity cubit and the close
 * callback with this component. The lightbox's own closing gestures and buttons are turned off,
 * leaving closing to the pull and the button drawn on top.
 */
import { useRef, useState } from 'react';
import Lightbox, { type Slide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { WormPageIndicator } from '../../../../core/components/page_indicator/worm_page_indicator';
import type { DoubleCubit } from '../../../../cubits/custom/double_cubit';
import { tr } from '../../../../i18n/locale';
import type { Image } from '../../../../models/image';
import { PullUpDismiss } from './pull_up_dismiss';
import styles from './full_screen_gallery.module.css';

/**
 * Adds a slide type to the library's own types, so that slides tagged picture compile and can be
 * named in the zoom settings.
 */
declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    picture: { type: 'picture'; src: string };
  }
}

/** Pictures start fitted into the screen and zoom up to three times that. */
const MAX_ZOOM = 3;

export interface FullScreenGalleryProps {
  images: readonly Image[];
  /**
   * Zero-based starting page; the opener has already raised negative values to 0.
   */
  index: number;
  /**
   * Belongs to the opener, which closes it after the dialog ends, so the gallery must not close
   * it.
   */
  opacity: DoubleCubit;
  onClose: () => void;
}

/** The pictures full screen over the shell: swiped sideways, zoomed, closed by the button or a pull upwards. */
export function FullScreenGallery({ images, index, opacity, onClose }: FullScreenGalleryProps) {
  // Subscribing redraws the frame whenever the opacity changes, and the same render reads the pull
  // offset: 0.25 becomes translateY(-25%). While the offset is not 0 the transition is off, so the
  // frame follows the finger without lag.
  const shown = useCubit(opacity);
  // Follows the viewed page for the indicator alone; the lightbox keeps receiving the starting
  // index.
  const [page, setPage] = useState(index);
  // Created once and kept in state, since a new object on each render would forget the gesture in
  // progress. It therefore holds the onClose of the first render.
  const [pull] = useState(() => new PullUpDismiss(opacity, onClose));
  // A ref, because the pointer handlers need the latest value but nothing drawn depends on it.
  // While zoomed, a press cancels the pull, so dragging moves around the picture instead of
  // closing the gallery; a second finger cancels it too.
  const zoomed = useRef(false);
  // Gives the frame's height to the pull on each move, or 0 while the element is not there.
  const frame = useRef<HTMLDivElement>(null);
  // Addresses may arrive with spaces around them: " /media/p-1.png " becomes "/media/p-1.png".
  const slides: Slide[] = images.map((image) => ({ type: 'picture', src: image.src.trim() }));
  return (
    <div
      ref={frame}
      className={styles.page}
      style={{ opacity: shown, transform: `translateY(${-pull.offset * 100}%)`, transition: pull.offset === 0 ? undefined : 'none' }}
      data-testid="full-screen-gallery"
      onPointerDown={(event) => (event.isPrimary && !zoomed.current ? pull.down(event.clientX, event.clientY) : pull.cancel())}
      onPointerMove={(event) => event.isPrimary && pull.move(event.clientX, event.clientY, frame.current?.clientHeight ?? 0)}
      onPointerUp={() => pull.up()}
      onPointerCancel={() => pull.cancel()}
    >
      <Lightbox
        open
        slides={slides}
        index={index}
        plugins={[Inline, Zoom]}
        inline={{ className: styles.gallery }}
        carousel={{ finite: true, padding: 0, spacing: 0 }}
        controller={{ closeOnPullUp: false, closeOnPullDown: false, closeOnBackdropClick: false }}
        zoom={{ supports: ['picture'], maxZoom: MAX_ZOOM, scrollToZoom: true }}
        on={{ view: ({ index: viewed }) => setPage(viewed), zoom: ({ zoom }) => (zoomed.current = zoom > 1) }}
        render={{
          // Returning undefined for other slide types leaves them to the library's default
          // drawing.
          slide: ({ slide }) => (slide.type === 'picture' ? <img className={styles.picture} src={slide.src} alt="" draggable={false} /> : undefined),
          // Returning null removes the arrow; without this entry the library would draw its own.
          buttonPrev: () => null,
          buttonNext: () => null,
          buttonZoom: () => null,
        }}
        toolbar={{ buttons: [] }}
        styles={{ container: { backgroundColor: '#fff' } }}
      />
      <div className={styles.overlay}>
        <WormPageIndicator count={images.length} position={page} />
        <button type="button" className={styles.close} title={tr('Закрыть', 'Close')} aria-label={tr('Закрыть', 'Close')} onClick={onClose}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="#000" />
          </svg>
        </button>
      </div>
    </div>
  );
}
