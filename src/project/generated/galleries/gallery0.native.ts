// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery0Pictures';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/720x720.jpg") },
      { width: 744, height: 744, module: require("../../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/744x744.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/810x1440.jpg") },
    placeholder: "iucJDAR4yIgHiHZoR1h4gHio+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/474101a0a12d9c6ac723/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/474101a0a12d9c6ac723/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/474101a0a12d9c6ac723/810x1440.jpg") },
    placeholder: "SucNDAR4iIgHiHenh3h3cX+o+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/71e65340c7315cd8c3a1/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/71e65340c7315cd8c3a1/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/71e65340c7315cd8c3a1/810x1440.jpg") },
    placeholder: "iBcGDAJ4p3UIlJhqaoh5oIynBg==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/33b4dbc3f161433739ef/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/33b4dbc3f161433739ef/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/33b4dbc3f161433739ef/810x1440.jpg") },
    placeholder: "CggOHAKId3gIh3m4eHeIhHD3Fw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/07f5950bfd20928a5415/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/07f5950bfd20928a5415/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/07f5950bfd20928a5415/810x1440.jpg") },
    placeholder: "ifcJDAR4t4cIh4OHqJd4cHmo+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/449d97eb8e4a4d691c51/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/449d97eb8e4a4d691c51/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/449d97eb8e4a4d691c51/810x1440.jpg") },
    placeholder: "RwcKDAJ4h3YIh6eImYd5g59WBg==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/efcf12f0cde80695b679/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/efcf12f0cde80695b679/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/efcf12f0cde80695b679/810x1440.jpg") },
    placeholder: "S+cJDAZ453cHd4A3iLiIcH6o+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/b7472da0fbfbdeaa2a5c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/b7472da0fbfbdeaa2a5c/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/b7472da0fbfbdeaa2a5c/1440x810.jpg") },
    placeholder: "iecJBIR3eHeKd4eAeHVncK6b+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/7b69347d6cdc1884f93b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/7b69347d6cdc1884f93b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/7b69347d6cdc1884f93b/810x1440.jpg") },
    placeholder: "SAcGDAAziKMJxq0omHiKoV8EJw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6dc273cbf25fad025df8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6dc273cbf25fad025df8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6dc273cbf25fad025df8/810x1440.jpg") },
    placeholder: "DAgOJASIp4cIh4WYiIeIeHD4pw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/1056245ff01d97632d85/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/1056245ff01d97632d85/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/1056245ff01d97632d85/810x1440.jpg") },
    placeholder: "TOcJDAZ32HgHeIV4eFh4gHq49w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/704920acb11e4238d236/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/704920acb11e4238d236/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/704920acb11e4238d236/810x1440.jpg") },
    placeholder: "iBcGDAJmiHUIpqlZeYd2wV93Bw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/9e3d0c8484edcc288e75/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/9e3d0c8484edcc288e75/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/9e3d0c8484edcc288e75/810x1440.jpg") },
    placeholder: "itcFDAR4yIgIiIYIKLdncIaZ+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/bdeb9b9647c7af91b751/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/bdeb9b9647c7af91b751/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/bdeb9b9647c7af91b751/810x1440.jpg") },
    placeholder: "iucFDAZo+IgHh3I3Z6h3gI+o+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/94e44f8b317c1c048c3b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/94e44f8b317c1c048c3b/720x720.jpg") },
    ],
    placeholder: "SRcGDwI0eHlKmYdwi6d5Znh22QfaVWkA",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/209660a073ffb181ab8a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/209660a073ffb181ab8a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/209660a073ffb181ab8a/810x1440.jpg") },
    placeholder: "i9cJDAZ4t4cHh3aIV3hncHeJ+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/270bb57687952141b36c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/270bb57687952141b36c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/270bb57687952141b36c/810x1440.jpg") },
    placeholder: "iucNDAR4eHcIh4moaId3gInI9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/4806ef335a36bd1aebd3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/4806ef335a36bd1aebd3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/4806ef335a36bd1aebd3/810x1440.jpg") },
    placeholder: "iRcGDAJ4h4YIhZdZm3iGoX9WBw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/461804415fb455e17c10/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/461804415fb455e17c10/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/461804415fb455e17c10/810x1440.jpg") },
    placeholder: "CwgKFAR4yIcIl4NoeJd4e4D3+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/3357d6b73f4572391914/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/3357d6b73f4572391914/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/3357d6b73f4572391914/810x1440.jpg") },
    placeholder: "DacJFAh3yHcId3V3V4iHgY84+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/302a25fc6179df885788/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/302a25fc6179df885788/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/302a25fc6179df885788/810x1440.jpg") },
    placeholder: "iBcGDAJneIYHhZhZm3d4kG8kCA==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/9c616ded1d4d6b153493/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/9c616ded1d4d6b153493/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/9c616ded1d4d6b153493/1440x810.jpg") },
    placeholder: "CscJFIh4h3iKh4hwiIWHdG9Z9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6babdb9bd4259b273e56/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6babdb9bd4259b273e56/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6babdb9bd4259b273e56/810x1440.jpg") },
    placeholder: "C8cNHAx4l4gHh4aXh3d3dH9o9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/980900418457f81130de/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/980900418457f81130de/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/980900418457f81130de/810x1440.jpg") },
    placeholder: "hwcGDAJnd4YIl6p3aJd6ko9WBw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/37c11706cee109729baf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/37c11706cee109729baf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/37c11706cee109729baf/810x1440.jpg") },
    placeholder: "iecJDAR3d4cHiImneGdmgJvZ9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/99aaba0054cc03a32db1/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/99aaba0054cc03a32db1/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/99aaba0054cc03a32db1/810x1440.jpg") },
    placeholder: "yAcKDAJ4d3cHd3q4WHiIcoCXCA==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/5c015df873ac67387eee/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/5c015df873ac67387eee/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/5c015df873ac67387eee/810x1440.jpg") },
    placeholder: "iBcGDAJ5l4UIhYc5mnt5gKxmBQ==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/2fb9cc202f895106a87f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/2fb9cc202f895106a87f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/2fb9cc202f895106a87f/810x1440.jpg") },
    placeholder: "CucNFAJ3h4gHiHenl3iIdn/p+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/90212283e5404b0e06da/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/90212283e5404b0e06da/720x720.jpg") },
    ],
    placeholder: "ifcJDwJ4d3h4d3hweHiIqHh3iDb3l44P",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/96561c0c586dc0b48f84/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/96561c0c586dc0b48f84/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/96561c0c586dc0b48f84/810x1440.jpg") },
    placeholder: "SAcGDAA5iGQJpJ06iHeIkI0DBg==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e009c21f729816acea77/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e009c21f729816acea77/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e009c21f729816acea77/810x1440.jpg") },
    placeholder: "iucJDAZ4qHgIeHR3l4h4cHaY+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/9d947fb479cc9a76ab79/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/9d947fb479cc9a76ab79/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/9d947fb479cc9a76ab79/810x1440.jpg") },
    placeholder: "i/cFDAR354cYmIc4B4d4h4+49w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/3d308e02e9ec759fd7c4/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/3d308e02e9ec759fd7c4/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/3d308e02e9ec759fd7c4/810x1440.jpg") },
    placeholder: "SAcGDAJFqIQJtptZaJeIwE1FCA==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/fb1506b3ea40adadde0a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/fb1506b3ea40adadde0a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/fb1506b3ea40adadde0a/810x1440.jpg") },
    placeholder: "iecFDAZo2HgHeIIXh8aHdX+59w==",
  },
};
