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

test('held requests are answered only when released, as the behaviour set then says; a cancelled one never is', () => {
  jest.useFakeTimers();
  try {
    const network = new TestAdNetwork(parseBehaviour('hold'));
    const answers: string[] = [];
    network.requestBanner('kept', (ad) => answers.push(`kept ${ad ? 'filled' : 'unfilled'}`));
    const cancel = network.requestBanner('cancelled', () => answers.push('cancelled'));
    jest.runAllTimers();
    expect(answers).toEqual([]);

    cancel();
    network.setBehaviour('nofill:banner');
    network.releaseHeld();
    jest.runAllTimers();
    expect(answers).toEqual(['kept unfilled']);
    network.releaseHeld();
    jest.runAllTimers();
    expect(answers).toEqual(['kept unfilled']);
  } finally {
    jest.useRealTimers();
  }
});
