// jsdom without the pieces every browser the app supports has and jsdom leaves out;
// Node's own are the same standard ones.
const { ModernFakeTimers } = require('@jest/fake-timers');
const { TestEnvironment } = require('jest-environment-jsdom');

const FROM_NODE = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
];

module.exports = class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
    // The fake clock's async ticks yield to the real loop through setImmediate where there
    // is one, else through a jsdom timer of a millisecond or more each, which made a model
    // test 15 times slower. No app code uses setImmediate; the clock is made again to see it.
    this.global.setImmediate = globalThis.setImmediate;
    this.global.clearImmediate = globalThis.clearImmediate;
    this.fakeTimersModern.dispose();
    this.fakeTimersModern = new ModernFakeTimers({ config: config.projectConfig, global: this.global });
  }
};
