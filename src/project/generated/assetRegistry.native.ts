// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../platform/assets/types';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/720x720.jpg") },
      { width: 744, height: 744, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/744x744.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/810x1440.jpg") },
    placeholder: "iucJDAR4yIgHiHZoR1h4gHio+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/474101a0a12d9c6ac723/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/474101a0a12d9c6ac723/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/474101a0a12d9c6ac723/810x1440.jpg") },
    placeholder: "SucNDAR4iIgHiHenh3h3cX+o+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/71e65340c7315cd8c3a1/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/71e65340c7315cd8c3a1/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/71e65340c7315cd8c3a1/810x1440.jpg") },
    placeholder: "iBcGDAJ4p3UIlJhqaoh5oIynBg==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/33b4dbc3f161433739ef/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/33b4dbc3f161433739ef/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/33b4dbc3f161433739ef/810x1440.jpg") },
    placeholder: "CggOHAKId3gIh3m4eHeIhHD3Fw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/07f5950bfd20928a5415/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/07f5950bfd20928a5415/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/07f5950bfd20928a5415/810x1440.jpg") },
    placeholder: "ifcJDAR4t4cIh4OHqJd4cHmo+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/449d97eb8e4a4d691c51/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/449d97eb8e4a4d691c51/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/449d97eb8e4a4d691c51/810x1440.jpg") },
    placeholder: "RwcKDAJ4h3YIh6eImYd5g59WBg==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/efcf12f0cde80695b679/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/efcf12f0cde80695b679/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/efcf12f0cde80695b679/810x1440.jpg") },
    placeholder: "S+cJDAZ453cHd4A3iLiIcH6o+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/b7472da0fbfbdeaa2a5c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/b7472da0fbfbdeaa2a5c/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/b7472da0fbfbdeaa2a5c/1440x810.jpg") },
    placeholder: "iecJBIR3eHeKd4eAeHVncK6b+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/7b69347d6cdc1884f93b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/7b69347d6cdc1884f93b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/7b69347d6cdc1884f93b/810x1440.jpg") },
    placeholder: "SAcGDAAziKMJxq0omHiKoV8EJw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6dc273cbf25fad025df8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6dc273cbf25fad025df8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6dc273cbf25fad025df8/810x1440.jpg") },
    placeholder: "DAgOJASIp4cIh4WYiIeIeHD4pw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/1056245ff01d97632d85/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/1056245ff01d97632d85/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/1056245ff01d97632d85/810x1440.jpg") },
    placeholder: "TOcJDAZ32HgHeIV4eFh4gHq49w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/704920acb11e4238d236/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/704920acb11e4238d236/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/704920acb11e4238d236/810x1440.jpg") },
    placeholder: "iBcGDAJmiHUIpqlZeYd2wV93Bw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/9e3d0c8484edcc288e75/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/9e3d0c8484edcc288e75/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/9e3d0c8484edcc288e75/810x1440.jpg") },
    placeholder: "itcFDAR4yIgIiIYIKLdncIaZ+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/bdeb9b9647c7af91b751/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/bdeb9b9647c7af91b751/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/bdeb9b9647c7af91b751/810x1440.jpg") },
    placeholder: "iucFDAZo+IgHh3I3Z6h3gI+o+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/94e44f8b317c1c048c3b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/94e44f8b317c1c048c3b/720x720.jpg") },
    ],
    placeholder: "SRcGDwI0eHlKmYdwi6d5Znh22QfaVWkA",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/209660a073ffb181ab8a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/209660a073ffb181ab8a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/209660a073ffb181ab8a/810x1440.jpg") },
    placeholder: "i9cJDAZ4t4cHh3aIV3hncHeJ+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/270bb57687952141b36c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/270bb57687952141b36c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/270bb57687952141b36c/810x1440.jpg") },
    placeholder: "iucNDAR4eHcIh4moaId3gInI9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/4806ef335a36bd1aebd3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/4806ef335a36bd1aebd3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/4806ef335a36bd1aebd3/810x1440.jpg") },
    placeholder: "iRcGDAJ4h4YIhZdZm3iGoX9WBw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/461804415fb455e17c10/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/461804415fb455e17c10/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/461804415fb455e17c10/810x1440.jpg") },
    placeholder: "CwgKFAR4yIcIl4NoeJd4e4D3+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/3357d6b73f4572391914/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/3357d6b73f4572391914/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/3357d6b73f4572391914/810x1440.jpg") },
    placeholder: "DacJFAh3yHcId3V3V4iHgY84+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/302a25fc6179df885788/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/302a25fc6179df885788/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/302a25fc6179df885788/810x1440.jpg") },
    placeholder: "iBcGDAJneIYHhZhZm3d4kG8kCA==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/9c616ded1d4d6b153493/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/9c616ded1d4d6b153493/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/9c616ded1d4d6b153493/1440x810.jpg") },
    placeholder: "CscJFIh4h3iKh4hwiIWHdG9Z9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6babdb9bd4259b273e56/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6babdb9bd4259b273e56/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6babdb9bd4259b273e56/810x1440.jpg") },
    placeholder: "C8cNHAx4l4gHh4aXh3d3dH9o9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/980900418457f81130de/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/980900418457f81130de/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/980900418457f81130de/810x1440.jpg") },
    placeholder: "hwcGDAJnd4YIl6p3aJd6ko9WBw==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/37c11706cee109729baf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/37c11706cee109729baf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/37c11706cee109729baf/810x1440.jpg") },
    placeholder: "iecJDAR3d4cHiImneGdmgJvZ9w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/99aaba0054cc03a32db1/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/99aaba0054cc03a32db1/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/99aaba0054cc03a32db1/810x1440.jpg") },
    placeholder: "yAcKDAJ4d3cHd3q4WHiIcoCXCA==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/5c015df873ac67387eee/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/5c015df873ac67387eee/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/5c015df873ac67387eee/810x1440.jpg") },
    placeholder: "iBcGDAJ5l4UIhYc5mnt5gKxmBQ==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/2fb9cc202f895106a87f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/2fb9cc202f895106a87f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/2fb9cc202f895106a87f/810x1440.jpg") },
    placeholder: "CucNFAJ3h4gHiHenl3iIdn/p+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/90212283e5404b0e06da/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/90212283e5404b0e06da/720x720.jpg") },
    ],
    placeholder: "ifcJDwJ4d3h4d3hweHiIqHh3iDb3l44P",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/96561c0c586dc0b48f84/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/96561c0c586dc0b48f84/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/96561c0c586dc0b48f84/810x1440.jpg") },
    placeholder: "SAcGDAA5iGQJpJ06iHeIkI0DBg==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e009c21f729816acea77/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e009c21f729816acea77/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e009c21f729816acea77/810x1440.jpg") },
    placeholder: "iucJDAZ4qHgIeHR3l4h4cHaY+A==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/9d947fb479cc9a76ab79/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/9d947fb479cc9a76ab79/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/9d947fb479cc9a76ab79/810x1440.jpg") },
    placeholder: "i/cFDAR354cYmIc4B4d4h4+49w==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/3d308e02e9ec759fd7c4/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/3d308e02e9ec759fd7c4/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/3d308e02e9ec759fd7c4/810x1440.jpg") },
    placeholder: "SAcGDAJFqIQJtptZaJeIwE1FCA==",
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/fb1506b3ea40adadde0a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/fb1506b3ea40adadde0a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/fb1506b3ea40adadde0a/810x1440.jpg") },
    placeholder: "iecFDAZo2HgHeIIXh8aHdX+59w==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/020552736b13e0fe557a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/020552736b13e0fe557a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/020552736b13e0fe557a/810x1440.jpg") },
    placeholder: "GYoGRAgGOIkId4dHh1dabPDhUQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/a909d840a7a0ec3425e7/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/a909d840a7a0ec3425e7/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/a909d840a7a0ec3425e7/810x1440.jpg") },
    placeholder: "T5cJDAZmN5YHlpmXeHebj6n5yA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/c04bf290f066fd42e6c8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/c04bf290f066fd42e6c8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/c04bf290f066fd42e6c8/810x1440.jpg") },
    placeholder: "W+QNLBKGB4iod3aIeIeHuK/4dw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/5e55f3ae024443722d02/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/5e55f3ae024443722d02/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/5e55f3ae024443722d02/810x1440.jpg") },
    placeholder: "oWsGHApzB3hoh4Z3eHh8P1MHVw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/c0951192aee468f27de0/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/c0951192aee468f27de0/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/c0951192aee468f27de0/810x1440.jpg") },
    placeholder: "W5cJTBAUeHcImJdYiFicYPgZpQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/408x408.jpg") },
      { width: 332, height: 744, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/332x744.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/720x720.jpg") },
      { width: 720, height: 1613, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/720x1613.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/810x1440.jpg") },
    placeholder: "jWgKDAR3ZnYHiKiXh4aDcENWBw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/dc067beddd5adf781018/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/dc067beddd5adf781018/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/dc067beddd5adf781018/810x1440.jpg") },
    placeholder: "W9gMPASLCIeXd4eId4h3j0b60A==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/d380a8a63830b35a8794/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/d380a8a63830b35a8794/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/d380a8a63830b35a8794/1440x810.jpg") },
    placeholder: "otUOJIhgd3d2iHeHeIewowdhdQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/0f342986135d42ea0473/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/0f342986135d42ea0473/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/0f342986135d42ea0473/810x1440.jpg") },
    placeholder: "lzoKNAgV6GkHmYpoaFc2n4IJlQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/ce387a26357312f8410c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/ce387a26357312f8410c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/ce387a26357312f8410c/810x1440.jpg") },
    placeholder: "DqcFBAKKl3kIVnjHaHi1A1cIhg==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/4f40aee2b073e475b3b0/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/4f40aee2b073e475b3b0/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/4f40aee2b073e475b3b0/810x1440.jpg") },
    placeholder: "XfkOLAaGB3iIeHeHd4hyYJW3BA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/1c36371b179c5bd7d2e0/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/1c36371b179c5bd7d2e0/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/1c36371b179c5bd7d2e0/810x1440.jpg") },
    placeholder: "pFsKLApoB4d4eHZ4d3iHj4QHWA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/d0dc8f7a6a2b5145cc37/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/d0dc8f7a6a2b5145cc37/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/d0dc8f7a6a2b5145cc37/810x1440.jpg") },
    placeholder: "LrYFFAj0m3jWaFTpmHjyhGn62w==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/f7fd57a6c2fdf823862f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/f7fd57a6c2fdf823862f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/f7fd57a6c2fdf823862f/810x1440.jpg") },
    placeholder: "DUkGDAJlaIQImKeHiHdwVCH3Ag==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/ddf33148ad1f1f5e7cc6/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/ddf33148ad1f1f5e7cc6/720x720.jpg") },
    ],
    placeholder: "nRoJHwaOiIhwiIh4h3iId3eHtwZrnjAJ",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/aa9d03089ca4e9912a23/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/aa9d03089ca4e9912a23/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/aa9d03089ca4e9912a23/810x1440.jpg") },
    placeholder: "JAYLLAh0B3dHh4Z4eHh1kIo3BA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/d6f042359977609c4cbf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/d6f042359977609c4cbf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/d6f042359977609c4cbf/810x1440.jpg") },
    placeholder: "7foFHAjVKIX5cki4aLkYlZD5yQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/ec95eba4a1fb74055b05/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/ec95eba4a1fb74055b05/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/ec95eba4a1fb74055b05/810x1440.jpg") },
    placeholder: "jsYFDAJ6l3kIhWeIiIjKdm8Kxg==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/bb3cc419b721fbf3440b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/bb3cc419b721fbf3440b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/bb3cc419b721fbf3440b/810x1440.jpg") },
    placeholder: "3lQKJBB0B3iIdnaIeHie78/3Zw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/9520caabcb1d8c8e3ce3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/9520caabcb1d8c8e3ce3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/9520caabcb1d8c8e3ce3/810x1440.jpg") },
    placeholder: "2PgMHAh6+Hh4iIiHh4eDUGcIyQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e4ea3420e7a41d2e647a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e4ea3420e7a41d2e647a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e4ea3420e7a41d2e647a/810x1440.jpg") },
    placeholder: "0wQGHAYEyGY3hXZIh2j7eJ+2CA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/2ac91097f92a4715cdb9/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/2ac91097f92a4715cdb9/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/2ac91097f92a4715cdb9/1440x810.jpg") },
    placeholder: "jxkGDIJWiHaoiHeAelgHyvC2SQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/53e5f813d106793bc1da/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/53e5f813d106793bc1da/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/53e5f813d106793bc1da/810x1440.jpg") },
    placeholder: "4GoRLBJ3B3iHiHd4eIh1cGIHqA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/a51563ad0d59e28a9f7d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/a51563ad0d59e28a9f7d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/a51563ad0d59e28a9f7d/810x1440.jpg") },
    placeholder: "ngcLHAZ4+Hh4eIl3iIh4j3jIBw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/bbede29c37b0eb2d27c9/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/bbede29c37b0eb2d27c9/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/bbede29c37b0eb2d27c9/810x1440.jpg") },
    placeholder: "1rkFNAgBWnUImHY4h2haHwB3+Q==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/fe1422e516abfbb98619/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/fe1422e516abfbb98619/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/fe1422e516abfbb98619/810x1440.jpg") },
    placeholder: "jOYFHACFCJwIh0iFh2eJb5n3gg==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e858917a3966c2cd2eb8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e858917a3966c2cd2eb8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e858917a3966c2cd2eb8/810x1440.jpg") },
    placeholder: "ouUKJAp0B3Znd3Z4eHiNr7v3RQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/93bbc25524fdbe817751/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/93bbc25524fdbe817751/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/93bbc25524fdbe817751/810x1440.jpg") },
    placeholder: "GvgMHAZ6+Hh4eIh3h4eEYGgI2Q==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/1540e1acf79fad624b36/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/1540e1acf79fad624b36/720x720.jpg") },
    ],
    placeholder: "7wUKHwT5hnh+hXd9hTeYl3d3mO/4T0wE",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e2500642c9ee314aa804/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e2500642c9ee314aa804/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e2500642c9ee314aa804/810x1440.jpg") },
    placeholder: "j/kJDAJlmHYIiJeId5ZFfJD1WA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/870698519297f3d9677a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/870698519297f3d9677a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/870698519297f3d9677a/810x1440.jpg") },
    placeholder: "3koJLAyPKIaId4d4d4ddoOcJlQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/b46791d2f091ef3aaf40/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/b46791d2f091ef3aaf40/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/b46791d2f091ef3aaf40/810x1440.jpg") },
    placeholder: "5JQGFBBoB4eIeHZ4eHd4e3/4eA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/2d798f97e03282bb96fa/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/2d798f97e03282bb96fa/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/2d798f97e03282bb96fa/810x1440.jpg") },
    placeholder: "KVoFDAb1CJm3dny3eccG64I/fQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/24dbb721c3fa9cfff542/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/24dbb721c3fa9cfff542/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/24dbb721c3fa9cfff542/810x1440.jpg") },
    placeholder: "jBYGHAKTF3gHeYq5Z3eKb0gJZw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6daba78747b38526eb85/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6daba78747b38526eb85/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6daba78747b38526eb85/810x1440.jpg") },
    placeholder: "DOgJHARI91iHaIY4R1YKrrqgmg==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/d64ff55b274c5a4990ec/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/d64ff55b274c5a4990ec/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/d64ff55b274c5a4990ec/810x1440.jpg") },
    placeholder: "h9cFDACZl3gIdnRHqIiVcAUJ5g==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/c8eb7d6cccb8249ed73c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/c8eb7d6cccb8249ed73c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/c8eb7d6cccb8249ed73c/810x1440.jpg") },
    placeholder: "yEcGDACIOHgId3kIqMhof8kIGA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/c0242ec4444a568275e9/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/c0242ec4444a568275e9/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/c0242ec4444a568275e9/810x1440.jpg") },
    placeholder: "BwcGBAKZaHgHZ3k4eLiBT3z31w==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/413573231076101e3ecc/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/413573231076101e3ecc/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/413573231076101e3ecc/810x1440.jpg") },
    placeholder: "ixcKHAQ410hneIMJZ3cqj4X0eA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e3776bb9b68c6a129927/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e3776bb9b68c6a129927/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e3776bb9b68c6a129927/810x1440.jpg") },
    placeholder: "yxcKHART+WRph6IpWnlQLjj2ZA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/9d5db9cce8e5f12b742c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/9d5db9cce8e5f12b742c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/9d5db9cce8e5f12b742c/810x1440.jpg") },
    placeholder: "CjgGDARD+1U6h5EJWnkiT2L2hg==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/49d963e26c5cf79bd83a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/49d963e26c5cf79bd83a/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/49d963e26c5cf79bd83a/1440x810.jpg") },
    placeholder: "SkcGDIBoeHZwhYh0eISVj+UQxQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/99d37fb7231ace1e8f34/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/99d37fb7231ace1e8f34/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/99d37fb7231ace1e8f34/810x1440.jpg") },
    placeholder: "hvcBDACGiXcIeIY4eIcokITQqA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6163aeeb5b3ba610b115/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6163aeeb5b3ba610b115/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6163aeeb5b3ba610b115/810x1440.jpg") },
    placeholder: "iucJFAQ4llhXh3YKZ4gHjnP1dw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/408x408.jpg") },
      { width: 332, height: 744, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/332x744.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/720x720.jpg") },
      { width: 720, height: 1613, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/720x1613.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/810x1440.jpg") },
    placeholder: "y9cJFARIt0h3d4YJSIcIjpbzaA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6477d6b6f3939aadad1c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6477d6b6f3939aadad1c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6477d6b6f3939aadad1c/810x1440.jpg") },
    placeholder: "iycGHARH90iHWHYIN1cnj4j1mA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/a041f61f9d1796adc70b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/a041f61f9d1796adc70b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/a041f61f9d1796adc70b/810x1440.jpg") },
    placeholder: "yicKFARI91h3aYU4R1YMrIn1iA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/86962ff6ccf792cf79fb/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/86962ff6ccf792cf79fb/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/86962ff6ccf792cf79fb/810x1440.jpg") },
    placeholder: "ShcGFARqxmp2eXUIRXVev6X2mQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/937cd2b6175de138bf8f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/937cd2b6175de138bf8f/720x720.jpg") },
    ],
    placeholder: "yDcCBwRUVoaPdniQhxiGKIeKR2+KaH8I",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/d45ddf08fdfb661e8b46/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/d45ddf08fdfb661e8b46/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/d45ddf08fdfb661e8b46/810x1440.jpg") },
    placeholder: "CjgGFARF6VYZeJAaeJgHa1X3Rw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/646c89e75955e971d63c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/646c89e75955e971d63c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/646c89e75955e971d63c/810x1440.jpg") },
    placeholder: "BwcGDAKYOXgId3oomJhjf3n3tw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/81662ea7c4563856c76c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/81662ea7c4563856c76c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/81662ea7c4563856c76c/810x1440.jpg") },
    placeholder: "iwcKHAQ4t0hHh3ILiKgIfITyWA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/03574b20349e16898098/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/03574b20349e16898098/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/03574b20349e16898098/810x1440.jpg") },
    placeholder: "RvcFDABniXgIh3VImIh3gJYgpw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/5912aec5e132ee00868e/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/5912aec5e132ee00868e/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/5912aec5e132ee00868e/810x1440.jpg") },
    placeholder: "yzcKHAJZxWlmeHYJRnZMr4b2qQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/70f9f784d38c1214c6d3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/70f9f784d38c1214c6d3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/70f9f784d38c1214c6d3/810x1440.jpg") },
    placeholder: "CygKFARI90iHaHUpR2cKn3f0qA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/5a2bcca85ee60657c422/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/5a2bcca85ee60657c422/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/5a2bcca85ee60657c422/1440x810.jpg") },
    placeholder: "jfcFJIYMkoq9IJiaVYgar4nzeQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/965ddc24734c0118ab97/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/965ddc24734c0118ab97/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/965ddc24734c0118ab97/810x1440.jpg") },
    placeholder: "jNcFFARKxklXZ2cIR3cYj1f1hw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/3613409264ffd77a5fbf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/3613409264ffd77a5fbf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/3613409264ffd77a5fbf/810x1440.jpg") },
    placeholder: "x0cGDAKHKHhIeHkIx5h4j3gKeA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/02c3b3febab43dc6f8be/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/02c3b3febab43dc6f8be/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/02c3b3febab43dc6f8be/810x1440.jpg") },
    placeholder: "SRcGFAJIuFh4d3UJWIgIj4X1pw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/1c1ad56972fdf8536d35/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/1c1ad56972fdf8536d35/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/1c1ad56972fdf8536d35/810x1440.jpg") },
    placeholder: "RgcGDABot4cIh4RXiIdNgJX1dw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/8231e232e5161a3d1870/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/8231e232e5161a3d1870/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/8231e232e5161a3d1870/810x1440.jpg") },
    placeholder: "RfcBDABXl3cHmJVIqJe6gIX62A==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/16bc8e342520f0db7d00/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/16bc8e342520f0db7d00/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/16bc8e342520f0db7d00/810x1440.jpg") },
    placeholder: "iDcGDACHSHc4eIkIl6h3f3cKuA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/ea9375e5f0304b2229fa/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/ea9375e5f0304b2229fa/720x720.jpg") },
    ],
    placeholder: "TUgKHwY1inhflIh3h0eZR5iHV+CFVH8H",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/41ec28eb906cdd9dbfe3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/41ec28eb906cdd9dbfe3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/41ec28eb906cdd9dbfe3/810x1440.jpg") },
    placeholder: "SvcFDARVqmY5iKMJmagCT1HzRg==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/385a055eaf0e43da6ce8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/385a055eaf0e43da6ce8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/385a055eaf0e43da6ce8/810x1440.jpg") },
    placeholder: "RvcFDACJhogIdoVXqHdngGqV+A==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/bceca77f0c2af51b98c2/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/bceca77f0c2af51b98c2/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/bceca77f0c2af51b98c2/810x1440.jpg") },
    placeholder: "zOcJHARjyWRpd5YIOoliP0f3hQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/512b22bc89c0be8257b7/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/512b22bc89c0be8257b7/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/512b22bc89c0be8257b7/810x1440.jpg") },
    placeholder: "hycGBAJql3cHloVomXiCcKr3Rw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/1bfc3d183710385697d2/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/1bfc3d183710385697d2/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/1bfc3d183710385697d2/810x1440.jpg") },
    placeholder: "hhcGDAJ5qXcHh4VYmHfLgIb3dw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e23acb3ea0b6482b9503/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e23acb3ea0b6482b9503/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e23acb3ea0b6482b9503/810x1440.jpg") },
    placeholder: "V2cOHAxo94cYiHJoh3doinD4Rw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/3a3d3ab65b8eafb76c46/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/3a3d3ab65b8eafb76c46/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/3a3d3ab65b8eafb76c46/810x1440.jpg") },
    placeholder: "oIUNFASI93cod3N4l3h7gaAHmA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/5045b1d2807bbd63e529/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/5045b1d2807bbd63e529/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/5045b1d2807bbd63e529/810x1440.jpg") },
    placeholder: "CvcJDAB0uncHeZJ4qHd1c29H9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e3d01f5188338a79b429/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e3d01f5188338a79b429/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e3d01f5188338a79b429/810x1440.jpg") },
    placeholder: "1bYJFAZo54gIh3Jnp4hogIiF+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/fae7dbaa20e0b75bd5cf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/fae7dbaa20e0b75bd5cf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/fae7dbaa20e0b75bd5cf/810x1440.jpg") },
    placeholder: "pjYRHAZ3+IhHeHWImGd3hHBHCA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/7d5ac1bdf76373bc0fb4/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/7d5ac1bdf76373bc0fb4/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/7d5ac1bdf76373bc0fb4/810x1440.jpg") },
    placeholder: "mGcOJApn6IgHiIN4iGd3ioD4OA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/fc7b65fe6fdc2a229fc5/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/fc7b65fe6fdc2a229fc5/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/fc7b65fe6fdc2a229fc5/810x1440.jpg") },
    placeholder: "n6UNFAJ493cYh3OIl2hqcZAHlw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/f12dff26818fda632331/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/f12dff26818fda632331/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/f12dff26818fda632331/1440x810.jpg") },
    placeholder: "TOcFDIKLNWR+d4dwiGCJiJ9o+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6e1742697ed52da71855/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6e1742697ed52da71855/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6e1742697ed52da71855/810x1440.jpg") },
    placeholder: "k9YJFAZ51ocId3OIp3h5gJuH+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/a9ea08591f9f8c148120/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/a9ea08591f9f8c148120/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/a9ea08591f9f8c148120/810x1440.jpg") },
    placeholder: "ZkYRHASI93c4d4WIh2h4dJBIBw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/72fb2cfff6b8def2f664/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/72fb2cfff6b8def2f664/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/72fb2cfff6b8def2f664/810x1440.jpg") },
    placeholder: "llcOFAx3+HhHiINYiHd2j4H4WA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/8884d85f2bae0cb9f5e5/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/8884d85f2bae0cb9f5e5/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/8884d85f2bae0cb9f5e5/810x1440.jpg") },
    placeholder: "3pURDAR494dIh3Nnl4dKgJIFqA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/74d5e6eb48a3ff91033c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/74d5e6eb48a3ff91033c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/74d5e6eb48a3ff91033c/810x1440.jpg") },
    placeholder: "C/cJDABUuncHiIJoiGdldn9X9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/ad9080bdd6de8a515304/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/ad9080bdd6de8a515304/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/ad9080bdd6de8a515304/810x1440.jpg") },
    placeholder: "lcYNFAZ4t4cIh4WYiGh5cJyX9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/603c15d120002c65500f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/603c15d120002c65500f/720x720.jpg") },
    ],
    placeholder: "JVYRFwJ4h3iPiHeFiFd3Z4d4mJQIC58N",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/408x408.jpg") },
      { width: 744, height: 332, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/744x332.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/720x720.jpg") },
      { width: 1080, height: 482, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/1080x482.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/810x1440.jpg") },
    placeholder: "mGcOJApo+IgHiHN4mGdoi3D4Rw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/e02fab47c838e4e10fc6/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/e02fab47c838e4e10fc6/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/e02fab47c838e4e10fc6/810x1440.jpg") },
    placeholder: "oKUNFAJ494gYh3SIh1dbg7AFqA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/d1982dc254d551574e0d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/d1982dc254d551574e0d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/d1982dc254d551574e0d/810x1440.jpg") },
    placeholder: "S+cFDAJz6ngHeZFXuad0dV9H9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6b2e40aefb21b2853506/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6b2e40aefb21b2853506/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6b2e40aefb21b2853506/810x1440.jpg") },
    placeholder: "k+YNFAZ32IgHiIOIqHdmcGuW9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/ee8b44598651b12d923f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/ee8b44598651b12d923f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/ee8b44598651b12d923f/810x1440.jpg") },
    placeholder: "JlYRHAJ3+Ic3h3WHh2dndWBzBw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/8f8d358e0328e6cef676/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/8f8d358e0328e6cef676/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/8f8d358e0328e6cef676/810x1440.jpg") },
    placeholder: "V1cOFAxo94c4h3JYh4hofHD4Vw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/147cd8144542b676497a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/147cd8144542b676497a/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../node_modules/.cache/app-pictures/147cd8144542b676497a/1440x810.jpg") },
    placeholder: "oJUNFIJ4h4h/iHeBd3NJhJAEuA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/38e340d0ea384897940b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/38e340d0ea384897940b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/38e340d0ea384897940b/810x1440.jpg") },
    placeholder: "C/cJDAJmuogHiISImFdmhn9X+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/66054d2e38f77c61db4e/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/66054d2e38f77c61db4e/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/66054d2e38f77c61db4e/810x1440.jpg") },
    placeholder: "1MYJFAZm+XcniIJYmJhmcGl29w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/439941463254c0a79f61/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/439941463254c0a79f61/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/439941463254c0a79f61/810x1440.jpg") },
    placeholder: "pkYRHAR3+HhHh3WImHh2dFBHBw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/2dbe54ed8b2a9e928820/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/2dbe54ed8b2a9e928820/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/2dbe54ed8b2a9e928820/810x1440.jpg") },
    placeholder: "l2cKJAx553cIh3N3l2h4e3D4Rw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/23d1b876b0477e29a107/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/23d1b876b0477e29a107/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/23d1b876b0477e29a107/810x1440.jpg") },
    placeholder: "nqUNFAR494cYiHOHmHdYcIEGpw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/9218f42cceafafb5ef5d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/9218f42cceafafb5ef5d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/9218f42cceafafb5ef5d/810x1440.jpg") },
    placeholder: "TOcJDAJWiIcHiIWoiGdGdn9m9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/a8a5d3cc8792dc8be312/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/a8a5d3cc8792dc8be312/720x720.jpg") },
    ],
    placeholder: "l9YNDwZoh4mMiHeAiEeImIeJphH4WYwP",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/3ed99fde30d9eb34541d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/3ed99fde30d9eb34541d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/3ed99fde30d9eb34541d/810x1440.jpg") },
    placeholder: "Y0YRFAKI93dod4Voh4eJdPAJpw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/a5bc5f7bfca3cc32c6ea/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/a5bc5f7bfca3cc32c6ea/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/a5bc5f7bfca3cc32c6ea/810x1440.jpg") },
    placeholder: "WGcOJAxn6IgHiIOHh2d3iYD4OA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/ee45a4204b95dffd64a3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/ee45a4204b95dffd64a3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/ee45a4204b95dffd64a3/810x1440.jpg") },
    placeholder: "4IUNFAR3+IcXh3SHl2hXcXAFlw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/502d14632a1c73c81f91/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/502d14632a1c73c81f91/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/502d14632a1c73c81f91/810x1440.jpg") },
    placeholder: "C/cFDAB7xXgId3J4uJh6hZ9H+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/1156b4af0e7fbdee6c8f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/1156b4af0e7fbdee6c8f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/1156b4af0e7fbdee6c8f/810x1440.jpg") },
    placeholder: "1LYJFAZo94goiIJYl5dogJh1+A==",
  },
};
