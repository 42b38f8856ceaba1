export { CouponsHolder } from './coupons_holder';
