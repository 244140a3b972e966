// The account that is logged in.
import { storage } from '@/platform/storage';
import { replaceAssetList } from './assetList';

export function accountId(): string {
  return storage.get('PhoneNumber') ?? '';
}

/** The number that the customer knows: the one typed at registration, which may differ from the account id. */
export function registeredNumber(): string {
  return storage.get('changedNumber') ?? accountId();
}

/** The account id under each of the names, in their order: every request spells its id fields differently. */
export function accountFields<const Name extends string>(...names: Name[]): Record<Name, string> {
  const id = accountId();
  return Object.fromEntries(names.map((name) => [name, id])) as Record<Name, string>;
}

/** Drops a reply that arrives after its account has logged out, so that the next account never sees it. */
export function whileLoggedIn<Args extends unknown[]>(handler: (...args: Args) => void): (...args: Args) => void {
  const id = accountId();
  return (...args) => {
    if (accountId() === id) handler(...args);
  };
}

export function forgetAccount(): void {
  storage.clear();
  replaceAssetList([]);
}
