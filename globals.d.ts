// Build-time settings replaced by the bundler (see vite.config.ts).
declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_REST_LOCATION?: string;
  readonly VITE_BFF_URL?: string;
  readonly VITE_BUILD_TYPE?: string;
}
