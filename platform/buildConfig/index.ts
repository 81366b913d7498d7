// Build-time settings. Their defaults are the stand-alone demo's; a host build sets them through
// the environment (VITE_*), never in code. Each is read by its own name: the bundler then inlines
// only these, never the whole environment.

export const ApiBaseUrl: string = import.meta.env.VITE_API_BASE_URL ?? 'https://demo.invalid';
export const ApiRestLocation: string = import.meta.env.VITE_API_REST_LOCATION ?? '/api';
export const BFF_URL: string = import.meta.env.VITE_BFF_URL ?? 'https://bff.demo.invalid';
export const BUILD_TYPE: string = import.meta.env.VITE_BUILD_TYPE ?? 'development';
