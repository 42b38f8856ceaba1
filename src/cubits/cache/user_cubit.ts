/*
 * Keeps the current user, or null, as a state that is written to storage as a `{ user: ... }` map
 * and read back when a new cubit is built over the same storage. Beside it runs a sign-out count
 * that is not stored and starts at 0 in each cubit.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { Equatable } from '../../core/equality';
import { User } from '../../models/user';

export class UserState extends Equatable {
  /** No user means signed out. */
  constructor(readonly user: User | null) {
    super();
  }

  protected get props() {
    return [this.user];
  }
}

const userCubitRecord: StateCodec<UserState> = {
  toJson(state: UserState): JsonMap {
    return { user: state.user?.toMap() ?? null };
  },
  fromJson(json: JsonMap): UserState {
    const user = json.user;
    if (user === null || user === undefined) return new UserState(null);
    // `typeof` gives 'object' for arrays too, hence the second test.
    if (typeof user !== 'object' || Array.isArray(user)) throw new Error('UserCubit: "user" is not a map');
    return new UserState(User.fromMap(user as JsonMap));
  },
};

/** The signed-in user. */
export class UserCubit extends HydratedCubit<UserState> {
  /** Sign-outs in this run: an answer asked for before one of them belongs to a customer who has left. */
  private dropped = 0;

  constructor(storage: HydratedStorage) {
    super(storage, new UserState(null), 'UserCubit', userCubitRecord);
  }

  setUser(user: User): void {
    this.emit(new UserState(user));
  }

  setNull(): void {
    // Must come before the emit, after which `isAuthorized` is false. A second `setNull` in a row
    // adds nothing.
    if (this.isAuthorized) this.dropped += 1;
    this.emit(new UserState(null));
  }

  /**
   * Note it before a request and compare afterwards: 0 then 1 means a sign-out came between, even
   * if somebody has signed in since.
   */
  get signOuts(): number {
    return this.dropped;
  }

  get isAuthorized(): boolean {
    return this.state.user !== null;
  }
}
