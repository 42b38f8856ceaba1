import { packageInfoPlatform, type PackageInfo, type PackageInfoPlatform } from '../../platform/app/package_info_platform';

/** The installed app's name, version and build number, read once per run. */
export class PackageInfoProvider {
  private loading: Promise<PackageInfo> | undefined;

  constructor(private readonly platform: PackageInfoPlatform = packageInfoPlatform()) {}

  async init(): Promise<void> {
    await this.info();
  }

  get version(): Promise<string> {
    return this.info().then((info) => info.version ?? '');
  }

  get buildNumber(): Promise<string> {
    return this.info().then((info) => info.buildNumber ?? '');
  }

  get appName(): Promise<string> {
    return this.info().then((info) => info.appName ?? '');
  }

  get packageName(): Promise<string> {
    return this.info().then((info) => info.packageName ?? '');
  }

  private info(): Promise<PackageInfo> {
    // A failed read is forgotten, so the next caller asks the platform again.
    this.loading ??= this.platform.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
