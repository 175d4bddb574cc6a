import { parseBehaviour } from './behaviour';
import { LOG_LIMIT, TestAdNetwork } from './TestAdNetwork';

test("the hook's logs keep only the latest entries, so a long session does not grow them", () => {
  jest.useFakeTimers();
  try {
    const network = new TestAdNetwork(parseBehaviour('nofill:banner'));
    for (let i = 0; i < LOG_LIMIT + 50; i++) network.requestBanner(`unit-${i}`, () => {});
    jest.runAllTimers();
    expect(network.requests).toHaveLength(LOG_LIMIT);
    expect(network.requests.at(0)?.adUnitId).toBe('unit-50');
    expect(network.requests.at(-1)?.adUnitId).toBe(`unit-${LOG_LIMIT + 49}`);
    expect(network.answers).toHaveLength(LOG_LIMIT);
  } finally {
    jest.useRealTimers();
  }
});
