// The HTTP client's library as a module of its own, for an early start-up load (`src/start/early_session_loads.ts`):
// with it the build keeps the library in a chunk that this module's chunk depends on, and asking for a module whose
// chunk has dependencies starts their downloads at once, rather than at the end of the script that asked. Only ever
// imported dynamically, so the library stays out of the first script.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- see above: never part of the first script
export { default } from 'axios';
