// The clients the family-banking calls send through, and the demo answer's form.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { BFFAxiosInstance, GreenlightAxiosInstance, localAnswer } from '@shell';

export const demoAnswer = <T>(record: T): Promise<AxiosResponse<T>> =>
  Promise.resolve(localAnswer(structuredClone(record)));

// The slots are read at each call: a later launch replaces the clients.
function client(instance: AxiosInstance | undefined, name: string): AxiosInstance {
  if (!instance) throw new Error(`The ${name} client is not available for this launch.`);
  return instance;
}
export const familyBanking = () => client(GreenlightAxiosInstance, 'family-banking');
export const users = () => client(BFFAxiosInstance, 'users');
