import { AntibotInterceptor } from './api/interceptors/antibot_interceptor';
import { ApiDataInterceptor } from './api/interceptors/api_data_interceptor';
import { CustomLogInterceptor } from './api/interceptors/custom_log_interceptor';
import { IpInterceptor } from './api/interceptors/ip_interceptor';
import { JwtInterceptor } from './api/interceptors/jwt_interceptor';
import { SessionUuidInterceptor } from './api/interceptors/session_uuid_interceptor';
import { TokenInterceptor } from './api/interceptors/token_interceptor';
import type { ClientFor } from './api/client_for';
import { MainApiV2 } from './api/main_api_v2';
import { deviceTokenKey } from './core/functions/env';
import { DotEnv } from './providers/environment/dotenv';
import type { GetIt, TypeKey } from './core/locator/get_it';
import { LocalSignOut, TokenRenewal } from './api/interceptors/ports';
import { BaseUrlCubit } from './cubits/cache/base_url_cubit';
import { CityCubit } from './cubits/cache/city_cubit';
import { UserCubit } from './cubits/cache/user_cubit';
import { AntibotCubit } from './features/antibot';
import { authFeature } from './features/auth';
import { platformTransport, refusedRequestHeaders } from './platform/network/http_transport';
import { networkInterfacesPlatform } from './platform/network/network_interfaces';
import { DeviceInfoProvider } from './providers/device/device_info_provider';
import { LogProvider } from './providers/log/log_provider';
import { PackageInfoProvider } from './providers/package_info/package_info_provider';
import { SaltProvider } from './providers/salt/salt_provider';
import { SessionIdProvider } from './providers/session/session_id_provider';
import { TemporaryTokenProvider } from './providers/token/temporary_token_provider';
import { TokenProvider } from './providers/token/token_provider';

/** An object of the sign-in's registrations, which load with its screens: asked for first where they have not. */
const fromAuth = async <T>(locator: GetIt, type: TypeKey<T>): Promise<T> => {
  // The feature is loaded only when its registration is absent; once it is there, later calls go
  // straight to the locator. Awaiting ensure first matters, since get needs the type registered.
  if (!locator.isRegistered(type)) await authFeature.ensure(locator);
  return locator.get(type);
};

/** The seven interceptors, one each for the run, and the client factory that shares them. */
export function registerNetwork(locator: GetIt): void {
  // The renewal and the sign-out build their clients from this chain: asked for at first use.
  const renewal: TokenRenewal = { call: async (refreshToken) => (await fromAuth(locator, TokenRenewal)).call(refreshToken) };
  // Built once but resolves the real sign-out on each call, so registering the chain does not pull
  // in the sign-in code.
  const signOut: LocalSignOut = {
    // Never fails: a sign-out whose code cannot load is logged, and the next refused request tries again.
    dropLocally: (byUser) =>
      fromAuth(locator, LocalSignOut).then(
        (logout) => logout.dropLocally(byUser),
        (error: unknown) => locator.get(LogProvider).error(`Local sign-out failed to load: ${String(error)}`, { className: 'TokenInterceptor', methodName: 'dropLocally' }),
      ),
  };
  // The factories run at first use, not here, so what they ask for may be registered later, as
  // long as it is there before the first client is built.
  locator.registerLazySingleton(
    AntibotInterceptor,
    () => new AntibotInterceptor(locator.get(SaltProvider), locator.get(PackageInfoProvider), locator.get(AntibotCubit)),
  );
  locator.registerLazySingleton(
    ApiDataInterceptor,
    () => new ApiDataInterceptor(locator.get(CityCubit), locator.get(SessionIdProvider), locator.get(PackageInfoProvider)),
  );
  locator.registerLazySingleton(CustomLogInterceptor, () => new CustomLogInterceptor(locator.get(LogProvider)));
  locator.registerLazySingleton(IpInterceptor, () => new IpInterceptor(locator.get(LogProvider), networkInterfacesPlatform()));
  // The key is handed over as a function, so the environment is read when the interceptor asks for
  // the key and not when it is built.
  locator.registerLazySingleton(
    JwtInterceptor,
    () => new JwtInterceptor(locator.get(DeviceInfoProvider), locator.get(PackageInfoProvider), () => deviceTokenKey(locator.get(DotEnv))),
  );
  // One object means one run id: all clients of this locator send the same one.
  locator.registerLazySingleton(SessionUuidInterceptor, () => new SessionUuidInterceptor());
  // Has to be shared: requests refused at the same time through different clients meet in this one
  // object, which lets them wait for a single renewal. Resolving the real renewal here would go in
  // a circle, from client to interceptor to renewal and back to client.
  locator.registerLazySingleton(
    TokenInterceptor,
    () =>
      new TokenInterceptor(
        locator.get(TokenProvider),
        locator.get(UserCubit),
        () => renewal,
        locator.get(TemporaryTokenProvider),
        locator.get(LogProvider),
        () => signOut,
      ),
  );
  // A factory and not a singleton, so each caller gets a client object of its own, while state
  // such as a running renewal lives in the shared interceptors. The transport and the refused
  // headers are asked for anew with each one.
  locator.registerFactory(
    MainApiV2,
    () =>
      new MainApiV2(
        locator.get(BaseUrlCubit),
        locator.get(TokenInterceptor),
        locator.get(CustomLogInterceptor),
        locator.get(JwtInterceptor),
        locator.get(AntibotInterceptor),
        locator.get(ApiDataInterceptor),
        locator.get(SessionUuidInterceptor),
        locator.get(IpInterceptor),
        { transport: platformTransport(), refusedHeaders: refusedRequestHeaders() },
      ),
  );
}

/** What network sources are given: a new factory, and a client from it, per call. */
export const clientFor =
  (locator: GetIt): ClientFor =>
  (options) =>
    locator.get(MainApiV2).client(options);
