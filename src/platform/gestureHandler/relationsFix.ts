/* eslint-disable @typescript-eslint/no-require-imports -- the handler module's browser half has no typed entry point */
// Browser build; the Android/iOS twin is relationsFix.native.ts. Gesture-handler's browser module
// keeps, per handler, the handlers it waits for, runs with and blocks (three maps of its
// `InteractionManager`), but never forgets them when the handler is dropped: every viewer page
// ever opened left its handlers' entries behind. Dropping a handler here drops its relations too.
// It reaches into the library's private files, so the library's version is pinned exactly; the
// register of library stand-ins (docs/browser-twins.md) says when to drop this.
import type { ForgetDroppedGestureRelations } from './types';

interface HandlerModule {
  dropGestureHandler(handlerTag: number): void;
}
interface Relations {
  dropRelationsForHandlerWithTag(handlerTag: number): void;
}

const handlerModule = (
  require('react-native-gesture-handler/lib/module/RNGestureHandlerModule.web') as { default: HandlerModule }
).default;
const relations = () =>
  (
    require('react-native-gesture-handler/lib/module/web/tools/InteractionManager') as {
      default: { instance: Relations };
    }
  ).default.instance;
const handlers = () =>
  (
    require('react-native-gesture-handler/lib/module/web/tools/NodeManager') as {
      default: { nodes: Record<number, unknown> };
    }
  ).default.nodes;

let installed = false;

export const forgetDroppedGestureRelations: ForgetDroppedGestureRelations = () => {
  if (installed) return;
  installed = true;
  const drop = handlerModule.dropGestureHandler.bind(handlerModule);
  handlerModule.dropGestureHandler = (handlerTag) => {
    drop(handlerTag);
    // The module skips drops after a failed attach; a handler still there keeps its relations.
    if (!(handlerTag in handlers())) relations().dropRelationsForHandlerWithTag(handlerTag);
  };
};
