import { Equatable } from '../../../../../core/equality';
import type { Failure } from '../../../../../core/errors/failures';
import type { AnaloguesResponseEntities } from '../../../domain/entities/analogues_response_entities';

export abstract class AnaloguesCubitState extends Equatable {}

/** Before the first answer and while one is awaited. */
export class AnaloguesCubitInitial extends AnaloguesCubitState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AnaloguesCubitLoaded extends AnaloguesCubitState {
  constructor(readonly result: AnaloguesResponseEntities) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.result];
  }
}

export class AnaloguesCubitError extends AnaloguesCubitState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}
