import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../../../core/bloc/hydrated_storage';
import { requireMapList } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import { CachedPopup, seenAtText } from '../../domain/entities/cached_popup';

export class GetPopupsCacheState extends Equatable {
  constructor(readonly items: readonly CachedPopup[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

const cachedPopupsCubitRecord: StateCodec<GetPopupsCacheState> = {
  toJson(state: GetPopupsCacheState): JsonMap {
    return { items: state.items.map((item) => item.toMap()) };
  },
  fromJson(json: JsonMap): GetPopupsCacheState {
    return new GetPopupsCacheState(requireMapList(json, 'items', CachedPopup.fromMap));
  },
};

/** The place code of each tab's root screen that has pop-ups. */
const POPUP_CODES: Readonly<Record<string, string>> = { HomeScreen: 'home' };

/** Every server pop-up received on this device, newest first, with the time each was shown. */
export class CachedPopupsCubit extends HydratedCubit<GetPopupsCacheState> {
  constructor(
    storage: HydratedStorage,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(storage, new GetPopupsCacheState([]), 'CachedPopupsCubit', cachedPopupsCubitRecord);
  }

  /** Puts the pop-ups not yet known, by unique id, in front; a known one keeps what is stored of it. */
  addUniqueItems(items: readonly CachedPopup[]): void {
    const known = new Set(this.state.items.map((item) => item.uniqueId));
    const added = items.filter((item) => !known.has(item.uniqueId));
    if (added.length > 0) this.emit(new GetPopupsCacheState([...added, ...this.state.items]));
  }

  /** Stamps the pop-ups as shown now; every stored copy of their ids gives way to the stamped one. */
  markSeenAt(items: readonly CachedPopup[]): void {
    const stamped = items.map((item) => item.copyWith({ seenAt: seenAtText(this.now()) }));
    const ids = new Set(items.map((item) => item.uniqueId));
    this.emit(new GetPopupsCacheState([...stamped, ...this.state.items.filter((item) => !ids.has(item.uniqueId))]));
  }

  /** Whether a pop-up of this id has been shown on this device. */
  sameSawed(popup: CachedPopup): boolean {
    return this.state.items.some((item) => item.uniqueId === popup.uniqueId && item.seenAt.trim() !== '');
  }

  /** The stored pop-ups of the place that screen type stands for; none for a screen without one. */
  getByType(screenType: string): CachedPopup[] {
    const code = POPUP_CODES[screenType];
    return code === undefined ? [] : this.state.items.filter((item) => item.code === code);
  }
}
