import { CommonActions, type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import type { HistoryNavigator } from './HistorySync';

type Ref = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** The root stack as the browser's history drives it. */
export function historyNavigator(ref: Ref): HistoryNavigator {
  const stack = () => ref.getRootState();
  return {
    routes() {
      const state = stack();
      return state ? state.routes.slice(0, state.index + 1) : [];
    },
    remove(keys) {
      const state = stack();
      if (!state) return false;
      const shown = state.routes.slice(0, state.index + 1);
      const top = shown.slice(shown.length - keys.length).map((route) => route.key);
      if (top.every((key, i) => key === keys[i])) {
        // A plain pop, as the back arrow makes: screens leave as they do for it.
        ref.dispatch({ ...StackActions.pop(keys.length), target: state.key });
      } else {
        const routes = shown.filter((route) => !keys.includes(route.key));
        ref.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
      }
      const after = stack()?.routes ?? [];
      return !after.some((route) => keys.includes(route.key));
    },
    reset(routes) {
      ref.resetRoot({ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) });
    },
  };
}
