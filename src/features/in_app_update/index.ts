export { InAppUpdateUsecase } from './domain/usecases/in_app_update_usecase';
export { registerInAppUpdate } from './register';
