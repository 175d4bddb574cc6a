/*
 * Checks that the pager's handle follows its props across renders, by swapping one callback and
 * then stepping.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { ZoomController } from './ZoomController';
import { type PagerHandle, ZoomPager } from './ZoomPager';

test('a step through the handle tells the onMoveStart of the latest render, not the first', () => {
  const handle = createRef<PagerHandle>();
  const first = jest.fn();
  const latest = jest.fn();
  const zoom = new ZoomController();
  // Only `onMoveStart` differs between calls, so the rerender updates the same mounted pager.
  const pager = (onMoveStart: () => void) => (
    <ZoomPager
      count={5}
      initialIndex={2}
      zoom={zoom}
      renderPage={() => null}
      onCentreChange={() => {}}
      onTap={() => {}}
      onMoveStart={onMoveStart}
      accessibilityLabel="Pictures"
      handleRef={handle}
    />
  );
  const view = render(pager(first));
  view.rerender(pager(latest));
  // Read from the ref after the rerender, since the handle is rebuilt with the new callback. Page
  // 2 of 5 leaves room to step to 3.
  act(() => handle.current!.step(1));
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});
