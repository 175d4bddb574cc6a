// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedCuts } from '../../platform/assets/servedCuts';
import type { PictureRegistry } from '../../platform/assets/types';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    ...servedCuts("8e0b23a96534dcb34ce7", [408, 408, 720, 720, 744, 744], [810, 1440], "iucJDAR4yIgHiHZoR1h4gHio+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg"),
    ...servedCuts("474101a0a12d9c6ac723", [408, 408, 720, 720], [810, 1440], "SucNDAR4iIgHiHenh3h3cX+o+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg"),
    ...servedCuts("71e65340c7315cd8c3a1", [408, 408, 720, 720], [810, 1440], "iBcGDAJ4p3UIlJhqaoh5oIynBg=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg"),
    ...servedCuts("33b4dbc3f161433739ef", [408, 408, 720, 720], [810, 1440], "CggOHAKId3gIh3m4eHeIhHD3Fw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg"),
    ...servedCuts("07f5950bfd20928a5415", [408, 408, 720, 720], [810, 1440], "ifcJDAR4t4cIh4OHqJd4cHmo+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg"),
    ...servedCuts("449d97eb8e4a4d691c51", [408, 408, 720, 720], [810, 1440], "RwcKDAJ4h3YIh6eImYd5g59WBg=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg"),
    ...servedCuts("efcf12f0cde80695b679", [408, 408, 720, 720], [810, 1440], "S+cJDAZ453cHd4A3iLiIcH6o+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg"),
    ...servedCuts("b7472da0fbfbdeaa2a5c", [408, 408, 720, 720], [1440, 810], "iecJBIR3eHeKd4eAeHVncK6b+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg"),
    ...servedCuts("7b69347d6cdc1884f93b", [408, 408, 720, 720], [810, 1440], "SAcGDAAziKMJxq0omHiKoV8EJw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg"),
    ...servedCuts("6dc273cbf25fad025df8", [408, 408, 720, 720], [810, 1440], "DAgOJASIp4cIh4WYiIeIeHD4pw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg"),
    ...servedCuts("1056245ff01d97632d85", [408, 408, 720, 720], [810, 1440], "TOcJDAZ32HgHeIV4eFh4gHq49w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg"),
    ...servedCuts("704920acb11e4238d236", [408, 408, 720, 720], [810, 1440], "iBcGDAJmiHUIpqlZeYd2wV93Bw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg"),
    ...servedCuts("9e3d0c8484edcc288e75", [408, 408, 720, 720], [810, 1440], "itcFDAR4yIgIiIYIKLdncIaZ+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg"),
    ...servedCuts("bdeb9b9647c7af91b751", [408, 408, 720, 720], [810, 1440], "iucFDAZo+IgHh3I3Z6h3gI+o+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg"),
    ...servedCuts("94e44f8b317c1c048c3b", [408, 408, 720, 720], [], "SRcGDwI0eHlKmYdwi6d5Znh22QfaVWkA"),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg"),
    ...servedCuts("209660a073ffb181ab8a", [408, 408, 720, 720], [810, 1440], "i9cJDAZ4t4cHh3aIV3hncHeJ+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg"),
    ...servedCuts("270bb57687952141b36c", [408, 408, 720, 720], [810, 1440], "iucNDAR4eHcIh4moaId3gInI9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg"),
    ...servedCuts("4806ef335a36bd1aebd3", [408, 408, 720, 720], [810, 1440], "iRcGDAJ4h4YIhZdZm3iGoX9WBw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg"),
    ...servedCuts("461804415fb455e17c10", [408, 408, 720, 720], [810, 1440], "CwgKFAR4yIcIl4NoeJd4e4D3+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg"),
    ...servedCuts("3357d6b73f4572391914", [408, 408, 720, 720], [810, 1440], "DacJFAh3yHcId3V3V4iHgY84+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg"),
    ...servedCuts("302a25fc6179df885788", [408, 408, 720, 720], [810, 1440], "iBcGDAJneIYHhZhZm3d4kG8kCA=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg"),
    ...servedCuts("9c616ded1d4d6b153493", [408, 408, 720, 720], [1440, 810], "CscJFIh4h3iKh4hwiIWHdG9Z9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg"),
    ...servedCuts("6babdb9bd4259b273e56", [408, 408, 720, 720], [810, 1440], "C8cNHAx4l4gHh4aXh3d3dH9o9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg"),
    ...servedCuts("980900418457f81130de", [408, 408, 720, 720], [810, 1440], "hwcGDAJnd4YIl6p3aJd6ko9WBw=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg"),
    ...servedCuts("37c11706cee109729baf", [408, 408, 720, 720], [810, 1440], "iecJDAR3d4cHiImneGdmgJvZ9w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg"),
    ...servedCuts("99aaba0054cc03a32db1", [408, 408, 720, 720], [810, 1440], "yAcKDAJ4d3cHd3q4WHiIcoCXCA=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg"),
    ...servedCuts("5c015df873ac67387eee", [408, 408, 720, 720], [810, 1440], "iBcGDAJ5l4UIhYc5mnt5gKxmBQ=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg"),
    ...servedCuts("2fb9cc202f895106a87f", [408, 408, 720, 720], [810, 1440], "CucNFAJ3h4gHiHenl3iIdn/p+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg"),
    ...servedCuts("90212283e5404b0e06da", [408, 408, 720, 720], [], "ifcJDwJ4d3h4d3hweHiIqHh3iDb3l44P"),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg"),
    ...servedCuts("96561c0c586dc0b48f84", [408, 408, 720, 720], [810, 1440], "SAcGDAA5iGQJpJ06iHeIkI0DBg=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg"),
    ...servedCuts("e009c21f729816acea77", [408, 408, 720, 720], [810, 1440], "iucJDAZ4qHgIeHR3l4h4cHaY+A=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg"),
    ...servedCuts("9d947fb479cc9a76ab79", [408, 408, 720, 720], [810, 1440], "i/cFDAR354cYmIc4B4d4h4+49w=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg"),
    ...servedCuts("3d308e02e9ec759fd7c4", [408, 408, 720, 720], [810, 1440], "SAcGDAJFqIQJtptZaJeIwE1FCA=="),
  },
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg"),
    ...servedCuts("fb1506b3ea40adadde0a", [408, 408, 720, 720], [810, 1440], "iecFDAZo2HgHeIIXh8aHdX+59w=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    ...servedCuts("020552736b13e0fe557a", [408, 408, 720, 720], [810, 1440], "GYoGRAgGOIkId4dHh1dabPDhUQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    ...servedCuts("a909d840a7a0ec3425e7", [408, 408, 720, 720], [810, 1440], "T5cJDAZmN5YHlpmXeHebj6n5yA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    ...servedCuts("c04bf290f066fd42e6c8", [408, 408, 720, 720], [810, 1440], "W+QNLBKGB4iod3aIeIeHuK/4dw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    ...servedCuts("5e55f3ae024443722d02", [408, 408, 720, 720], [810, 1440], "oWsGHApzB3hoh4Z3eHh8P1MHVw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    ...servedCuts("c0951192aee468f27de0", [408, 408, 720, 720], [810, 1440], "W5cJTBAUeHcImJdYiFicYPgZpQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    ...servedCuts("73e14c43f0486003ba17", [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "jWgKDAR3ZnYHiKiXh4aDcENWBw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    ...servedCuts("dc067beddd5adf781018", [408, 408, 720, 720], [810, 1440], "W9gMPASLCIeXd4eId4h3j0b60A=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    ...servedCuts("d380a8a63830b35a8794", [408, 408, 720, 720], [1440, 810], "otUOJIhgd3d2iHeHeIewowdhdQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    ...servedCuts("0f342986135d42ea0473", [408, 408, 720, 720], [810, 1440], "lzoKNAgV6GkHmYpoaFc2n4IJlQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    ...servedCuts("ce387a26357312f8410c", [408, 408, 720, 720], [810, 1440], "DqcFBAKKl3kIVnjHaHi1A1cIhg=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    ...servedCuts("4f40aee2b073e475b3b0", [408, 408, 720, 720], [810, 1440], "XfkOLAaGB3iIeHeHd4hyYJW3BA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    ...servedCuts("1c36371b179c5bd7d2e0", [408, 408, 720, 720], [810, 1440], "pFsKLApoB4d4eHZ4d3iHj4QHWA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    ...servedCuts("d0dc8f7a6a2b5145cc37", [408, 408, 720, 720], [810, 1440], "LrYFFAj0m3jWaFTpmHjyhGn62w=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    ...servedCuts("f7fd57a6c2fdf823862f", [408, 408, 720, 720], [810, 1440], "DUkGDAJlaIQImKeHiHdwVCH3Ag=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    ...servedCuts("ddf33148ad1f1f5e7cc6", [408, 408, 720, 720], [], "nRoJHwaOiIhwiIh4h3iId3eHtwZrnjAJ"),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    ...servedCuts("aa9d03089ca4e9912a23", [408, 408, 720, 720], [810, 1440], "JAYLLAh0B3dHh4Z4eHh1kIo3BA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    ...servedCuts("d6f042359977609c4cbf", [408, 408, 720, 720], [810, 1440], "7foFHAjVKIX5cki4aLkYlZD5yQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    ...servedCuts("ec95eba4a1fb74055b05", [408, 408, 720, 720], [810, 1440], "jsYFDAJ6l3kIhWeIiIjKdm8Kxg=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    ...servedCuts("bb3cc419b721fbf3440b", [408, 408, 720, 720], [810, 1440], "3lQKJBB0B3iIdnaIeHie78/3Zw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    ...servedCuts("9520caabcb1d8c8e3ce3", [408, 408, 720, 720], [810, 1440], "2PgMHAh6+Hh4iIiHh4eDUGcIyQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    ...servedCuts("e4ea3420e7a41d2e647a", [408, 408, 720, 720], [810, 1440], "0wQGHAYEyGY3hXZIh2j7eJ+2CA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    ...servedCuts("2ac91097f92a4715cdb9", [408, 408, 720, 720], [1440, 810], "jxkGDIJWiHaoiHeAelgHyvC2SQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    ...servedCuts("53e5f813d106793bc1da", [408, 408, 720, 720], [810, 1440], "4GoRLBJ3B3iHiHd4eIh1cGIHqA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    ...servedCuts("a51563ad0d59e28a9f7d", [408, 408, 720, 720], [810, 1440], "ngcLHAZ4+Hh4eIl3iIh4j3jIBw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    ...servedCuts("bbede29c37b0eb2d27c9", [408, 408, 720, 720], [810, 1440], "1rkFNAgBWnUImHY4h2haHwB3+Q=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    ...servedCuts("fe1422e516abfbb98619", [408, 408, 720, 720], [810, 1440], "jOYFHACFCJwIh0iFh2eJb5n3gg=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    ...servedCuts("e858917a3966c2cd2eb8", [408, 408, 720, 720], [810, 1440], "ouUKJAp0B3Znd3Z4eHiNr7v3RQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    ...servedCuts("93bbc25524fdbe817751", [408, 408, 720, 720], [810, 1440], "GvgMHAZ6+Hh4eIh3h4eEYGgI2Q=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    ...servedCuts("1540e1acf79fad624b36", [408, 408, 720, 720], [], "7wUKHwT5hnh+hXd9hTeYl3d3mO/4T0wE"),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    ...servedCuts("e2500642c9ee314aa804", [408, 408, 720, 720], [810, 1440], "j/kJDAJlmHYIiJeId5ZFfJD1WA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    ...servedCuts("870698519297f3d9677a", [408, 408, 720, 720], [810, 1440], "3koJLAyPKIaId4d4d4ddoOcJlQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    ...servedCuts("b46791d2f091ef3aaf40", [408, 408, 720, 720], [810, 1440], "5JQGFBBoB4eIeHZ4eHd4e3/4eA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    ...servedCuts("2d798f97e03282bb96fa", [408, 408, 720, 720], [810, 1440], "KVoFDAb1CJm3dny3eccG64I/fQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    ...servedCuts("24dbb721c3fa9cfff542", [408, 408, 720, 720], [810, 1440], "jBYGHAKTF3gHeYq5Z3eKb0gJZw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    ...servedCuts("6daba78747b38526eb85", [408, 408, 720, 720], [810, 1440], "DOgJHARI91iHaIY4R1YKrrqgmg=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    ...servedCuts("d64ff55b274c5a4990ec", [408, 408, 720, 720], [810, 1440], "h9cFDACZl3gIdnRHqIiVcAUJ5g=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    ...servedCuts("c8eb7d6cccb8249ed73c", [408, 408, 720, 720], [810, 1440], "yEcGDACIOHgId3kIqMhof8kIGA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    ...servedCuts("c0242ec4444a568275e9", [408, 408, 720, 720], [810, 1440], "BwcGBAKZaHgHZ3k4eLiBT3z31w=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    ...servedCuts("413573231076101e3ecc", [408, 408, 720, 720], [810, 1440], "ixcKHAQ410hneIMJZ3cqj4X0eA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    ...servedCuts("e3776bb9b68c6a129927", [408, 408, 720, 720], [810, 1440], "yxcKHART+WRph6IpWnlQLjj2ZA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    ...servedCuts("9d5db9cce8e5f12b742c", [408, 408, 720, 720], [810, 1440], "CjgGDARD+1U6h5EJWnkiT2L2hg=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    ...servedCuts("49d963e26c5cf79bd83a", [408, 408, 720, 720], [1440, 810], "SkcGDIBoeHZwhYh0eISVj+UQxQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    ...servedCuts("99d37fb7231ace1e8f34", [408, 408, 720, 720], [810, 1440], "hvcBDACGiXcIeIY4eIcokITQqA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    ...servedCuts("6163aeeb5b3ba610b115", [408, 408, 720, 720], [810, 1440], "iucJFAQ4llhXh3YKZ4gHjnP1dw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    ...servedCuts("6e66f9d0f6518a3ad7b8", [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "y9cJFARIt0h3d4YJSIcIjpbzaA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    ...servedCuts("6477d6b6f3939aadad1c", [408, 408, 720, 720], [810, 1440], "iycGHARH90iHWHYIN1cnj4j1mA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    ...servedCuts("a041f61f9d1796adc70b", [408, 408, 720, 720], [810, 1440], "yicKFARI91h3aYU4R1YMrIn1iA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    ...servedCuts("86962ff6ccf792cf79fb", [408, 408, 720, 720], [810, 1440], "ShcGFARqxmp2eXUIRXVev6X2mQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    ...servedCuts("937cd2b6175de138bf8f", [408, 408, 720, 720], [], "yDcCBwRUVoaPdniQhxiGKIeKR2+KaH8I"),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    ...servedCuts("d45ddf08fdfb661e8b46", [408, 408, 720, 720], [810, 1440], "CjgGFARF6VYZeJAaeJgHa1X3Rw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    ...servedCuts("646c89e75955e971d63c", [408, 408, 720, 720], [810, 1440], "BwcGDAKYOXgId3oomJhjf3n3tw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    ...servedCuts("81662ea7c4563856c76c", [408, 408, 720, 720], [810, 1440], "iwcKHAQ4t0hHh3ILiKgIfITyWA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    ...servedCuts("03574b20349e16898098", [408, 408, 720, 720], [810, 1440], "RvcFDABniXgIh3VImIh3gJYgpw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    ...servedCuts("5912aec5e132ee00868e", [408, 408, 720, 720], [810, 1440], "yzcKHAJZxWlmeHYJRnZMr4b2qQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    ...servedCuts("70f9f784d38c1214c6d3", [408, 408, 720, 720], [810, 1440], "CygKFARI90iHaHUpR2cKn3f0qA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    ...servedCuts("5a2bcca85ee60657c422", [408, 408, 720, 720], [1440, 810], "jfcFJIYMkoq9IJiaVYgar4nzeQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    ...servedCuts("965ddc24734c0118ab97", [408, 408, 720, 720], [810, 1440], "jNcFFARKxklXZ2cIR3cYj1f1hw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    ...servedCuts("3613409264ffd77a5fbf", [408, 408, 720, 720], [810, 1440], "x0cGDAKHKHhIeHkIx5h4j3gKeA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    ...servedCuts("02c3b3febab43dc6f8be", [408, 408, 720, 720], [810, 1440], "SRcGFAJIuFh4d3UJWIgIj4X1pw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    ...servedCuts("1c1ad56972fdf8536d35", [408, 408, 720, 720], [810, 1440], "RgcGDABot4cIh4RXiIdNgJX1dw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    ...servedCuts("8231e232e5161a3d1870", [408, 408, 720, 720], [810, 1440], "RfcBDABXl3cHmJVIqJe6gIX62A=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    ...servedCuts("16bc8e342520f0db7d00", [408, 408, 720, 720], [810, 1440], "iDcGDACHSHc4eIkIl6h3f3cKuA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    ...servedCuts("ea9375e5f0304b2229fa", [408, 408, 720, 720], [], "TUgKHwY1inhflIh3h0eZR5iHV+CFVH8H"),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    ...servedCuts("41ec28eb906cdd9dbfe3", [408, 408, 720, 720], [810, 1440], "SvcFDARVqmY5iKMJmagCT1HzRg=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    ...servedCuts("385a055eaf0e43da6ce8", [408, 408, 720, 720], [810, 1440], "RvcFDACJhogIdoVXqHdngGqV+A=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    ...servedCuts("bceca77f0c2af51b98c2", [408, 408, 720, 720], [810, 1440], "zOcJHARjyWRpd5YIOoliP0f3hQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    ...servedCuts("512b22bc89c0be8257b7", [408, 408, 720, 720], [810, 1440], "hycGBAJql3cHloVomXiCcKr3Rw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    ...servedCuts("1bfc3d183710385697d2", [408, 408, 720, 720], [810, 1440], "hhcGDAJ5qXcHh4VYmHfLgIb3dw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    ...servedCuts("e23acb3ea0b6482b9503", [408, 408, 720, 720], [810, 1440], "V2cOHAxo94cYiHJoh3doinD4Rw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    ...servedCuts("3a3d3ab65b8eafb76c46", [408, 408, 720, 720], [810, 1440], "oIUNFASI93cod3N4l3h7gaAHmA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    ...servedCuts("5045b1d2807bbd63e529", [408, 408, 720, 720], [810, 1440], "CvcJDAB0uncHeZJ4qHd1c29H9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    ...servedCuts("e3d01f5188338a79b429", [408, 408, 720, 720], [810, 1440], "1bYJFAZo54gIh3Jnp4hogIiF+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    ...servedCuts("fae7dbaa20e0b75bd5cf", [408, 408, 720, 720], [810, 1440], "pjYRHAZ3+IhHeHWImGd3hHBHCA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    ...servedCuts("7d5ac1bdf76373bc0fb4", [408, 408, 720, 720], [810, 1440], "mGcOJApn6IgHiIN4iGd3ioD4OA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    ...servedCuts("fc7b65fe6fdc2a229fc5", [408, 408, 720, 720], [810, 1440], "n6UNFAJ493cYh3OIl2hqcZAHlw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    ...servedCuts("f12dff26818fda632331", [408, 408, 720, 720], [1440, 810], "TOcFDIKLNWR+d4dwiGCJiJ9o+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    ...servedCuts("6e1742697ed52da71855", [408, 408, 720, 720], [810, 1440], "k9YJFAZ51ocId3OIp3h5gJuH+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    ...servedCuts("a9ea08591f9f8c148120", [408, 408, 720, 720], [810, 1440], "ZkYRHASI93c4d4WIh2h4dJBIBw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    ...servedCuts("72fb2cfff6b8def2f664", [408, 408, 720, 720], [810, 1440], "llcOFAx3+HhHiINYiHd2j4H4WA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    ...servedCuts("8884d85f2bae0cb9f5e5", [408, 408, 720, 720], [810, 1440], "3pURDAR494dIh3Nnl4dKgJIFqA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    ...servedCuts("74d5e6eb48a3ff91033c", [408, 408, 720, 720], [810, 1440], "C/cJDABUuncHiIJoiGdldn9X9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    ...servedCuts("ad9080bdd6de8a515304", [408, 408, 720, 720], [810, 1440], "lcYNFAZ4t4cIh4WYiGh5cJyX9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    ...servedCuts("603c15d120002c65500f", [408, 408, 720, 720], [], "JVYRFwJ4h3iPiHeFiFd3Z4d4mJQIC58N"),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    ...servedCuts("cb7f62b26b7a9749c216", [408, 408, 744, 332, 720, 720, 1080, 482], [810, 1440], "mGcOJApo+IgHiHN4mGdoi3D4Rw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    ...servedCuts("e02fab47c838e4e10fc6", [408, 408, 720, 720], [810, 1440], "oKUNFAJ494gYh3SIh1dbg7AFqA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    ...servedCuts("d1982dc254d551574e0d", [408, 408, 720, 720], [810, 1440], "S+cFDAJz6ngHeZFXuad0dV9H9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    ...servedCuts("6b2e40aefb21b2853506", [408, 408, 720, 720], [810, 1440], "k+YNFAZ32IgHiIOIqHdmcGuW9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    ...servedCuts("ee8b44598651b12d923f", [408, 408, 720, 720], [810, 1440], "JlYRHAJ3+Ic3h3WHh2dndWBzBw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    ...servedCuts("8f8d358e0328e6cef676", [408, 408, 720, 720], [810, 1440], "V1cOFAxo94c4h3JYh4hofHD4Vw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    ...servedCuts("147cd8144542b676497a", [408, 408, 720, 720], [1440, 810], "oJUNFIJ4h4h/iHeBd3NJhJAEuA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    ...servedCuts("38e340d0ea384897940b", [408, 408, 720, 720], [810, 1440], "C/cJDAJmuogHiISImFdmhn9X+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    ...servedCuts("66054d2e38f77c61db4e", [408, 408, 720, 720], [810, 1440], "1MYJFAZm+XcniIJYmJhmcGl29w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    ...servedCuts("439941463254c0a79f61", [408, 408, 720, 720], [810, 1440], "pkYRHAR3+HhHh3WImHh2dFBHBw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    ...servedCuts("2dbe54ed8b2a9e928820", [408, 408, 720, 720], [810, 1440], "l2cKJAx553cIh3N3l2h4e3D4Rw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    ...servedCuts("23d1b876b0477e29a107", [408, 408, 720, 720], [810, 1440], "nqUNFAR494cYiHOHmHdYcIEGpw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    ...servedCuts("9218f42cceafafb5ef5d", [408, 408, 720, 720], [810, 1440], "TOcJDAJWiIcHiIWoiGdGdn9m9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    ...servedCuts("a8a5d3cc8792dc8be312", [408, 408, 720, 720], [], "l9YNDwZoh4mMiHeAiEeImIeJphH4WYwP"),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    ...servedCuts("3ed99fde30d9eb34541d", [408, 408, 720, 720], [810, 1440], "Y0YRFAKI93dod4Voh4eJdPAJpw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    ...servedCuts("a5bc5f7bfca3cc32c6ea", [408, 408, 720, 720], [810, 1440], "WGcOJAxn6IgHiIOHh2d3iYD4OA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    ...servedCuts("ee45a4204b95dffd64a3", [408, 408, 720, 720], [810, 1440], "4IUNFAR3+IcXh3SHl2hXcXAFlw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    ...servedCuts("502d14632a1c73c81f91", [408, 408, 720, 720], [810, 1440], "C/cFDAB7xXgId3J4uJh6hZ9H+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    ...servedCuts("1156b4af0e7fbdee6c8f", [408, 408, 720, 720], [810, 1440], "1LYJFAZo94goiIJYl5dogJh1+A=="),
  },
};
