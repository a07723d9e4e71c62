/**
 * Puts the fetch classes that the test environment saved on `__nodeFetch` back over the preset's
 * mock.
 */
const real = globalThis.__nodeFetch;
if (real) Object.assign(globalThis, real);
