// The bill-pay chunk: its plugin, also the package's default export. The screens and the endpoint sets
// are in a chunk of their own, loaded when a bill-pay route first shows.
export { billPayPlugin, billPayPlugin as default } from './plugin';
