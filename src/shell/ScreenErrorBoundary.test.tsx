import {
  NavigationContainer,
  type ParamListBase,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../config/records';
import { storePromptHolder } from '../config/storePrompt';
import { sampleAppConfig } from '../config/testProject';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { type AppServices, AppServicesProvider } from '../services/AppServices';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const appConfig = sampleAppConfig();
storePromptHolder.set(appConfig.storePrompt);
const gallery = appConfig.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config as ActivityConfig;
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Broken(): React.ReactElement {
  throw new RangeError('Invalid code point 16777215');
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw is reported once and shows the recovery view in its frame; the way home leaves it', () => {
  const captured: unknown[] = [];
  const dispatcher = new NavigationDispatcher({
    checkPermissions: async () => false,
    analytics: { logAnalyticsEvent: async () => {} },
  });
  const services = {
    appConfig,
    dispatcher,
    crash: { captureException: (e: unknown) => void captured.push(e) },
  } as unknown as AppServices;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <AppServicesProvider services={services}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={appConfig.homeRoute}>{() => <Text>Home screen</Text>}</Stack.Screen>
            <Stack.Screen name={gallery.route}>
              {() => (
                <ScreenErrorBoundary activity={gallery}>
                  <Broken />
                </ScreenErrorBoundary>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  act(() => navigation.dispatch(StackActions.push(gallery.route)));

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent(gallery.title);
  expect(captured).toEqual([expect.any(RangeError)]);

  fireEvent.press(screen.getByTestId('recovery-home'));
  expect(navigation.getCurrentRoute()?.name).toBe(appConfig.homeRoute);
  expect(captured).toHaveLength(1);
});
