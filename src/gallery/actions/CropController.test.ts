import { FakeImageCropper } from '../../platform/imageCrop/fake';
import type { CropSource, ImageCropper } from '../../platform/imageCrop/types';
import { CropController } from './CropController';

const BYTES = new Uint8Array([1]);

test('crops the opened picture to the last area the view reported', async () => {
  const cropper = new FakeImageCropper();
  const controller = new CropController(cropper);
  await controller.open(BYTES);
  controller.setArea({ originX: 1, originY: 2, width: 3, height: 4 });
  controller.setArea({ originX: 5, originY: 6, width: 7, height: 8 });
  await controller.crop();
  expect(cropper.crops).toEqual([{ originX: 5, originY: 6, width: 7, height: 8 }]);
});

test('without a picture or an area the crop fails instead of hanging', async () => {
  const controller = new CropController(new FakeImageCropper());
  await expect(controller.crop()).rejects.toThrow('no picture');
  await controller.open(BYTES);
  await expect(controller.crop()).rejects.toThrow('no picture');
});

test('an open overtaken by a later one is released; the later picture is kept', async () => {
  const released: string[] = [];
  const resolvers: ((s: CropSource) => void)[] = [];
  const cropper: ImageCropper = {
    open: () => new Promise((resolve) => resolvers.push(resolve)),
    crop: async () => BYTES,
  };
  const source = (uri: string): CropSource => ({ uri, width: 1, height: 1, release: () => void released.push(uri) });
  const controller = new CropController(cropper);
  const first = controller.open(BYTES);
  const second = controller.open(BYTES);
  resolvers[1]!(source('second'));
  resolvers[0]!(source('first'));
  expect(await second).toMatchObject({ uri: 'second' });
  expect(await first).toBeNull();
  expect(released).toEqual(['first']);
  controller.release();
  expect(released).toEqual(['first', 'second']);
});
