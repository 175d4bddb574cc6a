/* eslint-disable @typescript-eslint/no-require-imports -- the handler module's browser half, as the browser build loads it */
// The browser twin (the web project resolves it), run against gesture-handler's own browser module (the version package.json pins).
interface Relations {
  shouldRecognizeSimultaneously(handler: { handlerTag: number }, other: { handlerTag: number }): boolean;
  shouldWaitForHandlerFailure(handler: { handlerTag: number }, other: { handlerTag: number }): boolean;
}

const handlerModule = (
  require('react-native-gesture-handler/lib/module/RNGestureHandlerModule.web') as {
    default: {
      createGestureHandler(name: string, tag: number, config: object): void;
      dropGestureHandler(tag: number): void;
    };
  }
).default;
const nodes = (
  require('react-native-gesture-handler/lib/module/web/tools/NodeManager') as {
    default: { getHandler(tag: number): { onDestroy(): void } };
  }
).default;
const relations = (
  require('react-native-gesture-handler/lib/module/web/tools/InteractionManager') as {
    default: { instance: Relations };
  }
).default.instance;
const { forgetDroppedGestureRelations } = require('./relationsFix') as typeof import('./relationsFix');

const MAPS = ['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations'];

/** A tap handler that waits for a pan and runs with a pinch, as the viewer's are. */
function tapWithRelations(first: number) {
  const [tap, pan, pinch] = [{ handlerTag: first }, { handlerTag: first + 1 }, { handlerTag: first + 2 }];
  handlerModule.createGestureHandler('TapGestureHandler', tap.handlerTag, {
    waitFor: [pan.handlerTag],
    simultaneousHandlers: [pinch.handlerTag],
  });
  // The handler's own clean-up detaches it from its view; this one was never attached to one.
  nodes.getHandler(tap.handlerTag).onDestroy = () => {};
  expect(relations.shouldWaitForHandlerFailure(tap, pan)).toBe(true);
  expect(relations.shouldRecognizeSimultaneously(tap, pinch)).toBe(true);
  return { tap, pan, pinch };
}

// When this fails, the library forgets a dropped handler's relations itself: the fix can go.
test("the library alone keeps a dropped handler's relations", () => {
  const { tap, pan } = tapWithRelations(8001);
  handlerModule.dropGestureHandler(tap.handlerTag);
  expect(relations.shouldWaitForHandlerFailure(tap, pan)).toBe(true);
});

test('with the fix, dropping a handler in the browser forgets the handlers it waited for and ran with', () => {
  forgetDroppedGestureRelations();
  forgetDroppedGestureRelations(); // a second call wraps the drop only once
  const { tap, pan, pinch } = tapWithRelations(9001);
  handlerModule.dropGestureHandler(tap.handlerTag);
  expect(relations.shouldWaitForHandlerFailure(tap, pan)).toBe(false);
  expect(relations.shouldRecognizeSimultaneously(tap, pinch)).toBe(false);
  for (const map of MAPS) {
    expect((relations as unknown as Record<string, Map<number, unknown>>)[map]?.has(tap.handlerTag)).toBe(false);
  }
});
