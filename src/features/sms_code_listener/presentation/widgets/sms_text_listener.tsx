import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import type { SmsCodeListenerCubit } from '../cubits/sms_code_listener_cubit';

/** Hands each text the listener delivers to `onText`, as it came; draws nothing. */
export function SmsTextListener({ cubit, onText }: { cubit: SmsCodeListenerCubit; onText: (text: string) => void }) {
  useCubitListener(cubit, (state) => {
    if (state instanceof FetchLoaded) onText((state as FetchLoaded<string>).data);
  });
  return null;
}
