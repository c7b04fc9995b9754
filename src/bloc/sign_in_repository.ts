// The content-server side of the three sign-in holders, whose client code loads with the first
// sign-in rather than with the first screen (the holders are made at start-up's first request
// for them, but most sessions never sign in). One `Repository` per holder, made on first use; a
// client that cannot be loaded answers like any failed request: no user.
import { printLog } from '../constants';
import type { Repository } from '../server/repository';

export type SignInRepository = Pick<
  Repository,
  'getLoginAuthUser' | 'getRegistrationAuthUser' | 'getFirebaseAuthUser'
>;

export function signInRepository(): SignInRepository {
  let made: Promise<Repository> | null = null;
  const repository = async (): Promise<Repository | null> => {
    made ??= import('../server/repository').then((m) => new m.Repository());
    try {
      return await made;
    } catch (error) {
      made = null;
      printLog(`Loading the content-server client failed: ${String(error)}`);
      return null;
    }
  };
  return {
    getLoginAuthUser: async (email, password) =>
      (await repository())?.getLoginAuthUser(email, password) ?? null,
    getRegistrationAuthUser: async (args) => (await repository())?.getRegistrationAuthUser(args) ?? null,
    getFirebaseAuthUser: async (args) => (await repository())?.getFirebaseAuthUser(args) ?? null,
  };
}
