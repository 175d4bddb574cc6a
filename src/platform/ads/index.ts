// Browser build; the Android/iOS twin is index.native.ts. The real network serves no web
// pages, so the browser build talks to our own test network, for the public test unit ids only.
import { testNetwork } from './testNetwork/instance';
import type { AdsBridge } from './types';

export const adsBridge = testNetwork satisfies AdsBridge;
