import { antibotSaltConstant } from '../../core/functions/env';
import type { EnvReader } from '../../constants/servers';
import type { PackageInfoProvider } from '../package_info/package_info_provider';

/** The salt of the anti-bot request signature. */
export abstract class SaltProvider {
  abstract get salt(): Promise<string>;
}

/** The digest of the shared salt constant and the build number: one salt per build. */
export class AntibotSaltProvider extends SaltProvider {
  private value = '';

  constructor(
    private readonly packageInfo: PackageInfoProvider,
    private readonly env: EnvReader,
  ) {
    super();
  }

  get salt(): Promise<string> {
    return this.value === '' ? this.init().then(() => this.value) : Promise.resolve(this.value);
  }

  async init(): Promise<void> {
    const buildNumber = await this.packageInfo.buildNumber;
    // The hash code is needed by signed requests only, so it loads with the first of them.
    const { Md5 } = await import('../../core/functions/md5');
    this.value = new Md5(`${antibotSaltConstant(this.env)}${buildNumber}`).encrypt();
  }
}
