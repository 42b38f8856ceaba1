import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { Equatable } from '../../core/equality';
import { productionSiteRoot, serverList, type EnvReader } from '../../constants/servers';

export class BaseUrlState extends Equatable {
  constructor(readonly url: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.url];
  }
}

const baseUrlCubitRecord: StateCodec<BaseUrlState> = {
  toJson(state: BaseUrlState): JsonMap {
    return { url: state.url };
  },
  fromJson(json: JsonMap): BaseUrlState | undefined {
    const url = json.url ?? '';
    if (typeof url !== 'string') throw new Error('BaseUrlState.url must be a text');
    return new BaseUrlState(url);
  },
};

/**
 * The chosen server out of the fixed five. Made before the environment file is read, so a fresh
 * install starts with no URL until start-up's `resetIfNotExists` puts the production entry in.
 */
export class BaseUrlCubit extends HydratedCubit<BaseUrlState> {
  private readonly env: EnvReader;

  constructor(storage: HydratedStorage, env: EnvReader) {
    super(storage, new BaseUrlState(serverList(env)[0] ?? ''), 'BaseUrlCubit', baseUrlCubitRecord);
    this.env = env;
  }

  get url(): string {
    return this.state.url;
  }

  /** The fixed list, production first. */
  get servers(): readonly string[] {
    return serverList(this.env);
  }

  /** Only one of the five entries, as an exact text, is taken. */
  setNewUrl(url: string): void {
    if (serverList(this.env).includes(url)) this.emit(new BaseUrlState(url));
  }

  resetIfNotExists(): void {
    const servers = serverList(this.env);
    if (!servers.includes(this.url) && servers.length > 0) this.setNewUrl(servers[0]);
  }

  get isProd(): boolean {
    const root = productionSiteRoot(this.env);
    return root !== '' && this.url.includes(root);
  }
}
