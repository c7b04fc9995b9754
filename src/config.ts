// Settings of the build, read from Vite's environment (VITE_*). No key, password or credential
// is written here: each comes from the environment or .env (documented in .env.example).

interface Settings {
  API_SERVER_URL: string;
  API_KEY: string;
  BASIC_AUTH_USER: string;
  BASIC_AUTH_PASSWORD: string;
  DEACTIVATE_PASSWORD: string;
  oneSignalID: string;
  enablePhoneAuth: boolean;
  enableFacebookAuth: boolean;
  enableGoogleAuth: boolean;
  APP_PACKAGE_NAME: string;
  REQUEST_TIMEOUT_S: number;
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_AUTH_EMULATOR_URL: string;
  CAST_ARTWORK_URL: string;
}

const DEFAULT_TIMEOUT_S = 30;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return value.trim().toLowerCase() === 'true';
}

function seconds(value: string | undefined): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(n) && n > 0 ? n : DEFAULT_TIMEOUT_S;
}

/** The content service's path on its server; the base address ends with it. */
export const API_PATH = '/norq_v130/rest-api/v100/';

/**
 * The base address of the content service on `server` (an origin, or a relative prefix such as
 * the preview proxy's "/api"): the server followed by `API_PATH`. An address that already ends
 * with the path (with or without its last "/") is taken as it is.
 */
export function apiBaseOf(server: string): string {
  const trimmed = server.trim();
  if (`${trimmed}/`.endsWith(API_PATH)) return `${trimmed}/`;
  if (trimmed.endsWith(API_PATH)) return trimmed;
  return trimmed.replace(/\/+$/, '') + API_PATH;
}

// Each setting is read by its own name: Vite writes into the bundle only the variables named
// this way, while reading `import.meta.env` whole would write every VITE_ variable of the build.
function fromEnvironment(): Settings {
  return {
    API_SERVER_URL: apiBaseOf(import.meta.env.VITE_API_SERVER_URL || '/api'),
    API_KEY: import.meta.env.VITE_API_KEY ?? '',
    BASIC_AUTH_USER: import.meta.env.VITE_BASIC_AUTH_USER ?? '',
    BASIC_AUTH_PASSWORD: import.meta.env.VITE_BASIC_AUTH_PASSWORD ?? '',
    DEACTIVATE_PASSWORD: import.meta.env.VITE_DEACTIVATE_PASSWORD ?? '',
    oneSignalID: import.meta.env.VITE_ONESIGNAL_APP_ID ?? '',
    enablePhoneAuth: flag(import.meta.env.VITE_ENABLE_PHONE_AUTH, true),
    enableFacebookAuth: flag(import.meta.env.VITE_ENABLE_FACEBOOK_AUTH, false),
    enableGoogleAuth: flag(import.meta.env.VITE_ENABLE_GOOGLE_AUTH, false),
    APP_PACKAGE_NAME: import.meta.env.VITE_APP_PACKAGE_NAME ?? '',
    REQUEST_TIMEOUT_S: seconds(import.meta.env.VITE_REQUEST_TIMEOUT_S),
    FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
    FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
    FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
    FIREBASE_AUTH_EMULATOR_URL: import.meta.env.VITE_FIREBASE_AUTH_EMULATOR_URL ?? '',
    CAST_ARTWORK_URL: import.meta.env.VITE_CAST_ARTWORK_URL || '/icons/icon-512.png',
  };
}

let current: Settings = fromEnvironment();

/** The build settings; read-only while the client runs (tests use `overrideConfig`). */
export class Config {
  private constructor() {}

  /** Base address of the content service: the server, then `API_PATH`; always ends with "/". */
  static get API_SERVER_URL(): string {
    return current.API_SERVER_URL;
  }
  static get API_KEY(): string {
    return current.API_KEY;
  }
  static get BASIC_AUTH_USER(): string {
    return current.BASIC_AUTH_USER;
  }
  static get BASIC_AUTH_PASSWORD(): string {
    return current.BASIC_AUTH_PASSWORD;
  }
  /** The password text of the account-deactivation request (not the user's password). */
  static get DEACTIVATE_PASSWORD(): string {
    return current.DEACTIVATE_PASSWORD;
  }
  static get oneSignalID(): string {
    return current.oneSignalID;
  }
  static get enablePhoneAuth(): boolean {
    return current.enablePhoneAuth;
  }
  static get enableFacebookAuth(): boolean {
    return current.enableFacebookAuth;
  }
  static get enableGoogleAuth(): boolean {
    return current.enableGoogleAuth;
  }
  static get APP_PACKAGE_NAME(): string {
    return current.APP_PACKAGE_NAME;
  }
  /** Seconds before an unanswered request to the content server fails. */
  static get REQUEST_TIMEOUT_S(): number {
    return current.REQUEST_TIMEOUT_S;
  }
  static get FIREBASE_API_KEY(): string {
    return current.FIREBASE_API_KEY;
  }
  static get FIREBASE_AUTH_DOMAIN(): string {
    return current.FIREBASE_AUTH_DOMAIN;
  }
  static get FIREBASE_PROJECT_ID(): string {
    return current.FIREBASE_PROJECT_ID;
  }
  /** Address of the Firebase Auth Emulator; empty for the real service. */
  static get FIREBASE_AUTH_EMULATOR_URL(): string {
    return current.FIREBASE_AUTH_EMULATOR_URL;
  }
  /** The artwork a cast device shows with the video; a relative address is the client's own. */
  static get CAST_ARTWORK_URL(): string {
    return current.CAST_ARTWORK_URL;
  }
}

/** Replaces some settings (tests only); `resetConfig` goes back to the build's settings. */
export function overrideConfig(partial: Partial<Settings>): void {
  current = { ...current, ...partial };
}

/** Goes back to the settings of the build. */
export function resetConfig(): void {
  current = fromEnvironment();
}
