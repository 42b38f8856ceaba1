import type { ClientFor } from '../../../../api/client_for';
import { UnknownFailure } from '../../../../core/errors/failures';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';
import type { PharmacyInfoEntity } from '../../domain/entities/pharmacy_info_entity';
import { readPharmaciesPage } from '../models/get_pharmacies_response_data';
import { GetPharmacyInfoData } from '../models/get_pharmacy_info_data';

/** The city's pharmacies and their legal information; every operation throws a `Failure` when it fails. */
export abstract class UpdatePharmaciesSource {
  /** The page size is the server's 50, whatever `limit` says. */
  abstract call(cityId: string, limit: number, page: number): Promise<PharmaciesResponseEntities>;
  /** Within 50 km, whatever `radius` says. */
  abstract getClosest(lat: number, lon: number, radius: number, regionId: number): Promise<PharmaciesResponseEntities>;
  abstract getPharmacyInfo(code: string): Promise<PharmacyInfoEntity>;
}

/** Public data: asked without the access token, never repeated. */
export class UpdatePharmaciesNetworkSource implements UpdatePharmaciesSource {
  constructor(private readonly client: ClientFor) {}

  call(cityId: string, _limit: number, page: number): Promise<PharmaciesResponseEntities> {
    return statusFailureGuard(async () => readPharmaciesPage((await this.api().getPharmacies(cityId, page)).data));
  }

  getClosest(lat: number, lon: number, _radius: number, regionId: number): Promise<PharmaciesResponseEntities> {
    return statusFailureGuard(async () => readPharmaciesPage((await this.api().getRetailPointsClosest(lat, lon, regionId)).data));
  }

  getPharmacyInfo(code: string): Promise<PharmacyInfoEntity> {
    return statusFailureGuard(async () => {
      // An empty code would ask for the path "retail-points//legal-info".
      if (code === '') throw new UnknownFailure('', [], { cause: new Error('No pharmacy code to ask the legal information of') });
      return GetPharmacyInfoData.fromJson((await this.api().getPharmacyInfo(code)).data);
    });
  }

  private api() {
    return this.client({ useTokenInterceptor: false });
  }
}
