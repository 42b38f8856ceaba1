// Only a type: still a tie between the two features.
import type { RewardsHolder } from '../rewards/index';

export const registerWallet = (rewards: RewardsHolder) => rewards;
