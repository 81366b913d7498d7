/** Launch properties the host hands to `Mobile`. */
export interface AppProps {
  app?: string;
  feature?: string;
  uasToggleStatus?: boolean;
  [field: string]: unknown;
}
