/** Where the end-to-end setup serves the kit page. */
export { E2E_KIT_ORIGIN as KIT_ORIGIN, E2E_KIT_PORT as KIT_PORT } from '../support/e2e_ports.ts';
