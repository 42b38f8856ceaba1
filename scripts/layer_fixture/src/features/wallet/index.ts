export { WalletHolder } from './wallet_holder';
