// The process-wide HTTP clients made from the host session. Each slot is empty until its creator
// runs and is replaced each time it runs again; importers see the current client (live binding).
import type { AxiosInstance } from 'axios';

export let fsgAxiosInstance: AxiosInstance | undefined;
export let UasFsgAxiosInstance: AxiosInstance | undefined;
export let FsgInstanceExchangeToken: AxiosInstance | undefined;
export let BFFAxiosInstance: AxiosInstance | undefined;
export let WebAxiosInstance: AxiosInstance | undefined;
export let GreenlightAxiosInstance: AxiosInstance | undefined;
export let InternalHttpClient: AxiosInstance | undefined;

export type HostClientName =
  | 'fsgAxiosInstance'
  | 'UasFsgAxiosInstance'
  | 'FsgInstanceExchangeToken'
  | 'BFFAxiosInstance'
  | 'WebAxiosInstance'
  | 'GreenlightAxiosInstance'
  | 'InternalHttpClient';

export function setHostClient(name: HostClientName, client: AxiosInstance | undefined): void {
  switch (name) {
    case 'fsgAxiosInstance':
      fsgAxiosInstance = client;
      break;
    case 'UasFsgAxiosInstance':
      UasFsgAxiosInstance = client;
      break;
    case 'FsgInstanceExchangeToken':
      FsgInstanceExchangeToken = client;
      break;
    case 'BFFAxiosInstance':
      BFFAxiosInstance = client;
      break;
    case 'WebAxiosInstance':
      WebAxiosInstance = client;
      break;
    case 'GreenlightAxiosInstance':
      GreenlightAxiosInstance = client;
      break;
    case 'InternalHttpClient':
      InternalHttpClient = client;
      break;
  }
}
