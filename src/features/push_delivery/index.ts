export { PushDeliveryUsecase } from './domain/usecases/push_delivery_usecase';
