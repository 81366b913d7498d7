// Build-time settings. Their defaults are the stand-alone demo's; a host build sets them through
// the environment (VITE_*), never in code.
const env: ImportMetaEnv = import.meta.env ?? ({} as ImportMetaEnv);

export const ApiBaseUrl: string = env.VITE_API_BASE_URL ?? 'https://demo.invalid';
export const ApiRestLocation: string = env.VITE_API_REST_LOCATION ?? '/api';
export const BFF_URL: string = env.VITE_BFF_URL ?? 'https://bff.demo.invalid';
export const BUILD_TYPE: string = env.VITE_BUILD_TYPE ?? 'development';
