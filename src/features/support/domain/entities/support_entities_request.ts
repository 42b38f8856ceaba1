import { Equatable } from '../../../../core/equality';

export interface SupportRequestChanges {
  email?: string;
  log?: File;
  message?: string;
  name?: string;
  ownerId?: number;
  phone?: string;
  section?: string;
}

/** What one support form sends; the fields replace it by copies as the customer types. */
export class SupportEntitiesRequest extends Equatable {
  readonly ip = '';
  readonly rate = 0;

  constructor(
    readonly email: string,
    /** As the phone field shows it, in its mask. */
    readonly phone: string,
    readonly name: string,
    /** The signed-in user's id; 0 without one. */
    readonly ownerId: number,
    readonly message: string,
    readonly log: File | undefined,
    /** "support" or "appReview". */
    readonly section: string,
  ) {
    super();
  }

  // The log and the section are what one send adds, not what the customer typed.
  protected get props(): readonly unknown[] {
    return [this.email, this.phone, this.name, this.ownerId, this.ip, this.rate, this.message];
  }

  static empty(): SupportEntitiesRequest {
    return new SupportEntitiesRequest('', '', '', 0, '', undefined, '');
  }

  copyWith(changes: SupportRequestChanges): SupportEntitiesRequest {
    return new SupportEntitiesRequest(
      changes.email ?? this.email,
      changes.phone ?? this.phone,
      changes.name ?? this.name,
      changes.ownerId ?? this.ownerId,
      changes.message ?? this.message,
      changes.log ?? this.log,
      changes.section ?? this.section,
    );
  }
}
