/*
 * Shows the stored slider banners as a strip that turns on a timer or by a swipe. The page number
 * lives in an IntCubit that both the timer and the swipe write through wrapPage; rendering derives
 * the strip's offset, the current slide and the lit dot from it. Pointer and click handlers share
 * two refs: pointer-up decides whether the gesture was a swipe, and the click that follows is then
 * either swallowed or opens the banner.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { BannerImage } from '../../../../core/components/banner/banner_image';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { proportionalWidth } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import { CachedSlidersCubit } from '../../../../cubits/cache/cached_banners_cubit';
import { IntCubit } from '../../../../cubits/custom/int_cubit';
import { tr } from '../../../../i18n/locale';
import { CollectionOpener } from '../../../../features/articles';
import { useOnTapBanner } from '../../../../features/banners';
import styles from './home_screen_carousel.module.css';

export const CAROUSEL_TURN_MS = 4000;
export const MAX_DOTS = 10;
/**
 * Each slide takes 80% of the width, which leaves 10% on either side of the current one.
 */
const SLIDE_SHARE = 0.8;
/** A drag shorter than this is a tap. */
const SWIPE_PX = 30;

/** Turns without end in both directions: past the last banner comes the first again. */
export const wrapPage = (page: number, count: number): number => ((page % count) + count) % count;

/** The home carousel of the slider banners, turning by itself; a tap opens what the banner names. */
export function HomeScreenCarousel() {
  return <CollectionOpener builder={(openCollection) => <Carousel openCollection={openCollection} />} />;
}

function Carousel({ openCollection }: { openCollection: (code: string) => void }) {
  const { banners } = useCubit(useGet(CachedSlidersCubit));
  const [pageCubit] = useState(() => new IntCubit(0));
  const page = useCubit(pageCubit);
  const onTapBanner = useOnTapBanner();
  const dragStart = useRef<number | null>(null);
  const swiped = useRef(false);
  const count = banners.length;
  // The list can shrink while the page number stays: page 5 with 3 banners becomes 5 % 3 = 2. An
  // empty list is handled apart, as a remainder by 0 is NaN.
  const current = count === 0 ? 0 : wrapPage(page, count);
  // page is a dependency so that each change of page restarts the interval; after a swipe the new
  // slide gets its full 4 seconds.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => pageCubit.setNew(wrapPage(pageCubit.state + 1, count)), CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count, pageCubit, page]);
  // Has to stay below the hooks, which must run on every render, with banners or without.
  if (count === 0) return null;
  const turnBy = (step: number) => pageCubit.setNew(wrapPage(current + step, count));
  const onPointerDown = (event: PointerEvent) => void (dragStart.current = event.clientX);
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    // A move of exactly 30 px already counts as a swipe: from 100 to 70 it turns one page forward,
    // from 70 to 100 one back. A release without a recorded press is none.
    swiped.current = start !== null && Math.abs(event.clientX - start) >= SWIPE_PX;
    if (start !== null && swiped.current) turnBy(event.clientX < start ? 1 : -1);
  };
  const tap = (index: number) => () => {
    // The click that ends a swipe is no tap.
    if (swiped.current) swiped.current = false;
    else onTapBanner(banners[index], openCollection);
  };
  // The offset for slide 2 is about 0.1 - 2 * 0.8 = -1.5, so the track moves left by 150%. With
  // more than ten banners the last dot stays lit from the tenth slide on.
  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label={tr('Баннеры', 'Banners')} data-testid="home-carousel">
      <div className={styles.viewport} style={{ height: proportionalWidth(125) }} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <div className={styles.track} style={{ transform: `translateX(calc(${(1 - SLIDE_SHARE) / 2} * 100% - ${current * SLIDE_SHARE} * 100%))` }}>
          {banners.map((banner, index) => (
            <button
              key={index}
              type="button"
              className={styles.slide}
              style={{ flexBasis: `${SLIDE_SHARE * 100}%` }}
              aria-label={banner.bannerDescription !== '' ? banner.bannerDescription : tr(`Баннер ${index + 1}`, `Banner ${index + 1}`)}
              aria-current={index === current}
              onClick={tap(index)}
              data-testid="home-carousel-slide"
            >
              <BannerImage source={banner.imageUrl} radius={12} />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.dots} data-testid="home-carousel-dots">
        {banners.slice(0, MAX_DOTS).map((_, index) => (
          <span key={index} className={index === Math.min(current, MAX_DOTS - 1) ? styles.dotActive : styles.dot} />
        ))}
      </div>
    </section>
  );
}
