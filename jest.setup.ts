// Shared test set-up; every mock here says why it exists.

declare global {
  // Node's own fetch, kept aside by jest/environment.js.
  var nodeFetch: typeof fetch;
}

// Tests talk HTTP for real (the sandbox on loopback); unit tests spy on this fetch.
globalThis.fetch = globalThis.nodeFetch;
