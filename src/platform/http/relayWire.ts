/** What the app server's relay and the browser's HTTP client agree on; the server imports it too. */

/** The relay answers at `RELAY_PATH?url=<percent-encoded address>`. */
export const RELAY_PATH = '/relay';

/** Set on the relay's own failure replies (not on an upstream reply), with a `RelayFailure` value. */
export const RELAY_FAILURE_HEADER = 'x-relay-failure';

/** Set to "upstream" on a reply passed on from the relayed address. */
export const RELAY_STATUS_HEADER = 'x-relay-status';

/** The upstream's content type; the reply itself is always an inert download. */
export const RELAY_CONTENT_TYPE_HEADER = 'x-relay-content-type';

/** Why the relay did not pass an upstream reply on; the app tells these apart. */
export type RelayFailure = 'refused' | 'timeout' | 'too-large' | 'network' | 'redirects' | 'encoded' | 'busy';
