// With the Auth Emulator only: the emulator's own provider sign-in page needs the internet, so
// a browser test may place an unsigned provider token (which the emulator accepts) on the page
// as `norqEmulatorProviderTokens[provider]`; the sign-in then hands it to the same credential
// step that the provider's window feeds. Builds for the real service never read it.
import type { ExternalProvider } from './auth_port';
import { usesAuthEmulator } from './firebase_auth';

export function emulatorProviderToken(provider: ExternalProvider): string | null {
  if (!usesAuthEmulator()) return null;
  const tokens = (globalThis as { norqEmulatorProviderTokens?: Partial<Record<string, unknown>> })
    .norqEmulatorProviderTokens;
  const token = tokens?.[provider];
  return typeof token === 'string' ? token : null;
}
