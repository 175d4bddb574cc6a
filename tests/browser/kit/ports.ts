import { parsePortRange } from '../../../scripts/portRange';

/**
 * The ports the browser tests' servers listen on: `TEST_PORTS` ("41000-41999")
 * where a machine allows only some, else any free port.
 */
export const testPorts = () => parsePortRange(process.env.TEST_PORTS, 'TEST_PORTS');
