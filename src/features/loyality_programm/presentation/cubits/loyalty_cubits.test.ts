/*
 * Checks the two loyalty cubits on a fake clock with hand-written use cases: a page load stays in
 * its loading state for the whole wait before it asks, and a form starts from the stored customer
 * and sends bare digits. The form tests use the real phone mask and user cubit, so a stored number
 * goes through both masking and stripping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { right } from '../../../../core/either';
import { CustomInputFormatters } from '../../../../core/validators/input_formatters';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { LoyaltyEntity } from '../../domain/entities/loyalty_entity';
import { LoyalityProgrammCubit, LoyalityProgrammLoaded, LoyalityProgrammLoading } from './loyality_programm_cubit';
import { LoyalitySendFormCubit } from './loyality_send_form_cubit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoyalityProgrammCubit', () => {
  it('waits two seconds before it asks', async () => {
    const page = new LoyaltyEntity(1, 'city-loyalty', '', 'html', '');
    let asked = 0;
    const cubit = new LoyalityProgrammCubit({ call: async () => (asked++, right(page)) });
    // Not awaited yet: the load cannot end until the fake clock moves, so awaiting it here would
    // hang.
    const load = cubit.call();
    // Zero requests at 1999 ms and one at 2000 ms pin the wait to the millisecond.
    await vi.advanceTimersByTimeAsync(1999);
    expect([asked, cubit.state]).toEqual([0, new LoyalityProgrammLoading()]);
    await vi.advanceTimersByTimeAsync(1);
    await load;
    expect([asked, cubit.state]).toEqual([1, new LoyalityProgrammLoaded(page)]);
  });
});

describe('LoyalitySendFormCubit', () => {
  const masked = (phone: string) => CustomInputFormatters.phone(phone).maskedText;

  // The second row is stored with a leading 8, which the mask turns into 7, so both rows show and
  // send the same number.
  it.each([
    ['79991234567', '+7 (999) 123-45-67', '79991234567'],
    ['89991234567', '+7 (999) 123-45-67', '79991234567'],
  ])('starts a customer stored with %s at %s and sends %s', async (stored, shown, sent) => {
    const user = new UserCubit(new MemoryHydratedStorage());
    // Must come before the form cubit is built, as its constructor reads the user just once.
    user.setUser(signedInUser.copyWith({ phone: stored }));
    const requests: LoaltyEntitiesRequest[] = [];
    const cubit = new LoyalitySendFormCubit({ sendform: async (request) => (requests.push(request), right(true)) }, user, masked);
    expect(cubit.request).toEqual(new LoaltyEntitiesRequest('Анна', 'anna@example.ru', shown, ''));
    await cubit.call();
    expect(requests.map((request) => request.phone)).toEqual([sent]);
  });

  it('starts a guest empty and sends "0" for a phone without digits', async () => {
    const requests: LoaltyEntitiesRequest[] = [];
    const cubit = new LoyalitySendFormCubit({ sendform: async (request) => (requests.push(request), right(true)) }, new UserCubit(new MemoryHydratedStorage()), masked);
    // A guest's phone starts as '' because the constructor does not call the mask without a user.
    expect(cubit.request).toEqual(new LoaltyEntitiesRequest('', '', '', ''));
    await cubit.call();
    expect(requests[0].toMap()).toEqual({ name: '', email: '', phone: '0', question: '', accept: true });
  });
});
