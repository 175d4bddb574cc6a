import { NavigationContainer, type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { sampleAppConfig } from '../config/testProject';
import { buildLinking } from './linking';
import { PICTURE_SCREEN } from './routeNames';

const config = sampleAppConfig();
const HOME = config.homeRoute;
const GALLERY = config.activities.find((e) => e.config.kind === 'PhotoGalleryConfig' && e.config.route !== HOME)!.config
  .route;
const PREFIX = 'com.example.app://';
const Stack = createNativeStackNavigator();

type UrlListener = (event: { url: string }) => void;

/** Starts the navigator with the native prefixes as the app was opened by `initialUrl`; `open` follows a link while running. */
async function startWith(initialUrl: string | null) {
  let listener: UrlListener | undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, l: UrlListener) => {
    listener = l;
    return { remove: () => (listener = undefined) };
  }) as unknown as typeof Linking.addEventListener);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} linking={buildLinking(config, [PREFIX])}>
      <Stack.Navigator initialRouteName={HOME}>
        {config.activities.map((e) => (
          <Stack.Screen key={e.config.route} name={e.config.route}>
            {() => <Text>{e.config.route}</Text>}
          </Stack.Screen>
        ))}
        <Stack.Screen name={PICTURE_SCREEN}>{() => <Text>picture</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const stack = () =>
    ref
      .getRootState()!
      .routes.map((r) => (r.name === PICTURE_SCREEN ? `${r.name}:${JSON.stringify(r.params)}` : r.name));
  const open = async (url: string) => {
    await act(async () => listener?.({ url }));
  };
  return { stack, open };
}

afterEach(() => jest.restoreAllMocks());

describe('links on a device', () => {
  it.each<[string, string | null, string[]]>([
    ['<scheme>://<route> opens that route over home', `${PREFIX}${GALLERY.slice(1)}`, [HOME, GALLERY]],
    [
      'a picture link opens the viewer over its gallery',
      `${PREFIX}${GALLERY.slice(1)}/picture/2`,
      [HOME, GALLERY, `${PICTURE_SCREEN}:{"galleryRoute":"${GALLERY}","index":2}`],
    ],
    ['an unknown route opens home', `${PREFIX}no_such_screen`, [HOME]],
    ["another app's scheme is not ours: home", `other.app://${GALLERY.slice(1)}`, [HOME]],
    ['no link: home', null, [HOME]],
  ])('%s', async (_name, url, expected) => {
    const app = await startWith(url);
    expect(app.stack()).toEqual(expected);
  });

  it('a link followed while the app runs opens its route', async () => {
    const app = await startWith(null);
    await app.open(`${PREFIX}${GALLERY.slice(1)}`);
    expect(app.stack().at(-1)).toBe(GALLERY);
  });
});
