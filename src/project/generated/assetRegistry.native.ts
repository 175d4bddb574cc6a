// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../platform/assets/types';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg") },
      { width: 744, height: 744, module: require("../../../public/cuts/744x744/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg") },
      { width: 332, height: 744, module: require("../../../public/cuts/332x744/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg") },
      { width: 720, height: 1613, module: require("../../../public/cuts/720x1613/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg") },
      { width: 332, height: 744, module: require("../../../public/cuts/332x744/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg") },
      { width: 720, height: 1613, module: require("../../../public/cuts/720x1613/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg") },
      { width: 744, height: 332, module: require("../../../public/cuts/744x332/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg") },
      { width: 1080, height: 482, module: require("../../../public/cuts/1080x482/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg") },
    ],
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../public/cuts/408x408/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg") },
      { width: 720, height: 720, module: require("../../../public/cuts/720x720/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg") },
    ],
  },
};
