export { LogoutCubit, LogoutInitial, LogoutLoaded, type LogoutState } from './presentation/cubits/logout_cubit';
export { RefreshUsecase } from './domain/usecases/refresh_usecase';
export { RefreshResponseEntity } from './domain/entities/refresh_response_entity';
