// The HTTP client's fetch adapter for the bundles. The client picks its XMLHttpRequest adapter
// first wherever that exists (browsers, phones), so the fetch adapter never serves a request; this
// stand-in answers the client's adapter registry as an environment without fetch would.
export const getFetch = () => false;

export const isFetchAdapter = () => false;
