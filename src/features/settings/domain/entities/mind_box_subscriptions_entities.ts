import { Equatable } from '../../../../core/equality';

/** The channels the marketing service may write on. */
export class MindBoxSubscriptionsEntities extends Equatable {
  constructor(
    readonly byPush: boolean,
    readonly byEmail: boolean,
    readonly bySms: boolean,
  ) {
    super();
  }

  /** Channel names as the service spells them, letter case included; the later of two equal names counts. */
  static fromChannels(channels: readonly { name: string; value: boolean }[]): MindBoxSubscriptionsEntities {
    const byName = new Map(channels.map(({ name, value }) => [name, value]));
    return new MindBoxSubscriptionsEntities(byName.get('Mobilepush') ?? false, byName.get('email') ?? false, byName.get('sms') ?? false);
  }

  get any(): boolean {
    return this.byPush || this.byEmail || this.bySms;
  }

  toMap(): { byPush: boolean; byEmail: boolean; bySms: boolean } {
    return { byPush: this.byPush, byEmail: this.byEmail, bySms: this.bySms };
  }

  protected get props(): readonly unknown[] {
    return [this.byPush, this.byEmail, this.bySms];
  }
}

// Kept where the settings and registration screens share it.
export { SettingsPushType } from '../../../../cubits/custom/current_settings_change_cubit';
