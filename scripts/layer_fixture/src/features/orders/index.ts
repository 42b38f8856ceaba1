export { ordersView } from './orders_view';
