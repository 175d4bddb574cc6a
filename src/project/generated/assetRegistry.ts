// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedCuts } from '../../platform/assets/servedCuts';
import type { PictureRegistry } from '../../platform/assets/types';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg", [408, 408, 720, 720, 744, 744]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg", [408, 408, 332, 744, 720, 720, 720, 1613]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg", [408, 408, 332, 744, 720, 720, 720, 1613]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg", [408, 408, 744, 332, 720, 720, 1080, 482]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg", [408, 408, 720, 720]),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    cuts: servedCuts("downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg", [408, 408, 720, 720]),
  },
};
