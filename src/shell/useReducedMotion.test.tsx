/*
 * Checks the reduced-motion hook against a faked OS setting. The hook's module asks for the
 * setting and subscribes once, as it loads; the test then plays the OS through `answer`, for the
 * start-up reply, and `change`, for later events, and counts draws to catch needless ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

// The OS setting, answered and changed by the test; in place before the hook's module reads it.
let answer!: (on: boolean) => void;
let change!: (on: boolean) => void;
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise((r) => (answer = r)));
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
  change = handler as unknown as (on: boolean) => void;
  return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
});
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the setting is faked
const { useReducedMotion } = require('./useReducedMotion') as typeof import('./useReducedMotion');

const rendered = jest.fn();
function Shown() {
  rendered();
  return <Text>{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

test('screens follow the setting: the start-up answer and every later change, and are not drawn again for an answer that changes nothing', async () => {
  render(<Shown />);
  expect(screen.getByText('full')).toBeTruthy();
  // The async act lets the promise's callback reach the store before the text is read.
  await act(async () => answer(true));
  expect(screen.getByText('reduced')).toBeTruthy();
  // A repeated `true` stops at the store's equality check, so no listener is called.
  const drawn = rendered.mock.calls.length;
  act(() => change(true));
  expect(rendered).toHaveBeenCalledTimes(drawn);
  act(() => change(false));
  expect(screen.getByText('full')).toBeTruthy();
});
