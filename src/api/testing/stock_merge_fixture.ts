import { stockEntitiesOf } from '../stocks/stock_answer_entities';
import { Pharmacy } from '../../models/pharmacy';
import { PharmacyStore } from '../../models/pharmacy_store';
import { ProductDetails } from '../../models/product_details';
import { StocksWithProducts } from '../stocks/socks_with_product';

/*
 * Three pharmacies of one town:
 * - 1001 has its shelf (101), two branch stores (201 dated, 202 undated) and the central warehouse (301);
 * - 1002 has its shelf (102) and the warehouse;
 * - 1003 is closed (retail status 2), with its shelf (103) and the warehouse.
 * Asked: A x3, B x3, C x1, D x2 and D's "markdown" variant x1.
 */
export const store = (externalId: number, storeType: string, dateOfDelivery = ''): PharmacyStore =>
  new PharmacyStore({ ...PharmacyStore.empty, id: externalId * 10, externalId, storeType, dateOfDelivery });

const pharmacy = (id: number, externalId: number, stores: PharmacyStore[], retailStatus = 0): Pharmacy =>
  new Pharmacy({ ...Pharmacy.empty, id, externalId, name: `Pharmacy ${externalId}`, stores, retailStatus });

export const ph1 = pharmacy(1, 1001, [
  store(101, 'retail'),
  store(201, 'branch', '2025-03-03T09:00:00+03:00'),
  store(202, 'Branch_2'),
  store(301, 'central', '2025-03-06T09:00:00+03:00'),
]);
export const ph2 = pharmacy(2, 1002, [store(102, 'retail'), store(301, 'central', '2025-03-05T09:00:00+03:00')]);
export const ph3 = pharmacy(3, 1003, [store(103, 'retail'), store(301, 'central', '2025-03-04T09:00:00+03:00')], 2);

const product = (externalId: number, name: string, count: number, productType = '', stockKey = ''): ProductDetails =>
  new ProductDetails({ ...ProductDetails.empty, id: externalId + 1000, externalId, name, count, productType, stockKey });

export const A = product(11, 'A', 3);
export const B = product(12, 'B', 3);
export const C = product(13, 'C', 1);
export const D = product(14, 'D', 2);
/** Came from the card with pharmacies of its own, which the today step must leave alone. */
export const Dmarkdown = product(14, 'D', 1, 'markdown', 'markdown').copyWith({ availableTodayPharmacies: [ph2] });

export const asked = [A, B, C, D, Dmarkdown];
export const pharmacies = [ph1, ph2, ph3];

/** The grouped stock answer; "99" is a product nobody asked for. */
export const stockAnswer = {
  status: 'success',
  message: '',
  default: {
    '101': { '11': 1, '12': 1, '13': 0, '14': 5, '99': 4 },
    '201': { '11': 1, '13': 0 },
    '202': {},
    '301': { '11': 5, '13': 0, '14': 3 },
    '102': { '12': 2 },
    '103': { '11': 7 },
  },
  markdown: {
    '101': { '14': 1, '11': 2 },
    '301': { '14': 2 },
  },
};

export const stocks = stockEntitiesOf(JSON.stringify(stockAnswer), pharmacies, asked);

export const fixtureInput = new StocksWithProducts(asked, stocks, pharmacies);
