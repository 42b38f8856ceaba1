export { LogoutCubit, LogoutInitial, LogoutLoaded, type LogoutState } from './presentation/cubits/logout_cubit';
export { AuthCubit, AuthError, AuthInitial, AuthLoaded, AuthLoading, type AuthState } from './presentation/cubits/auth_cubit';
export { AuthEntities, AuthResponseEntities } from './domain/entities/auth_entities';
export { RefreshUsecase } from './domain/usecases/refresh_usecase';
export { RefreshResponseEntity } from './domain/entities/refresh_response_entity';
