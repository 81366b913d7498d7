// Answers of a stand-in HTTP adapter for the history tests: a document, or a failure with 500.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export const answered = <T>(config: InternalAxiosRequestConfig, data: T): AxiosResponse<T> => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

export function failed(config: InternalAxiosRequestConfig): never {
  const response = { data: { message: 'down' }, status: 500, statusText: 'Error', headers: {}, config };
  throw new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    undefined,
    response,
  );
}
