import { sampleAppConfig } from '../config/testProject';
import { buildLinking } from './linking';
import { PICTURE_SCREEN } from './routeNames';

const config = sampleAppConfig();
const linking = buildLinking(config);
const HOME = config.homeRoute;
const GALLERY = config.activities[0]!.config.route;

function stack(path: string) {
  const state = linking.getStateFromPath!(path, linking.config);
  return state?.routes.map((r) => (r.name === PICTURE_SCREEN ? `${r.name}:${JSON.stringify(r.params)}` : r.name));
}

describe('browser URLs', () => {
  it.each<[string, string, (string | undefined)[] | undefined]>([
    ['an activity gets the home screen beneath it', GALLERY, [HOME, GALLERY]],
    ['the home route stands alone', HOME, [HOME]],
    [
      'a picture gets its gallery and home beneath it',
      `${GALLERY}/picture/3`,
      [HOME, GALLERY, `${PICTURE_SCREEN}:{"galleryRoute":"${GALLERY}","index":3}`],
    ],
    [
      'the last picture opens',
      `${GALLERY}/picture/33`,
      [HOME, GALLERY, `${PICTURE_SCREEN}:{"galleryRoute":"${GALLERY}","index":33}`],
    ],
    ...['34', '-1', '03', '+3', '3.0', '1e1', '0x1', '%20'].map(
      (index) =>
        [`the index "${index}" opens the gallery, not a picture`, `${GALLERY}/picture/${index}`, [HOME, GALLERY]] as [
          string,
          string,
          string[],
        ],
    ),
    ['a picture of an unknown gallery opens home', '/photogallery_1631930000_aaaaaaaaaa/picture/0', [HOME]],
    ['a picture of a screen that is no gallery opens home', `${HOME}/picture/0`, [HOME]],
    ['an unknown path opens home', '/no_such_screen', [HOME]],
    ['the bare origin opens home', '/', [HOME]],
  ])('%s', (_name, path, expected) => {
    expect(stack(path)).toEqual(expected);
  });
});
