// The bill-pay chunk: its plugin, also the package's default export. The screens and the endpoint sets
// are in chunks of their own: the home's, which the navigation loads ahead of the sign-in, and the
// other screens', loaded when one of them first shows.
export { billPayPlugin, billPayPlugin as default } from './plugin';
