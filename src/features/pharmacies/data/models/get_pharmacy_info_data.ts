/*
 * Builds the legal information of a pharmacy from the JSON of an answer. The three classes extend
 * the domain entities and add just a fromJson, so the rest of the feature can work with the entity
 * types and stay unaware of the JSON keys.
 */
import { readInt, readObject, readText, type JsonMap } from '../../../../core/functions/json_read';
import { CustomerServiceEntity, DocumentLinksEntity, PharmacyInfoEntity } from '../../domain/entities/pharmacy_info_entity';

export class CustomerService extends CustomerServiceEntity {
  static fromJson(json: JsonMap): CustomerService {
    // The four arguments are all strings, so the compiler would not notice a swap; the order must
    // stay that of the entity's constructor: name, phone, email, address.
    return new CustomerService(readText(json, 'name'), readText(json, 'phone'), readText(json, 'email'), readText(json, 'address'));
  }
}

export class DocumentLinks extends DocumentLinksEntity {
  static fromJson(json: JsonMap): DocumentLinks {
    return new DocumentLinks(readText(json, 'infoLink'), readText(json, 'permissionLink'));
  }
}

/** The legal information as the answer's "data" gives it; every key may be missing. */
export class GetPharmacyInfoData extends PharmacyInfoEntity {
  static fromJson(json: JsonMap): GetPharmacyInfoData {
    // Shared by the three contacts, which have one shape; a contact that is missing becomes the
    // common empty one, so readers need no null check.
    const contact = (key: string) => readObject(json, key, CustomerService.fromJson, () => CustomerServiceEntity.empty);
    return new GetPharmacyInfoData({
      id: readInt(json, 'id'),
      retailPointCode: readText(json, 'retailPointCode'),
      name: readText(json, 'name'),
      address: readText(json, 'address'),
      inn: readText(json, 'inn'),
      ogrn: readText(json, 'ogrn'),
      license: readText(json, 'license'),
      customerService: contact('customerService'),
      infoPublisher: contact('infoPublisher'),
      regulator: contact('regulator'),
      documentLinks: readObject(json, 'documentLinks', DocumentLinks.fromJson, () => DocumentLinksEntity.empty),
    });
  }
}
