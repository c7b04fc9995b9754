/// <reference types="vite/client" />

declare const __APP_PACKAGE_VERSION__: string;

/**
 * Merges with Vite's own interface for `import.meta.env`, which works only while the file has no
 * top-level import or export. Values arrive as text or are undefined: a flag set to false is the
 * truthy text "false", and a number must be parsed by its reader.
 */
interface ImportMetaEnv {
  readonly VITE_API_SERVER_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_BASIC_AUTH_USER?: string;
  readonly VITE_BASIC_AUTH_PASSWORD?: string;
  readonly VITE_DEACTIVATE_PASSWORD?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_ENABLE_PHONE_AUTH?: string;
  readonly VITE_ENABLE_FACEBOOK_AUTH?: string;
  readonly VITE_ENABLE_GOOGLE_AUTH?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_URL?: string;
  readonly VITE_APP_PACKAGE_NAME?: string;
  readonly VITE_REQUEST_TIMEOUT_S?: string;
  readonly VITE_INFO_ADDRESS?: string;
  readonly VITE_ADMOB_TEST_DEVICE_ID?: string;
  readonly VITE_CAST_ARTWORK_URL?: string;
  /** Test builds only: "fake" puts the scripted fake cast port in place. */
  readonly VITE_CAST_IMPL?: string;
}
