// A register file asks another feature's holder for its own: no file imports this one, so no file
// lies on a loop, yet the three features reach each other.
import { WalletHolder } from '../wallet/index';

export const registerCoupons = () => new WalletHolder();
