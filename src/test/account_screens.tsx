// Renders an account screen as the app does: the store in memory, the user store and the
// sign-in holders provided, one navigator with the screen as its first route.
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { storeAdapters } from '../models/store_adapters';
import type { AuthUser } from '../models/user_model';
import { setPlatformForTests } from '../platform';
import { FakeAuth } from '../platform/auth/fake_auth';
import { BlocProvider, RepositoryProvider, provide } from '../platform/bloc';
import type { Provision } from '../platform/bloc';
import { FakeImagePicker } from '../platform/image_picker/fake_image_picker';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi, RouteTable } from '../platform/navigator';
import { MemoryBackend } from '../platform/store';
import { localStore, openAppStore } from '../platform/store/app_store';
import { Repository } from '../server/repository';
import { AuthService } from '../service/auth_service';

/**
 * Handles to the very objects the rendered screen works with: a test can steer the fakes, or act
 * through the navigator and the service, and the screen is affected.
 */
export interface AccountScreenHarness {
  navigator: NavigatorApi;
  authService: AuthService;
  auth: FakeAuth;
  imagePicker: FakeImagePicker;
}

export async function renderAccountScreen(
  home: () => ReactNode,
  {
    blocs = [],
    routes = {},
    user = null,
    isDark = false,
  }: {
    blocs?: ReadonlyArray<Provision<unknown>>;
    routes?: RouteTable;
    user?: AuthUser | null;
    isDark?: boolean;
  } = {},
): Promise<AccountScreenHarness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Must finish before the lines below, which reach their boxes through `localStore()`. The
  // backend is a new one for each call.
  await openAppStore(storeAdapters(), new MemoryBackend());
  await localStore().box('appModeBox').put('isDark', isDark);
  const authService = new AuthService(localStore().box<AuthUser>('norqUser'));
  // Stored before the render, so the screen's first draw already finds the user; with null nothing
  // is written, which leaves the user signed out.
  if (user) await authService.updateUser(user);
  const auth = new FakeAuth();
  const imagePicker = new FakeImagePicker();
  // The fakes go in ahead of the render, so that code asking the platform for sign-in or images
  // while first drawing gets them.
  setPlatformForTests({ auth, imagePicker });
  const key = { current: null as NavigatorApi | null };
  render(
    <RepositoryProvider
      services={[provide(AuthService, () => authService), provide(Repository, () => new Repository())]}
    >
      <BlocProvider blocs={blocs}>
        <Navigator navigatorKey={key} routes={routes} home={home} />
      </BlocProvider>
    </RepositoryProvider>,
  );
  // The key starts out null and is filled in by the navigator; this wait is what makes the
  // `key.current!` below hold.
  await waitFor(() => expect(key.current).not.toBeNull());
  return { navigator: key.current!, authService, auth, imagePicker };
}
