/*
 * Draws the tour as a strip of pages with a button, a cross and a page indicator. One IntCubit
 * holds the current page, counted from zero: the carousel's swipes and the button write it, and
 * all the parts redraw from it. Closing pops the root navigator.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { WormPageIndicator } from '../../../../core/components/page_indicator/worm_page_indicator';
import { useGet } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { IntCubit } from '../../../../cubits/custom/int_cubit';
import { tr } from '../../../../i18n/locale';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import type { OnboardingItemEntity } from '../../domain/entities/onboarding_entities';
import styles from './onboarding_screen.module.css';

/** A drag shorter than this moves no page. */
const SWIPE_PX = 30;

/** The tour of this app version: a page per item, turned with "Далее" and closed from the last page or the cross. */
export function OnboardingScreen({ items }: { items: readonly OnboardingItemEntity[] }) {
  const context = useBuildContext();
  const watch = useGet(WatchProvider);
  // The initializer runs once per mounted screen, so the page survives redraws and a newly opened
  // tour starts at page 0.
  const [pageCubit] = useState(() => new IntCubit(0));
  useEffect(() => {
    watch.start('Онбоардинг');
    // Without a delay the callback still waits for the current task to end, so finish comes after
    // the effects of this mount. The cleanup drops a timer that is still pending.
    const frame = setTimeout(() => void watch.finish());
    return () => clearTimeout(frame);
  }, [watch]);
  // The tour is opened over the whole window, so it is the root navigator that has to pop it, not
  // the nearest one.
  const close = () => context.rootNavigator.pop();
  return (
    <section className={styles.screen} data-screen="OnboardingScreen">
      <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={close}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" fill="currentColor" />
        </svg>
      </button>
      <OnboardingIcon />
      <OnboardingCarousel items={items} pageCubit={pageCubit} />
      <OnboardingControlButton count={items.length} pageCubit={pageCubit} onClose={close} />
      <WormPageIndicator count={items.length} position={useCubit(pageCubit)} />
    </section>
  );
}

function OnboardingIcon() {
  return (
    <div className={styles.icon} aria-hidden="true">
      <svg viewBox="0 0 48 48" width="56" height="56">
        <path d="M24 6a13 13 0 0 0-7.6 23.6c1 .8 1.6 2 1.6 3.3V35h12v-2.1c0-1.3.6-2.5 1.6-3.3A13 13 0 0 0 24 6z" fill="#FFC83D" />
        <rect x="18" y="37" width="12" height="3" rx="1.5" fill="#8A94A6" />
        <rect x="20" y="41" width="8" height="3" rx="1.5" fill="#8A94A6" />
      </svg>
    </div>
  );
}

function OnboardingCarousel({ items, pageCubit }: { items: readonly OnboardingItemEntity[]; pageCubit: IntCubit }) {
  const page = useCubit(pageCubit);
  // A ref, because the start of a drag changes nothing on the screen and needs no redraw. Null
  // means that no drag is under way.
  const dragStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => void (dragStart.current = event.clientX);
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    // Cleared before the checks, so even a drag that is too short leaves no start behind for the
    // next release.
    dragStart.current = null;
    // A press at 200 released at 171 moves 29 pixels and is ignored; released at 170 it turns the
    // page.
    if (start === null || Math.abs(event.clientX - start) < SWIPE_PX) return;
    // Dragging left goes forward, dragging right goes back, and the result is kept within the
    // pages: on page 2 of three, a left drag gives 3, cut to 2. The inner maximum keeps the upper
    // bound at 0 when there are no items.
    pageCubit.setNew(Math.min(Math.max(page + (event.clientX < start ? 1 : -1), 0), Math.max(items.length - 1, 0)));
  };
  // The track moves by whole page widths: page 2 shifts it by -200%.
  return (
    <div className={styles.pager} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      <div className={styles.track} style={{ transform: `translateX(${-page * 100}%)` }}>
        {items.map((item, index) => (
          <OnboardingCarouselItem key={index} item={item} current={index === page} />
        ))}
      </div>
    </div>
  );
}

/**
 * Pages off the screen stay rendered for the sliding track, so they are hidden from assistive
 * technology until they are current.
 */
function OnboardingCarouselItem({ item, current }: { item: OnboardingItemEntity; current: boolean }) {
  return (
    <article className={styles.page} aria-hidden={!current} data-testid="onboarding-page">
      <h2 className={styles.title}>{item.title}</h2>
      <ul className={styles.notes}>
        {item.notes.map((note, index) => (
          <li key={index}>{note}</li>
        ))}
      </ul>
    </article>
  );
}

/** "Далее" turns the page; on the last page it is "Закрыть". With no pages it stays "Далее" and moves nothing. */
function OnboardingControlButton({ count, pageCubit, onClose }: { count: number; pageCubit: IntCubit; onClose: () => void }) {
  const page = useCubit(pageCubit);
  // With three pages this holds at page 2 only. It decides both the label and the action, so the
  // two cannot disagree.
  const last = count > 0 && page === count - 1;
  const onPressed = () => {
    if (last) onClose();
    else if (page < count - 1) pageCubit.setNew(page + 1);
  };
  return (
    <button type="button" className={styles.control} onClick={onPressed}>
      {last ? tr('Закрыть', 'Close') : tr('Далее', 'Next')}
    </button>
  );
}
