// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedPicture } from '../../platform/assets/servedPictures';
import type { PictureRegistry } from '../../platform/assets/types';

// Served by path from the build's pictures/ folder.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": servedPicture(["8e0b23a96534dcb34ce7", 1080, 1920], ["a8280b40ba8fbe23ca58", 360, 640], [408, 408, 720, 720, 744, 744], [810, 1440], "iucJDAR4yIgHiHZoR1h4gHio+A=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": servedPicture(["73e14c43f0486003ba17", 1080, 1920], ["34baf604b7a833a31cb8", 360, 640], [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "jWgKDAR3ZnYHiKiXh4aDcENWBw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": servedPicture(["6e66f9d0f6518a3ad7b8", 1080, 1920], ["d949e9e0a9b42a9f9a8f", 360, 640], [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "y9cJFARIt0h3d4YJSIcIjpbzaA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": servedPicture(["cb7f62b26b7a9749c216", 1080, 1920], ["18ab509c409656e8708d", 360, 640], [408, 408, 744, 332, 720, 720, 1080, 482], [810, 1440], "mGcOJApo+IgHiHN4mGdoi3D4Rw=="),
};
