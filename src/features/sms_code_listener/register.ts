/*
 * Wires the listener from the platform retriever up to the cubit, each layer looked up by the type
 * of the one beneath it. Lookups happen inside the callbacks, so nothing is built until it is
 * first asked for.
 */
import type { GetIt } from '../../core/locator/get_it';
import { smsRetriever } from '../../platform/sms/sms_retriever';
import { SmsCodeListenerImpl } from './data/repositories/sms_code_listener_impl';
import { SmsCodeSource, SmsCodeSourceImpl } from './data/sources/sms_code_source';
import { SmsCodeListenerRepository } from './domain/repositories/sms_code_listener_repository';
import { SmsCodeListenerUseCase } from './domain/usecases/sms_code_listener_use_case';
import { SmsCodeListenerCubit } from './presentation/cubits/sms_code_listener_cubit';

export function registerSmsCodeListener(locator: GetIt): void {
  locator.registerLazySingleton(SmsCodeSource, () => new SmsCodeSourceImpl(smsRetriever()));
  locator.registerLazySingleton(SmsCodeListenerRepository, () => new SmsCodeListenerImpl(locator.get(SmsCodeSource)));
  // Shared as one instance, so a dispose through it stops the same source that a cubit's init
  // started.
  locator.registerLazySingleton(SmsCodeListenerUseCase, () => new SmsCodeListenerUseCase(locator.get(SmsCodeListenerRepository)));
  locator.registerFactory(SmsCodeListenerCubit, () => new SmsCodeListenerCubit(locator.get(SmsCodeListenerUseCase)));
}
