import type { Account, TokenPair } from '../accounts';

/** The user of the sign-in answer. */
export const userView = (account: Account) => ({ id: account.id, name: account.profile.name, email: account.profile.email, phone: account.phone });

/** The answer of a sign-in and of a confirmed registration. */
export const signedInView = (account: Account, tokens: TokenPair) => ({ user: userView(account), tokens });

export const profileView = (account: Account) => ({
  id: account.id,
  ownerId: account.id,
  ...account.profile,
  phone: account.phone,
  source: 'mobile',
});
