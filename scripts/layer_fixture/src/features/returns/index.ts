export { returnsView } from './returns_view';
