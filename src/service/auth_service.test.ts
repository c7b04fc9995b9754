/*
 * Takes the signed-in user's service through replace, reopen and delete on an IndexedDB backend,
 * where a write made by one service is read by another before it settles.
 */
import { AuthUser } from '../models/user_model';
import { openAppStore } from '../platform/store/app_store';
import { storeAdapters } from '../models/store_adapters';
import { IndexedDbBackend } from '../platform/store/indexeddb_backend';
import { storedUser } from '../test/services';

describe('AuthService', () => {
  it('keeps one user under key 0, seen by every AuthService at once', async () => {
    // The random name gives each run its own database, so no user left by an earlier run can break
    // the first null check.
    const backend = new IndexedDbBackend(`auth-${Math.random()}`);
    await openAppStore(storeAdapters(), backend);
    const a = storedUser();
    const b = storedUser();
    expect(a.getUser()).toBeNull();
    await expect(b.deleteUser()).resolves.toBeUndefined();

    const first = new AuthUser({ userId: '1', name: 'First' });
    const second = new AuthUser({ userId: '2', name: 'Second' });
    // Both puts go to key 0, so the second replaces the first and a single key remains.
    const writes = [a.updateUser(first), a.updateUser(second)];
    // Before either write has reached the database:
    expect(b.getUser()).toBe(second);
    await Promise.all(writes);
    expect(a.userBox.keys).toEqual([0]);

    // A fresh store over the same database reads what was written last.
    await backend.close();
    await openAppStore(storeAdapters(), new IndexedDbBackend(backend.databaseName));
    // The user is rebuilt from the database, so its content is compared, not its identity.
    expect(storedUser().getUser()).toEqual(second);

    const gone = storedUser().deleteUser();
    expect(b.getUser()).toEqual(second); // b still holds the old store's box
    expect(storedUser().getUser()).toBeNull();
    await gone;
  });
});
