import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ListStringCubit } from '../../../../cubits/custom/list_string_cubit';
import { AppToken } from '../../../../models/app_token';
import { MASK } from '../../../../core/functions/value_masks';
import type { LogProvider } from '../../../../providers/log/log_provider';
import type { TokenProvider } from '../../../../providers/token/token_provider';

/** A request that needs the access token: the signed-in user's favourites. */
export interface FavoritesRequest {
  get(): Promise<Either<Failure, unknown>>;
}

export interface LogoutTestDependencies {
  lines: ListStringCubit;
  isAuthorized: () => boolean;
  tokens: TokenProvider;
  temporaryTokens: TokenProvider;
  favorites: FavoritesRequest;
  log: LogProvider;
  wait?: (ms: number) => Promise<void>;
}

// Refused by the back end, so every signed-in request goes through the token refresh.
const PLACEHOLDER_ACCESS_TOKEN = 'invalid-access-token';
const REQUESTS = 5;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Puts an invalid access token in place of the stored one and sends five signed-in requests at
 * once: each must come through after one shared token refresh.
 */
export class LogoutTestRunner {
  private failed = false;
  private stopped = false;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: LogoutTestDependencies) {
    this.wait = deps.wait ?? sleep;
  }

  async run(): Promise<void> {
    if (!this.deps.isAuthorized()) return this.write('> Для теста нужна авторизация. Авторизуйтесь сначала');
    this.write('> Начало теста...');
    if (!(await this.pause(2000))) return;
    this.write(`> Текущий access token: ${masked(await this.deps.tokens.getAccessToken())}`);
    if (!(await this.pause(2000))) return;
    this.write(`> Текущий refresh token: ${masked(await this.deps.tokens.getRefreshToken())}`);
    if (!(await this.pause(2000))) return;
    this.write(
      '> Подстановка фейкового токена для получения принудительной ошибки 401, чтобы на каждый следующий запрос с авторизацией была попытка обновить refresh',
    );
    if (!(await this.pause(5000))) return;
    await this.deps.temporaryTokens.setToken(
      new AppToken({ expTime: new Date(), accessToken: PLACEHOLDER_ACCESS_TOKEN, expiresIn: 3600, refreshToken: '', tokenType: '' }),
    );
    this.write(`> Подмена access token на: ${masked(PLACEHOLDER_ACCESS_TOKEN)}`);
    if (!(await this.pause(3000))) return;
    this.write('> Отправка синхронных запросов:');
    if (!(await this.pause(500))) return;
    const requests = Array.from({ length: REQUESTS }, (_, i) => this.request(i + 1));
    void this.wait(2000).then(() => this.deps.temporaryTokens.deleteToken());
    await Promise.all(requests);
    if (!(await this.pause(2000))) return;
    this.write(this.failed ? '> Тест не прошел' : '> Тест успешно прошел');
  }

  /** The screen has gone: the stored token is used again and the test writes nothing more. */
  async stop(): Promise<void> {
    this.stopped = true;
    await this.deps.temporaryTokens.deleteToken();
    this.deps.log.info('> Удаление временного токена');
    this.deps.lines.addItem('> Удаление временного токена');
  }

  private async request(n: number): Promise<void> {
    this.write(`> #${n}. Запрос избранных товаров...`);
    const result = await this.deps.favorites.get();
    if (result.isRight) return this.write(`> Запрос #${n} сработал`);
    const status = result.value.code;
    if (status === 403) return this.write(`> Запрос #${n} вернул ошибку ${status}. Бан от антибот!`);
    this.failed = true;
    this.write(`> Запрос #${n} вернул ошибку ${status}. Тест не пройден!`);
  }

  /** Waits; false when the test was stopped meanwhile. */
  private async pause(ms: number): Promise<boolean> {
    await this.wait(ms);
    return !this.stopped;
  }

  private write(line: string): void {
    if (this.stopped) return;
    this.deps.lines.addItem(line);
    this.deps.log.info(line);
  }
}

function masked(token: string): string {
  return token === '' ? '' : MASK;
}
