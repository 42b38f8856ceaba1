import type { ReactNode } from 'react';
import { Cubit } from '../../core/bloc/cubit';
import type { BuildContext } from '../../core/navigation/build_context';
import { ScreensEnum } from '../../core/navigation/screens_enum';
import { TabController } from '../../core/navigation/tab_controller';
import { IntCubit } from './int_cubit';

/** The navigation index while a pushed screen is open over a tab. */
export const PUSHED_SCREEN_NAV_INDEX = 20;

/** The last screen pushed over a tab. */
export class NavStateCubit extends Cubit<ReactNode> {
  setScreen(view: ReactNode): void {
    this.emit(view);
  }
}

/** A tab navigator's context, recorded with the tab it belongs to. */
export class ContextState {
  constructor(
    readonly index: number,
    readonly context: BuildContext,
  ) {}
}

/** The selected tab, the history of visited tabs and the tabs' navigator contexts; one per process. */
export class BottomNavBarCubit extends Cubit<number> {
  readonly screenCubit = new NavStateCubit(null);
  readonly screenSelectListeners = new Map<number, () => void>();
  readonly tabController = new TabController();
  readonly pagesHistory: number[] = [];
  readonly tabContexts: ContextState[] = [];
  readonly navIndexCubit = new IntCubit(0);
  private initialised = false;

  constructor() {
    super(0);
    this.tabController.addListener(() => this.emit(this.tabController.index));
  }

  /** Starts the tab history; the tab view calls it once. */
  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.pagesHistory.push(0);
    this.tabController.addListener(() => this.pagesHistory.push(this.tabController.index));
  }

  itemSelected(index: number): void {
    this.screenSelectListeners.get(index)?.();
  }

  listenToScreenSelect(index: number, callback: () => void): void {
    this.screenSelectListeners.set(index, callback);
  }

  addContext(context: BuildContext | null | undefined): void {
    if (!context) return;
    this.tabContexts.push(new ContextState(this.tabController.index, context));
  }

  /** Records a tab's navigator context before the tab is first shown. */
  addTabContext(index: number, context: BuildContext): void {
    if (!this.tabContexts.some((recorded) => recorded.index === index && recorded.context === context)) this.tabContexts.push(new ContextState(index, context));
  }

  get getCurrentContexts(): BuildContext[] {
    const index = this.tabController.index;
    return this.tabContexts.filter((c) => c.index === index).map((c) => c.context);
  }

  /** Goes back to the tab visited before the current one; false when there is none. */
  goToPreviosPage(): boolean {
    if (this.pagesHistory.length < 2) return false;
    // The switch appends the tab again, so two entries go: the net effect drops the last one.
    this.tabController.index = this.pagesHistory[this.pagesHistory.length - 2];
    this.pagesHistory.length -= 2;
    return true;
  }

  /** Tabs for the five tab members, the home tab for every other; the member's listener runs too. */
  jumpToPage(screen: ScreensEnum): void {
    this.tabController.index = screen <= ScreensEnum.profile ? screen : ScreensEnum.home;
    this.itemSelected(screen);
  }

  /** The system back action on the shell: the current tab's top page, then the previous tab. */
  back(): boolean {
    const first = this.getCurrentContexts[0];
    if (first?.navigator.canPop()) return first.navigator.pop();
    return this.goToPreviosPage();
  }
}
