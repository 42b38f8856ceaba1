/*
 * Holds a support form's request while the customer types, then sends it with the technical lines
 * and the archived log. Edits replace the pending request; a send emits Loading, waits for the
 * archive, builds the full message and ends in Loaded or Error by the use case's result. A timer
 * may report an error earlier, and an answer that comes later still replaces that state. A send
 * leaves the pending request alone, so it can be repeated.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { UnknownFailure } from '../../../../core/errors/failures';
import { CustomInputFormatters } from '../../../../core/validators/input_formatters';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { DeviceInfoProvider } from '../../../../providers/device/device_info_provider';
import type { LogProvider } from '../../../../providers/log/log_provider';
import type { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import { OrderHistoryLoaded, type OrderHistoryCubit } from '../../../order_history';
import { SupportEntitiesRequest, type SupportRequestChanges } from '../../domain/entities/support_entities_request';
import type { SendFormUseCase } from '../../domain/usecases/send_form_usecase';

export type SupportSendFormState = FetchState<boolean>;
/** Loaded with whether the back end took the form. */
export const { SupportSendFormInitial, SupportSendFormLoading, SupportSendFormLoaded, SupportSendFormError } = fetchStates<boolean>()('SupportSendForm', 'result');

/** How long the button waits for the back end before it comes back; the send itself goes on. */
export const SEND_FORM_WAIT_MS = 5000;

export interface SendFormCubitDeps {
  usecase: SendFormUseCase;
  user: UserCubit;
  packageInfo: PackageInfoProvider;
  deviceInfo: DeviceInfoProvider;
  /**
   * Read when the technical lines are built, so the order named is the one known at that moment,
   * not when the form opened.
   */
  orders: Pick<OrderHistoryCubit, 'state'>;
  log: LogProvider;
}

/** One form's support message: the customer's fields, the technical lines and the last hour of the log. */
export class SendFormCubit extends Cubit<SupportSendFormState> {
  private pending: SupportEntitiesRequest;

  constructor(private readonly deps: SendFormCubitDeps) {
    super(new SupportSendFormInitial());
    // Read once: a customer who signs in later does not change a form that is already open.
    this.pending = prefilled(deps.user);
  }

  /** What the fields hold; a send copies it and leaves it as typed. */
  get request(): SupportEntitiesRequest {
    return this.pending;
  }

  update(changes: SupportRequestChanges): void {
    // The field is reassigned, not edited in place, because the screen keeps an earlier request as
    // its starting values.
    this.pending = this.pending.copyWith(changes);
  }

  async call(section: string): Promise<void> {
    this.emit(new SupportSendFormLoading());
    // The callback starts the send inside the archiving step; keeping its promise here lets the
    // method finish only after the send has.
    let sent: Promise<void> = Promise.resolve();
    await this.deps.log.zipArchive((zip) => {
      sent = this.send(section, zip);
    }, false);
    await sent;
  }

  private async send(section: string, log: File | undefined): Promise<void> {
    // Starts once the archive is ready, so zipping is not counted in the 5000 ms. The state check
    // leaves alone a result that has already replaced Loading, such as a late answer to an earlier
    // send.
    const wait = setTimeout(() => {
      if (this.state instanceof SupportSendFormLoading) this.emit(new SupportSendFormError(new UnknownFailure('')));
    }, SEND_FORM_WAIT_MS);
    try {
      const message = await this._addInfo(this.pending.message);
      // The extended message goes into a copy; stored in the pending request, the technical lines
      // would be added again on a second send.
      const result = await this.deps.usecase.call(this.pending.copyWith({ message, log, section }));
      this.emit(result.isLeft ? new SupportSendFormError(result.value) : new SupportSendFormLoaded(result.value));
    } finally {
      clearTimeout(wait);
    }
  }

  /** The technical lines go in Russian whatever the app's language: support reads them. */
  private async _addInfo(message: string): Promise<string> {
    const { deviceInfo, packageInfo, orders } = this.deps;
    const list = orders.state;
    const lastOrder = list instanceof OrderHistoryLoaded ? list.data.orders.at(-1)?.id : undefined;
    // The message's own line break plus the joining one leave a blank line: "abc" without a known
    // order gives "abc", an empty line, then the app version.
    return [
      `${message}\n`,
      ...(lastOrder === undefined ? [] : [`Номер заказа клиента: ${lastOrder}`]),
      `Версия приложения: ${await packageInfo.version}`,
      `Вид ОС: android ${deviceInfo.osVersion}`,
      `Модель телефона: ${deviceInfo.model}`,
    ].join('\n');
  }
}

function prefilled(user: UserCubit): SupportEntitiesRequest {
  const signedIn = user.state.user;
  // A guest starts with an empty form. For a customer without a phone the formatter is skipped and
  // the field stays empty.
  if (signedIn === null) return SupportEntitiesRequest.empty();
  return SupportEntitiesRequest.empty().copyWith({
    phone: signedIn.getPhone === '' ? '' : CustomInputFormatters.phone(signedIn.getPhone).maskedText,
    ownerId: signedIn.id,
    email: signedIn.email,
    name: signedIn.name,
  });
}
