import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GalleryPicture } from '../config/records';
import { GalleryTile } from './GalleryTile';

const picture = { title: 'Dune', image: { assetKey: 'downloaded_assets/g/file_1.jpg' } } as unknown as GalleryPicture;

function tile(thumbnail: number, deferImage = false) {
  return (
    <GalleryTile
      deferImage={deferImage}
      style="imageOnly"
      picture={picture}
      index={0}
      count={34}
      size={200}
      thumbnail={thumbnail}
      errorColor={0xffff0000}
      onOpen={() => {}}
    />
  );
}

const image = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.onLoad === 'function' && n.props.contentFit === 'cover')[0]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the spinner lives only while the picture loads; the same picture shown again comes at once, with no spinner and no fade', () => {
  render(tile(41));
  expect(screen.getByTestId('picture-spinner')).toBeTruthy();
  expect(image().props.transition).toMatchObject({ duration: 500 });

  fireEvent(image(), 'load', {});
  expect(screen.getByTestId('picture-spinner')).toBeTruthy(); // fading out
  act(() => jest.advanceTimersByTime(1100));
  expect(screen.queryByTestId('picture-spinner')).toBeNull();

  screen.unmount();
  render(tile(41));
  expect(screen.queryByTestId('picture-spinner')).toBeNull();
  expect(image().props.transition).toBeNull();

  // Another picture still loads with its spinner.
  screen.unmount();
  render(tile(42));
  expect(screen.getByTestId('picture-spinner')).toBeTruthy();
});

test('a look-ahead tile is drawn empty, with nothing fetched and no spinner, until it is let load', () => {
  render(tile(77, true));
  expect(screen.UNSAFE_root.findAll((n) => typeof n.props.onLoad === 'function')).toHaveLength(0);
  expect(screen.queryByTestId('picture-spinner')).toBeNull();
  screen.rerender(tile(77, false));
  expect(image().props.source).toBe(77);
  expect(screen.getByTestId('picture-spinner')).toBeTruthy();
});

test('a tile is a button named by its picture and place, whose picture is decorative', () => {
  render(tile(41));
  const button = screen.getByRole('button');
  expect(button.props.accessibilityLabel).toBe('Dune, picture 1 of 34');
  expect(image().props).toMatchObject({ accessibilityLabel: '', accessible: false });
});
