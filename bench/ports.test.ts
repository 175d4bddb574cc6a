import { portPicker, portRange } from './ports';

/**
 * The picker recognises a taken port by this code, not by the message.
 */
const taken = Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' });

describe('portRange', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['9300-9399', { first: 9300, last: 9399 }],
    [' 9300 - 9300 ', { first: 9300, last: 9300 }],
  ])('%j gives %j', (text, expected) => expect(portRange(text)).toEqual(expected));

  // In turn: no dash, reversed, first below 1, last above 65535, no digits.
  it.each(['9300', '9399-9300', '0-10', '9300-70000', 'a-b'])('refuses %j', (text) => {
    expect(() => portRange(text)).toThrow(/BENCH_PORTS/);
  });
});

describe('portPicker', () => {
  it('asks for any free port without a range', async () => {
    const listen = jest.fn(async (port: number) => port);
    expect(await portPicker(null)(listen)).toBe(0);
  });

  it('hands out the range in turn, skipping ports in use, and says when it runs out', async () => {
    const busy = new Set([9301]);
    const listen = async (port: number) => {
      if (busy.has(port)) throw taken;
      return port;
    };
    // One picker serves all three calls because it remembers its place: 9301 is skipped, and after
    // 9302 the range is spent.
    const pick = portPicker({ first: 9300, last: 9302 });
    expect(await pick(listen)).toBe(9300);
    expect(await pick(listen)).toBe(9302);
    await expect(pick(listen)).rejects.toThrow(/no free port left in BENCH_PORTS 9300-9302/);
  });

  it('passes other listen errors on', async () => {
    const pick = portPicker({ first: 9300, last: 9310 });
    // Without an EADDRINUSE code the error is rethrown at port 9300, and 9301 is not tried.
    await expect(pick(async () => Promise.reject(new Error('EACCES')))).rejects.toThrow('EACCES');
  });
});
