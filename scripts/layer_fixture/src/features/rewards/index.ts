export { RewardsHolder } from './rewards_holder';
