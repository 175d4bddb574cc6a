import { sampleAppConfig } from '../config/testProject';
import { earlyMoveActivity } from './earlyMove';

const config = sampleAppConfig();
const HOME = config.homeRoute;
const GALLERY = config.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config.route;

describe('the activity of a move made before the app ran', () => {
  it.each<[string, string, string | undefined]>([
    ['a gallery', GALLERY, GALLERY],
    ['a gallery, trailing slash', `${GALLERY}/`, GALLERY],
    ['a picture is a move of its gallery', `${GALLERY}/picture/2`, GALLERY],
    ['the home screen by its own route', HOME, HOME],
    ['the about page', '/about', '/about'],
    ['an unknown path falls back to home: no move', '/no_such_screen', undefined],
    ['the bare origin: no move', '/', undefined],
    ['a picture of an unknown gallery: no move', '/photogallery_1631930000_aaaaaaaaaa/picture/0', undefined],
  ])('%s', (_case, path, route) => {
    expect(earlyMoveActivity(config, path)?.route).toBe(route);
  });
});
