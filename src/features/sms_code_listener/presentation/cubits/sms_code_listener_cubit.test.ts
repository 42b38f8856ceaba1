/*
 * Runs the cubit over the real use case, repository and source, with only the platform retriever
 * scripted. The tests therefore cover the whole path of a text, and of a start error, up to the
 * emitted state.
 */
import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../core/errors/failures';
import { FetchError, FetchLoaded, FetchLoading } from '../../../../cubits/custom/fetch_state';
import { ScriptedSmsRetriever } from '../../../../platform/testing/scripted_sms_retriever';
import { SmsCodeListenerImpl } from '../../data/repositories/sms_code_listener_impl';
import { SmsCodeSourceImpl } from '../../data/sources/sms_code_source';
import { SmsCodeListenerUseCase } from '../../domain/usecases/sms_code_listener_use_case';
import { SmsCodeListenerCubit } from './sms_code_listener_cubit';

/**
 * Gives back the use case next to the cubit because stopping goes through the use case; the cubit
 * has no stop of its own.
 */
function listener() {
  const retriever = new ScriptedSmsRetriever();
  const usecase = new SmsCodeListenerUseCase(new SmsCodeListenerImpl(new SmsCodeSourceImpl(retriever)));
  return { retriever, usecase, cubit: new SmsCodeListenerCubit(usecase) };
}

describe('SmsCodeListenerCubit', () => {
  it('waits once started, and stopping shows nothing', async () => {
    const { cubit, usecase, retriever } = listener();
    await cubit.call({ regEx: /[0-9]{4}/ });
    expect(cubit.state).toEqual(new FetchLoading());
    expect((await usecase.dispose()).isRight).toBe(true);
    // Delivered after the stop, so it must not reach the cubit, which stays in loading.
    retriever.deliver('1234');
    expect(cubit.state).toEqual(new FetchLoading());
  });

  // The pattern asks for four digits, yet ' Ab3xY9' is accepted: the cubit rejects only blank text
  // and does not match against regEx.
  it.each([
    ['a code', '1234', new FetchLoaded('1234')],
    ['a password with its leading blank, kept', ' Ab3xY9', new FetchLoaded(' Ab3xY9')],
    ['blanks', '   ', new FetchError<string>(new UnknownFailure())],
  ])('takes %s', async (_name, text, state) => {
    const { cubit, retriever } = listener();
    await cubit.call({ regEx: /[0-9]{4}/ });
    retriever.deliver(text);
    expect(cubit.state).toEqual(state);
  });

  it('fails when the device cannot listen', async () => {
    const { cubit, retriever } = listener();
    // Makes the retriever's start fail; the source turns this plain Error into the UnknownFailure
    // expected below.
    retriever.startError = new Error('no permission');
    await cubit.call({ regEx: /[0-9]{4}/ });
    expect(cubit.state).toBeInstanceOf(FetchError);
    expect((cubit.state as FetchError<string>).failure).toBeInstanceOf(UnknownFailure);
  });
});
