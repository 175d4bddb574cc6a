import { type BuildServer, serveBuild } from '../../scripts/webHost';
import { testPorts } from './kit/ports';

export type StaticServer = BuildServer;

/** Serves an exported web build on 127.0.0.1 as the build's host does, uncompressed (tests need no gzip). */
export const serveStatic = (root: string): Promise<StaticServer> =>
  serveBuild(root, { gzip: false, ports: testPorts() });
