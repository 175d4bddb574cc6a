import { type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { argbToCss } from '../config/colors';
import { themeFor } from '../config/lookups';
import type { ActivityConfig } from '../config/records';
import { useAppServices } from '../services/AppServices';
import { ActivityFrame } from './ActivityFrame';
import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryView } from './RecoveryView';

export interface ScreenErrorBoundaryProps {
  /** The screen's activity, whose frame holds the recovery view; none for screens without a frame. */
  readonly activity?: ActivityConfig;
  readonly children: ReactNode;
}

/** One screen's errors while drawing: reported once, and the screen offers the way home. */
export function ScreenErrorBoundary({ activity, children }: ScreenErrorBoundaryProps) {
  const { appConfig, crash } = useAppServices();
  const navigation = useNavigation<import('@react-navigation/native').NavigationProp<ParamListBase>>();
  const route = useRoute();
  const home = appConfig.homeRoute;
  return (
    <ErrorBoundary
      onError={(error) => crash.captureException(error)}
      fallback={(reset) => {
        // Leaving unmounts the failed screen; on the home screen itself, draw it afresh.
        const goHome = () => (route.name === home ? reset() : navigation.dispatch(StackActions.popTo(home)));
        if (!activity) return <RecoveryView onHome={goHome} />;
        const onSurface = argbToCss(themeFor(activity, appConfig).colorScheme.onSurface);
        return (
          <ActivityFrame activity={activity}>
            <RecoveryView onHome={goHome} textColor={onSurface} />
          </ActivityFrame>
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
