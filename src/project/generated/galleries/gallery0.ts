// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';
import { servedCuts, servedImage } from '../../../platform/assets/servedCuts';
import type { PictureRegistry } from '../../../platform/assets/types';

type PictureData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>['pictures'][number];

export const pictures: readonly PictureData[] = [
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg",
    "title": "df1bda525ca1d5a244216de749a5a301",
    "caption": "",
    "fileName": "df1bda525ca1d5a244216de749a5a301.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg",
    "title": "Northern lights over Tromsø 🌌",
    "caption": "",
    "fileName": "Northern lights over Tromsø 🌌.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg",
    "title": "c48b25330427e501b2adebca6918ee71",
    "caption": "",
    "fileName": "c48b25330427e501b2adebca6918ee71.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg",
    "title": "064db0e5efd5c5d82fdb90b7123d0c95",
    "caption": "",
    "fileName": "064db0e5efd5c5d82fdb90b7123d0c95.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg",
    "title": "オーロラの夜 ✨",
    "caption": "",
    "fileName": "オーロラの夜 ✨.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg",
    "title": "5d97d655076685f75f4467de2c475e36",
    "caption": "",
    "fileName": "5d97d655076685f75f4467de2c475e36.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg",
    "title": "e8d55f209d600b152931c0462cf956d9",
    "caption": "",
    "fileName": "e8d55f209d600b152931c0462cf956d9.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg",
    "title": "Полярное сияние",
    "caption": "",
    "fileName": "Полярное сияние.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg",
    "title": "e779fe9333e9f77d09a45eb1afa4bae1",
    "caption": "",
    "fileName": "e779fe9333e9f77d09a45eb1afa4bae1.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg",
    "title": "6295f5fe293d4979e3101de46611bedc",
    "caption": "",
    "fileName": "6295f5fe293d4979e3101de46611bedc.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg",
    "title": "Green veil — Lapland",
    "caption": "",
    "fileName": "Green veil — Lapland.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg",
    "title": "12350c59c2e9d4b600fb4c31543f9b5b",
    "caption": "",
    "fileName": "12350c59c2e9d4b600fb4c31543f9b5b.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg",
    "title": "c105e814f5b46097629edc26df65349e",
    "caption": "",
    "fileName": "c105e814f5b46097629edc26df65349e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg",
    "title": "Sky fire 🔥 above the fjord",
    "caption": "",
    "fileName": "Sky fire 🔥 above the fjord.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg",
    "title": "03227715de7e9b7039611635eee974bd",
    "caption": "",
    "fileName": "03227715de7e9b7039611635eee974bd.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg",
    "title": "5eb5b98b172f93ebfeba758a1a82c695",
    "caption": "",
    "fileName": "5eb5b98b172f93ebfeba758a1a82c695.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg",
    "title": "Aurora Borealis Wallpaper HD",
    "caption": "",
    "fileName": "Aurora Borealis Wallpaper HD.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg",
    "title": "3094839e0e947ae1e826ebe8ac3ebfcb",
    "caption": "",
    "fileName": "3094839e0e947ae1e826ebe8ac3ebfcb.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg",
    "title": "5999c8c7ec32bb58e5411b746d959d81",
    "caption": "",
    "fileName": "5999c8c7ec32bb58e5411b746d959d81.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg",
    "title": "Noche boreal en Islandia",
    "caption": "",
    "fileName": "Noche boreal en Islandia.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg",
    "title": "f7a59219ae860f6c03d88bd5d44776a5",
    "caption": "",
    "fileName": "f7a59219ae860f6c03d88bd5d44776a5.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg",
    "title": "ca1a291282930763496e1ee7b521ff2e",
    "caption": "",
    "fileName": "ca1a291282930763496e1ee7b521ff2e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg",
    "title": "Ουρανός που χορεύει",
    "caption": "",
    "fileName": "Ουρανός που χορεύει.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg",
    "title": "ce7092e9b7ed68eefb2ec92655b7ce49",
    "caption": "",
    "fileName": "ce7092e9b7ed68eefb2ec92655b7ce49.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg",
    "title": "4f5c1e7394db2ccd443fc5ae2c6e27ef",
    "caption": "",
    "fileName": "4f5c1e7394db2ccd443fc5ae2c6e27ef.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg",
    "title": "ध्रुवीय ज्योति 💚",
    "caption": "",
    "fileName": "ध्रुवीय ज्योति 💚.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg",
    "title": "6a29925dd6b7817665f78188fcfb0f53",
    "caption": "",
    "fileName": "6a29925dd6b7817665f78188fcfb0f53.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg",
    "title": "2cfc3bd84f02cd3dcf81b4ebd060ee7c",
    "caption": "",
    "fileName": "2cfc3bd84f02cd3dcf81b4ebd060ee7c.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg",
    "title": "Night sky · Yukon",
    "caption": "",
    "fileName": "Night sky · Yukon.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg",
    "title": "1b19aaab7c8d1b9e95a7f12f1e8fa08e",
    "caption": "",
    "fileName": "1b19aaab7c8d1b9e95a7f12f1e8fa08e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg",
    "title": "1e880467ebe565b7fe2a09180d855cd1",
    "caption": "",
    "fileName": "1e880467ebe565b7fe2a09180d855cd1.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg",
    "title": "Northern lights over Tromsø 🌌",
    "caption": "",
    "fileName": "Northern lights over Tromsø 🌌.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg",
    "title": "2ebabfbf646673e89c88a94eef17cf60",
    "caption": "",
    "fileName": "2ebabfbf646673e89c88a94eef17cf60.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg",
    "title": "65001ce67a00fe671db5e6fc3e72210c",
    "caption": "",
    "fileName": "65001ce67a00fe671db5e6fc3e72210c.jpg"
  }
];

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    ...servedCuts("8e0b23a96534dcb34ce7", [408, 408, 720, 720, 744, 744], [810, 1440], "iucJDAR4yIgHiHZoR1h4gHio+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    ...servedCuts("474101a0a12d9c6ac723", [408, 408, 720, 720], [810, 1440], "SucNDAR4iIgHiHenh3h3cX+o+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    ...servedCuts("71e65340c7315cd8c3a1", [408, 408, 720, 720], [810, 1440], "iBcGDAJ4p3UIlJhqaoh5oIynBg=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    ...servedCuts("33b4dbc3f161433739ef", [408, 408, 720, 720], [810, 1440], "CggOHAKId3gIh3m4eHeIhHD3Fw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    ...servedCuts("07f5950bfd20928a5415", [408, 408, 720, 720], [810, 1440], "ifcJDAR4t4cIh4OHqJd4cHmo+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    ...servedCuts("449d97eb8e4a4d691c51", [408, 408, 720, 720], [810, 1440], "RwcKDAJ4h3YIh6eImYd5g59WBg=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    ...servedCuts("efcf12f0cde80695b679", [408, 408, 720, 720], [810, 1440], "S+cJDAZ453cHd4A3iLiIcH6o+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    ...servedCuts("b7472da0fbfbdeaa2a5c", [408, 408, 720, 720], [1440, 810], "iecJBIR3eHeKd4eAeHVncK6b+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    ...servedCuts("7b69347d6cdc1884f93b", [408, 408, 720, 720], [810, 1440], "SAcGDAAziKMJxq0omHiKoV8EJw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    ...servedCuts("6dc273cbf25fad025df8", [408, 408, 720, 720], [810, 1440], "DAgOJASIp4cIh4WYiIeIeHD4pw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    ...servedCuts("1056245ff01d97632d85", [408, 408, 720, 720], [810, 1440], "TOcJDAZ32HgHeIV4eFh4gHq49w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    ...servedCuts("704920acb11e4238d236", [408, 408, 720, 720], [810, 1440], "iBcGDAJmiHUIpqlZeYd2wV93Bw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    ...servedCuts("9e3d0c8484edcc288e75", [408, 408, 720, 720], [810, 1440], "itcFDAR4yIgIiIYIKLdncIaZ+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    ...servedCuts("bdeb9b9647c7af91b751", [408, 408, 720, 720], [810, 1440], "iucFDAZo+IgHh3I3Z6h3gI+o+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    ...servedCuts("94e44f8b317c1c048c3b", [408, 408, 720, 720], [], "SRcGDwI0eHlKmYdwi6d5Znh22QfaVWkA"),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    ...servedCuts("209660a073ffb181ab8a", [408, 408, 720, 720], [810, 1440], "i9cJDAZ4t4cHh3aIV3hncHeJ+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    ...servedCuts("270bb57687952141b36c", [408, 408, 720, 720], [810, 1440], "iucNDAR4eHcIh4moaId3gInI9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    ...servedCuts("4806ef335a36bd1aebd3", [408, 408, 720, 720], [810, 1440], "iRcGDAJ4h4YIhZdZm3iGoX9WBw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    ...servedCuts("461804415fb455e17c10", [408, 408, 720, 720], [810, 1440], "CwgKFAR4yIcIl4NoeJd4e4D3+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    ...servedCuts("3357d6b73f4572391914", [408, 408, 720, 720], [810, 1440], "DacJFAh3yHcId3V3V4iHgY84+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    ...servedCuts("302a25fc6179df885788", [408, 408, 720, 720], [810, 1440], "iBcGDAJneIYHhZhZm3d4kG8kCA=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    ...servedCuts("9c616ded1d4d6b153493", [408, 408, 720, 720], [1440, 810], "CscJFIh4h3iKh4hwiIWHdG9Z9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    ...servedCuts("6babdb9bd4259b273e56", [408, 408, 720, 720], [810, 1440], "C8cNHAx4l4gHh4aXh3d3dH9o9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    ...servedCuts("980900418457f81130de", [408, 408, 720, 720], [810, 1440], "hwcGDAJnd4YIl6p3aJd6ko9WBw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    ...servedCuts("37c11706cee109729baf", [408, 408, 720, 720], [810, 1440], "iecJDAR3d4cHiImneGdmgJvZ9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    ...servedCuts("99aaba0054cc03a32db1", [408, 408, 720, 720], [810, 1440], "yAcKDAJ4d3cHd3q4WHiIcoCXCA=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    ...servedCuts("5c015df873ac67387eee", [408, 408, 720, 720], [810, 1440], "iBcGDAJ5l4UIhYc5mnt5gKxmBQ=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    ...servedCuts("2fb9cc202f895106a87f", [408, 408, 720, 720], [810, 1440], "CucNFAJ3h4gHiHenl3iIdn/p+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    ...servedCuts("90212283e5404b0e06da", [408, 408, 720, 720], [], "ifcJDwJ4d3h4d3hweHiIqHh3iDb3l44P"),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    ...servedCuts("96561c0c586dc0b48f84", [408, 408, 720, 720], [810, 1440], "SAcGDAA5iGQJpJ06iHeIkI0DBg=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    ...servedCuts("e009c21f729816acea77", [408, 408, 720, 720], [810, 1440], "iucJDAZ4qHgIeHR3l4h4cHaY+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    ...servedCuts("9d947fb479cc9a76ab79", [408, 408, 720, 720], [810, 1440], "i/cFDAR354cYmIc4B4d4h4+49w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    ...servedCuts("3d308e02e9ec759fd7c4", [408, 408, 720, 720], [810, 1440], "SAcGDAJFqIQJtptZaJeIwE1FCA=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    ...servedCuts("fb1506b3ea40adadde0a", [408, 408, 720, 720], [810, 1440], "iecFDAZo2HgHeIIXh8aHdX+59w=="),
  },
};
