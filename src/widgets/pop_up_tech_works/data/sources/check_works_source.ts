import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';

/** The back end's maintenance notices; every failure comes out as a thrown `Failure`. */
export abstract class CheckWorksSource {
  abstract call(): Promise<InfoPopupEntity[]>;
}
