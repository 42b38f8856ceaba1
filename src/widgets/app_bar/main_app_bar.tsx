/*
 * Draws a screen's top bar: a toolbar with an optional back button, logo and title, and under it a
 * body with the views the screen passes in. The header's height is worked out from the number and
 * type of those views, not measured, so a view of another size needs a change in
 * `mainAppBarHeight`. The seasonal look follows the shared `FeaturesCubit`, so a bar already on
 * screen changes with it.
 */
import { useContext, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useCubit } from '../../core/bloc/use_cubit';
import { useGet } from '../../core/locator/locator_scope';
import { BuildContextScope } from '../../core/navigation/build_context';
import { FeaturesCubit } from '../../cubits/cache/features_cubit';
import { tr } from '../../i18n/locale';
import { ListFeatures } from '../../cubits/cache/list_features';
import styles from './main_app_bar.module.css';

/** What the bar asks of the navigator it sits in. */
export interface AppBarNavigator {
  canPop(): boolean;
  pop(): void;
}

export interface MainAppBarProps {
  elevation?: number;
  /** Empty: neither logo nor title. */
  title: string;
  /**
   * Only a request: the button also needs a navigator whose `canPop()` returns true.
   */
  back?: boolean;
  /** The navigator the back button pops; the one the bar sits in when absent. */
  navigator?: AppBarNavigator | null;
  bottom?: readonly ReactElement[];
  /**
   * Colours the header only; the body keeps the theme's colour, and the seasonal look overrides
   * both with transparent.
   */
  backgroundColor?: string;
  /** CSS box shadows; an empty list draws none. */
  shadows?: readonly string[];
  titleSpacing?: number;
  leadingGap?: number;
}

const TOOLBAR_HEIGHT = 56;
const defaultShadow = '0 1px 10px rgba(0, 0, 0, 0.05)';

/** The bar's height: the toolbar alone, or with its bottom views. */
export function mainAppBarHeight(bottom: readonly ReactElement[] | undefined): number {
  if (!bottom || bottom.length === 0) return TOOLBAR_HEIGHT;
  if (bottom.length > 1) return 150;
  // The type is compared by identity, so a component that wraps `AppBarBodyOnlyTitle` counts as an
  // ordinary view and gets 100.
  return bottom[0].type === AppBarBodyOnlyTitle ? 90 : 100;
}

/** The top bar of nearly every screen; it wears the seasonal look while its flag is on. */
export function MainAppBar({ elevation = 0, title, back = false, navigator, bottom, backgroundColor, shadows, titleSpacing, leadingGap }: MainAppBarProps) {
  const seasonal = ListFeatures.newYearDesignEnabled(useCubit(useGet(FeaturesCubit)).included);
  const enclosing = useContext(BuildContextScope)?.navigator ?? null;
  // `undefined` falls back to the enclosing navigator, while an explicit `null` leaves the bar
  // without a back button.
  const backTo = navigator === undefined ? enclosing : navigator;
  const background = seasonal ? 'transparent' : (backgroundColor ?? 'var(--app-bar-bg, #fff)');
  // Elevation adds to the list and doesn't replace it: 4 with no `shadows` given yields the
  // default shadow followed by `0 4px 8px`.
  const shadow = [...(shadows ?? [defaultShadow]), ...(elevation > 0 ? [`0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`] : [])];
  // `background` is a shorthand that also resets the image, so it must be set before
  // `backgroundImage`.
  const style: CSSProperties = {
    height: mainAppBarHeight(bottom),
    background,
    boxShadow: shadow.length > 0 ? shadow.join(', ') : 'none',
    backgroundImage: seasonal ? 'url("/assets/png/ng_deco.png")' : undefined,
  };
  return (
    <header className={styles.bar} style={style} data-seasonal={seasonal} data-testid="main-app-bar">
      <div className={styles.toolbar}>
        {back && backTo?.canPop() ? <MainAppBarBackBtn navigator={backTo} /> : null}
        <div className={styles.title} style={{ marginLeft: titleSpacing }}>
          {leadingGap !== undefined && <span style={{ width: leadingGap, flex: 'none' }} />}
          {title !== '' && (
            <>
              <img className={styles.logo} src={seasonal ? '/assets/png/new_year_logo.png' : '/assets/png/logo.png'} width={28} height={28} alt="" />
              <h1 className={styles.titleText}>{title}</h1>
            </>
          )}
        </div>
      </div>
      {bottom && bottom.length > 0 && <AppBarBody background={seasonal ? 'transparent' : 'var(--app-bar-bg, #fff)'}>{bottom}</AppBarBody>}
    </header>
  );
}

/**
 * Pops without asking `canPop()` again; the caller has to check it before rendering the button.
 */
export function MainAppBarBackBtn({ navigator }: { navigator: AppBarNavigator }) {
  return (
    <button type="button" className={styles.back} aria-label={tr('Назад', 'Back')} onClick={() => navigator.pop()}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
      </svg>
    </button>
  );
}

export function AppBarBody({ children, background }: { children: ReactNode; background: string }) {
  return (
    <div className={styles.body} style={{ background }}>
      {children}
    </div>
  );
}

export function AppBarBodyTitle({ title }: { title: string }) {
  return <h2 className={styles.bodyTitle}>{title}</h2>;
}

/** A large screen title under the bar. */
export function AppBarBodyOnlyTitle({ title }: { title: string }) {
  return (
    <div style={{ marginBottom: 20 }}>
      <AppBarBodyTitle title={title} />
    </div>
  );
}
