import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { PICTURE_SCREEN, type PictureParams } from './routeNames';
import type { AppNavigator } from './types';

/** The moves the current screen can make, over React Navigation's stack. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<import('@react-navigation/native').NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      pushRoute: (route) => navigation.dispatch(StackActions.push(route)),
      pushPicture: (galleryRoute, index) =>
        navigation.dispatch(StackActions.push(PICTURE_SCREEN, { galleryRoute, index } satisfies PictureParams)),
      pop: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
