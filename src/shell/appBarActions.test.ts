import { sampleAppConfig } from '../config/testProject';
import { ABOUT_ROUTE, type ActivityConfig } from '../config/records';
import { materialIcon } from './AppIcon';
import { appBarLayout } from './appBarActions';

const config = sampleAppConfig();
const gallery = config.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config;
const OPAQUE = 0xff3f51b5;

function activity(change: { route?: string; navigationMode?: string; ownActions?: number }): ActivityConfig {
  const actions = Array.from({ length: change.ownActions ?? 0 }, (_, i) => ({
    icon: materialIcon(0xe8b6),
    label: `Own ${i}`,
    route: `/own_${i}`,
  }));
  return { ...gallery, route: change.route ?? gallery.route, navigationMode: change.navigationMode ?? 'null', actions };
}

const own = (...i: number[]) => i.map((n) => `action-${n}`);
const SEE_THROUGH = 0x803f51b5;

interface Expected {
  leading: string;
  buttons: string[];
  overflow: string[];
  elevation: number;
}

// [case, activity, bar colour, a screen lies beneath, expected layout]
test.each<[string, ActivityConfig, number, boolean, Expected]>([
  [
    '"About" alone is one icon button',
    activity({}),
    OPAQUE,
    true,
    { leading: 'back', buttons: ['about'], overflow: [], elevation: 4 },
  ],
  [
    'on "/about" no "About" action',
    activity({ route: ABOUT_ROUTE }),
    OPAQUE,
    true,
    { leading: 'back', buttons: [], overflow: [], elevation: 4 },
  ],
  [
    '3 actions: all icon buttons',
    activity({ ownActions: 2 }),
    OPAQUE,
    true,
    { leading: 'back', buttons: [...own(0, 1), 'about'], overflow: [], elevation: 4 },
  ],
  [
    '4 actions: first 2 buttons, the rest in the overflow',
    activity({ ownActions: 3 }),
    OPAQUE,
    true,
    { leading: 'back', buttons: own(0, 1), overflow: [...own(2), 'about'], elevation: 4 },
  ],
  [
    '3 own actions on "/about": all icon buttons',
    activity({ route: ABOUT_ROUTE, ownActions: 3 }),
    OPAQUE,
    true,
    { leading: 'back', buttons: own(0, 1, 2), overflow: [], elevation: 4 },
  ],
  [
    '6 actions: "About" last in the overflow',
    activity({ ownActions: 5 }),
    OPAQUE,
    true,
    { leading: 'back', buttons: own(0, 1), overflow: [...own(2, 3, 4), 'about'], elevation: 4 },
  ],
  [
    '"none" shows no leading control even with a screen beneath',
    activity({ navigationMode: 'none' }),
    OPAQUE,
    true,
    { leading: 'none', buttons: ['about'], overflow: [], elevation: 4 },
  ],
  [
    '"drawer" shows the menu button on the first route',
    activity({ navigationMode: 'drawer' }),
    OPAQUE,
    false,
    { leading: 'menu', buttons: ['about'], overflow: [], elevation: 4 },
  ],
  [
    '"drawer" shows the menu button, not a back arrow, with a screen beneath',
    activity({ navigationMode: 'drawer' }),
    OPAQUE,
    true,
    { leading: 'menu', buttons: ['about'], overflow: [], elevation: 4 },
  ],
  [
    'another mode on the first route shows no back arrow',
    activity({ navigationMode: 'backButton' }),
    OPAQUE,
    false,
    { leading: 'none', buttons: ['about'], overflow: [], elevation: 4 },
  ],
  [
    'an unknown mode shows the back arrow with a screen beneath',
    activity({ navigationMode: '' }),
    OPAQUE,
    true,
    { leading: 'back', buttons: ['about'], overflow: [], elevation: 4 },
  ],
  [
    'a half-transparent bar has no elevation',
    activity({}),
    SEE_THROUGH,
    true,
    { leading: 'back', buttons: ['about'], overflow: [], elevation: 0 },
  ],
  [
    'alpha 0xFE is not fully opaque',
    activity({}),
    0xfe3f51b5,
    true,
    { leading: 'back', buttons: ['about'], overflow: [], elevation: 0 },
  ],
])('app bar: %s', (_case, target, barColor, canGoBack, expected) => {
  const layout = appBarLayout(target, barColor, canGoBack);
  expect({ ...layout, buttons: layout.buttons.map((a) => a.id), overflow: layout.overflow.map((a) => a.id) }).toEqual(
    expected,
  );
});
