import { act, fireEvent, render, screen } from '@testing-library/react';

import type { GalleryPicture } from '../config/records';
import { GalleryTile } from './GalleryTile';
import type { GalleryTileProps } from './galleryTileTypes';

const picture = { title: 'Dune', image: { assetKey: 'downloaded_assets/g/file_1.jpg' } } as unknown as GalleryPicture;
let uri = 0;
/** A thumbnail no tile has shown yet. */
const freshThumbnail = () => ({ uri: `https://pictures.test/${++uri}.jpg`, width: 360, height: 360 });

function tile(props: Partial<GalleryTileProps> = {}) {
  return (
    <GalleryTile
      style="imageOnly"
      picture={picture}
      index={2}
      count={34}
      size={200}
      thumbnail={freshThumbnail()}
      errorColor={0xffff0000}
      onOpen={() => {}}
      {...props}
    />
  );
}
const button = () => screen.getByRole('button');
const img = () => button().querySelector('img');

beforeAll(() => {
  // jsdom has no web animations (the tile only starts them) and no pointer events with coordinates.
  Element.prototype.animate ??= jest.fn() as unknown as Element['animate'];
  window.PointerEvent ??= class extends MouseEvent {} as typeof PointerEvent;
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Element.prototype.animate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the browser tile opens its picture like a button', () => {
  test.each([
    ['Enter, on the key going down', () => fireEvent.keyDown(button(), { key: 'Enter' }), 1],
    ['Enter held down (a repeat) opens once', () => fireEvent.keyDown(button(), { key: 'Enter', repeat: true }), 0],
    ['Space, on the key coming up', () => fireEvent.keyUp(button(), { key: ' ' }), 1],
    ['Space going down does not yet', () => fireEvent.keyDown(button(), { key: ' ' }), 0],
    ['another key does nothing', () => fireEvent.keyDown(button(), { key: 'a' }), 0],
  ])('%s', (_name, press, opens) => {
    const onOpen = jest.fn();
    render(tile({ onOpen }));
    press();
    expect(onOpen).toHaveBeenCalledTimes(opens);
    if (opens) expect(onOpen).toHaveBeenCalledWith(2);
  });

  test('a click opens it, but not the click that ends a drag (a pull of the grid) past the tap slop', () => {
    const onOpen = jest.fn();
    render(tile({ onOpen }));
    fireEvent.pointerDown(button(), { clientX: 10, clientY: 10 });
    fireEvent.click(button(), { clientX: 14, clientY: 17 });
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(button(), { clientX: 10, clientY: 10 });
    fireEvent.click(button(), { clientX: 10, clientY: 80 });
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test('it is a focusable button named by the picture and its place', () => {
    render(tile());
    expect(button().tabIndex).toBe(0);
    expect(button().getAttribute('aria-label')).toBe('Dune, picture 3 of 34');
  });
});

describe("the browser tile's picture", () => {
  test('a spinner while it loads, gone once it has faded out; the same picture shown again comes at once, with no spinner and no fade', () => {
    const thumbnail = freshThumbnail();
    const first = render(tile({ thumbnail }));
    expect(img()!.style.opacity).toBe('0');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    fireEvent.load(img()!);
    expect(Element.prototype.animate).toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy(); // fading out
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('progressbar')).toBeNull();

    first.unmount();
    jest.mocked(Element.prototype.animate).mockClear();
    render(tile({ thumbnail }));
    expect(img()!.style.opacity).toBe('1');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.load(img()!);
    expect(Element.prototype.animate).not.toHaveBeenCalled();
  });

  test('with reduced motion the loaded picture neither fades nor leaves its spinner turning', () => {
    render(tile({ reducedMotion: true }));
    fireEvent.load(img()!);
    expect(Element.prototype.animate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a look-ahead tile fetches nothing and shows no spinner until it is let load', () => {
    const thumbnail = freshThumbnail();
    const { rerender } = render(tile({ thumbnail, deferImage: true }));
    expect(img()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(tile({ thumbnail, deferImage: false }));
    expect(img()!.getAttribute('src')).toBe(thumbnail.uri);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  test('a picture that fails shows the error icon and says so; the next refresh tries it again', () => {
    const thumbnail = freshThumbnail();
    const { rerender } = render(tile({ thumbnail }));
    fireEvent.error(img()!);
    expect(screen.getByTestId('gallery-tile-error')).toBeTruthy();
    expect(img()).toBeNull();
    expect(button().getAttribute('aria-label')).toBe('Dune, picture 3 of 34, could not be loaded');
    rerender(tile({ thumbnail, reloadGeneration: 1 }));
    expect(screen.queryByTestId('gallery-tile-error')).toBeNull();
    expect(img()!.getAttribute('src')).toBe(thumbnail.uri);
  });

  test('a picture with no packaged file shows the error icon at once', () => {
    render(tile({ thumbnail: undefined }));
    expect(screen.getByTestId('gallery-tile-error')).toBeTruthy();
    expect(img()).toBeNull();
  });
});
