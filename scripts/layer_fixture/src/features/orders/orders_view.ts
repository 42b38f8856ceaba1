/*
 * Hands back returnsView uncalled; returnsView lazily imports this feature's index.
 */
import { returnsView } from '../returns/index';

export const ordersView = () => returnsView;
