import { fireEvent, render, screen } from '@testing-library/react-native';

import type { GalleryPicture } from '../../config/records';
import { sampleAppConfig } from '../../config/testProject';
import { PicturePage, type PicturePageProps } from './PicturePage';

const picture = sampleAppConfig().activities.flatMap((e) =>
  e.config.kind === 'PhotoGalleryConfig' ? e.config.pictures.items : [],
)[0] as GalleryPicture;

function page(props: Partial<PicturePageProps> = {}) {
  return (
    <PicturePage
      picture={picture}
      index={0}
      isCurrent
      thumbnail={1}
      full={2}
      exists
      textColor={0xff000000}
      onSize={() => {}}
      {...props}
    />
  );
}

/** The full image fails to load, as it does offline. */
const failFull = () => fireEvent(screen.getByTestId('picture-image'), 'error', { nativeEvent: { error: 'offline' } });
const broken = () => screen.queryByTestId('picture-error') !== null;

test('a picture that failed to load is tried again when the connection returns and when its page is shown again', () => {
  const { rerender } = render(page());
  failFull();
  expect(broken()).toBe(true);
  rerender(page({ retry: 1 }));
  expect(broken()).toBe(false);

  failFull();
  rerender(page({ retry: 1, isCurrent: false }));
  expect(broken()).toBe(true);
  rerender(page({ retry: 1, isCurrent: true }));
  expect(broken()).toBe(false);
});

test('a picture whose file is not packaged stays broken: there is nothing to load again', () => {
  const { rerender } = render(page({ exists: false, full: undefined }));
  rerender(page({ exists: false, full: undefined, retry: 1 }));
  expect(broken()).toBe(true);
});
