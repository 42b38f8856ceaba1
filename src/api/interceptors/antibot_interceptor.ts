import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { StringExt } from '../../core/extensions/string_ext';
import { Md5 } from '../../core/functions/md5';
import { requestUri, type Interceptor } from './interceptor';
import type { AntibotReport, PackageFacts, SaltSource } from './ports';

/**
 * Signs each request so the back end can tell the app from a forged client, and hands the
 * address of a request the back end blocked with its check page to the anti-bot check.
 */
export class AntibotInterceptor implements Interceptor {
  constructor(
    private readonly saltProvider: SaltSource,
    private readonly packageInfo: PackageFacts,
    private readonly antibotCubit: AntibotReport,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<void> {
    const [buildNumber, salt] = await Promise.all([this.packageInfo.buildNumber, this.saltProvider.salt]);
    const timestamp = String(Math.trunc(this.now()));
    request.headers.set('Build-Version', buildNumber);
    request.headers.set('Timestamp', timestamp);
    request.headers.set('Auth-Hash', new Md5(`${salt}${requestUri(request)}${timestamp}`).encrypt());
  }

  onError(error: AxiosError): void {
    const response = error.response;
    if (response?.status !== 403 || typeof response.data !== 'string' || !StringExt.isHTML(response.data)) return;
    const uri = error.config ? requestUri(error.config).trim() : '';
    if (uri !== '') this.antibotCubit.setNew(uri);
  }
}
