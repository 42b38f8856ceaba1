/*
 * Shows the tabs with the bar below them and keeps both in step with the navigation cubit. The
 * cubit's state decides which tab is visible; a tap updates the controller and the cubit, while
 * pushes and pops inside a tab report back through its `NavigatorState`. Effects hand the tabs'
 * contexts to the cubit, a back handler to the dispatcher, and to the deep links a context whose
 * `navigator` is a getter, so that each read finds the tab selected at that moment.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useKeyboardVisible } from '../../../../core/functions/use_keyboard_visible';
import { BackDispatcherScope } from '../../../../core/navigation/back_dispatcher';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import type { TabController } from '../../../../core/navigation/tab_controller';
import { PUSHED_SCREEN_NAV_INDEX, type BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import type { PersistentBottomNavBarItem } from './persistent_bottom_nav_bar_items';
import { useGet } from '../../../../core/locator/locator_scope';
import { DeepLinkRepositories } from '../../../../providers/deep_link/deep_link_repositories';
import styles from './custom_persistent_tab_view.module.css';

interface Props {
  cubit: BottomNavBarCubit;
  controller: TabController;
  /**
   * Matched with `items` by index: the item at position 2 selects the screen at position 2.
   */
  screens: readonly ReactNode[];
  items: readonly PersistentBottomNavBarItem[];
}

/** The five tabs, each with its own stack of pages that stays while another tab is shown. */
export function CustomPersistentTabView({ cubit, controller, screens, items }: Props) {
  const deepLink = useGet(DeepLinkRepositories);
  const { rootNavigator } = useBuildContext();
  const backDispatcher = useContext(BackDispatcherScope);
  // The initialiser runs once, so the page stacks survive re-renders. It also fixes their number:
  // `screens` must keep the length it had on the first render.
  const [navigators] = useState(() =>
    screens.map(
      () =>
        new NavigatorState({
          // A pushed page moves the nav index to a value of its own, while the selected tab in the
          // cubit stays as it was.
          didPush: (view) => {
            cubit.screenCubit.setScreen(view);
            cubit.navIndexCubit.setNew(PUSHED_SCREEN_NAV_INDEX);
          },
          didPop: (navigator) => {
            // The tab's index comes back only when its first page is reached. With two pages above
            // the first, one pop changes nothing and the second restores the index.
            if (!navigator.canPop()) cubit.navIndexCubit.setNew(controller.index);
          },
        }),
    ),
  );
  // Memoised because the effects below depend on these objects; new ones on each render would run
  // those effects each time.
  const contexts = useMemo<BuildContext[]>(() => navigators.map((navigator) => ({ navigator, rootNavigator })), [navigators, rootNavigator]);
  const selected = useCubit(cubit);
  // A tab is built when first shown and kept from then on.
  const built = useRef(new Set<number>());
  // Done during render, not in an effect, so that the check in the markup below already finds a
  // newly selected tab. Changing a ref causes no extra render.
  built.current.add(selected);
  const keyboardVisible = useKeyboardVisible();

  // Effects run in the order they are written, so the cubit is initialised before it receives any
  // context.
  useEffect(() => cubit.init(), [cubit]);
  useEffect(() => cubit.addContext(contexts[selected]), [cubit, contexts, selected]);
  // Code outside views (links) opens screens on a tab before the customer has visited it.
  useEffect(() => contexts.forEach((context, index) => cubit.addTabContext(index, context)), [cubit, contexts]);
  // App links open screens on the tab shown when each arrives.
  useEffect(() => deepLink.listen({ get navigator() { return navigators[controller.index]; }, rootNavigator }), [deepLink, navigators, controller, rootNavigator]);
  // Without a dispatcher in scope no handler is set.
  useEffect(() => backDispatcher?.setHandler(() => cubit.back()), [backDispatcher, cubit]);

  const onTap = (index: number) => {
    // Must come before the assignment below, after which every tap would look like a tap on the
    // current tab. Tapping the current tab returns it to its first page.
    if (index === controller.index) navigators[index].popToFirst();
    controller.index = index;
    cubit.itemSelected(index);
    cubit.navIndexCubit.setNew(index);
  };

  // Tabs that were built but are not selected stay mounted under `hidden`, which keeps their
  // state. The bar leaves the tree while the keyboard is visible.
  return (
    <div className={styles.shell} data-testid="tab-shell">
      <div className={styles.tabs}>
        {screens.map(
          (screen, index) =>
            built.current.has(index) && (
              <div key={index} className={styles.tab} hidden={index !== selected} data-testid={`tab-${index}`}>
                <NavigatorView navigator={navigators[index]} rootNavigator={rootNavigator}>
                  {screen}
                </NavigatorView>
              </div>
            ),
        )}
      </div>
      {!keyboardVisible && (
        <nav className={styles.bar} role="tablist">
          {items.map((item, index) => {
            const active = index === selected;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={active}
                className={styles.item}
                style={{ color: active ? item.activeColor : item.inactiveColor, fontWeight: item.titleFontWeight, fontSize: item.titleFontSize }}
                onClick={() => onTap(index)}
              >
                {item.icon(active)}
                <span className={styles.title}>{item.title}</span>
              </button>
            );
          })}
        </nav>
      )}
    </div>
  );
}
