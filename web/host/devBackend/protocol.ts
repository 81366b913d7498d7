// What the simulated host and the development back end agree on: where the back end lives on the
// demo's own origin and the records its control endpoint speaks. Plain data only: the browser and
// the Node side both import it.

/** Every back-end address starts here, then the instance id, then the service's path. */
export const DEV_BACKEND_PREFIX = '/dev-backend';
/** The instance `npm start` launches against; browser tests make their own. */
export const MAIN_INSTANCE = 'main';
/** Control requests of an instance: `${DEV_BACKEND_PREFIX}/${id}${CONTROL_PATH}/...`. */
export const CONTROL_PATH = '/_control';
/** Makes a fresh instance (POST). */
export const INSTANCES_PATH = `${DEV_BACKEND_PREFIX}/_instances`;

/** The services and their paths inside an instance. */
export const SERVICE_PATHS = {
  gateway: '/gateway',
  accounts: '/apigee/mobile-bff-services/ui',
  web: '/apigee/mobile-bff-services/pyx-ui/v1',
  familyBanking: '/apigee/mobile-family-banking-services/ui/family-banking',
  institution: '/institution',
  tokenService: '/token',
  billPay: '/bill-pay',
} as const;

export type ServiceName = keyof typeof SERVICE_PATHS;
export const SERVICE_NAMES = Object.keys(SERVICE_PATHS) as ServiceName[];

/** The development users; a business launch (`isBmaUser`) gets the business one. */
export type DevUser = 'retail' | 'business';

export type FaultKind = 'status' | 'delay' | 'close' | 'malformed';

export interface FaultRecord {
  kind: FaultKind;
  status?: number;
  ms?: number;
}

export interface FaultSetting {
  service: ServiceName;
  fault: FaultRecord;
  /** How many of the service's next requests meet it; none means until cleared. */
  times?: number;
}

/** One request as the host panel lists it: no header, body or secret-named query value. */
export interface RequestSummary {
  seq: number;
  method: string;
  /** The path inside the instance, with its query (secret-named values masked). */
  path: string;
  service: ServiceName | 'other';
  /** Absent when the connection was closed on purpose. */
  status?: number;
  passed: string[];
  /** The check that failed and why. */
  refused?: string;
  /** The fault it met; `answer` is a fixed answer for every path, which only the loopback tests set. */
  fault?: FaultKind | 'answer';
  user?: string;
}

export interface RequestPage {
  requests: RequestSummary[];
  /** The last sequence number: ask for those after it next. */
  last: number;
}

/** A fixed answer for one route, set per test; it replaces the standing route until a reset. */
export interface AnswerSetting {
  service: ServiceName;
  method: string;
  /** The path inside the service; `:name` segments match any value. */
  path: string;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
}

/** What a launch without its own `authInfo` gets from the back end. */
export interface DevLaunchCredentials {
  authInfo: Record<string, unknown>;
  /** Deployment settings the demo needs (token service), handed out at run time. */
  deployment: Record<string, string>;
  /** Launch properties the host has for the user: its business customer id and display name. */
  launch?: Record<string, string>;
}

/** A fault in force: how many requests it still meets (null: until cleared). */
export interface FaultListing {
  service: ServiceName | 'other';
  fault: FaultRecord;
  times: number | null;
}
