// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedPicture } from '../../../platform/assets/servedPictures';
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery0Pictures';

// Served by path from the build's pictures/ folder.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": servedPicture(["8e0b23a96534dcb34ce7", 1080, 1920], ["a8280b40ba8fbe23ca58", 360, 640], [408, 408, 720, 720, 744, 744], [810, 1440], "iucJDAR4yIgHiHZoR1h4gHio+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg": servedPicture(["474101a0a12d9c6ac723", 1080, 1920], ["0e104a5796ece721d8ba", 360, 640], [408, 408, 720, 720], [810, 1440], "SucNDAR4iIgHiHenh3h3cX+o+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg": servedPicture(["71e65340c7315cd8c3a1", 1080, 1920], ["e79c502e789fc67e528c", 360, 640], [408, 408, 720, 720], [810, 1440], "iBcGDAJ4p3UIlJhqaoh5oIynBg=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg": servedPicture(["33b4dbc3f161433739ef", 1080, 1920], ["772abc2adce8369bc5d9", 360, 640], [408, 408, 720, 720], [810, 1440], "CggOHAKId3gIh3m4eHeIhHD3Fw=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg": servedPicture(["07f5950bfd20928a5415", 1080, 1920], ["3c89247fbf4d33df8450", 360, 640], [408, 408, 720, 720], [810, 1440], "ifcJDAR4t4cIh4OHqJd4cHmo+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg": servedPicture(["449d97eb8e4a4d691c51", 1080, 1920], ["8629b76a704ba702c8b1", 360, 640], [408, 408, 720, 720], [810, 1440], "RwcKDAJ4h3YIh6eImYd5g59WBg=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg": servedPicture(["efcf12f0cde80695b679", 1080, 1920], ["7a30ead12a0b12d59a6a", 360, 640], [408, 408, 720, 720], [810, 1440], "S+cJDAZ453cHd4A3iLiIcH6o+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg": servedPicture(["b7472da0fbfbdeaa2a5c", 1920, 1080], ["444268ad1aa1d62ee802", 640, 360], [408, 408, 720, 720], [1440, 810], "iecJBIR3eHeKd4eAeHVncK6b+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg": servedPicture(["7b69347d6cdc1884f93b", 1080, 1920], ["30265cc5c855a8284a9e", 360, 640], [408, 408, 720, 720], [810, 1440], "SAcGDAAziKMJxq0omHiKoV8EJw=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg": servedPicture(["6dc273cbf25fad025df8", 1080, 1920], ["ae9f82e13e4420914c6f", 360, 640], [408, 408, 720, 720], [810, 1440], "DAgOJASIp4cIh4WYiIeIeHD4pw=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg": servedPicture(["1056245ff01d97632d85", 1080, 1920], ["88f9d3917b04952d7564", 360, 640], [408, 408, 720, 720], [810, 1440], "TOcJDAZ32HgHeIV4eFh4gHq49w=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg": servedPicture(["704920acb11e4238d236", 1080, 1920], ["18b855c9d90abc78b99e", 360, 640], [408, 408, 720, 720], [810, 1440], "iBcGDAJmiHUIpqlZeYd2wV93Bw=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg": servedPicture(["9e3d0c8484edcc288e75", 1080, 1920], ["efc324b0604daf0b2b22", 360, 640], [408, 408, 720, 720], [810, 1440], "itcFDAR4yIgIiIYIKLdncIaZ+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg": servedPicture(["bdeb9b9647c7af91b751", 1080, 1920], ["c56eb938c03f0224a245", 360, 640], [408, 408, 720, 720], [810, 1440], "iucFDAZo+IgHh3I3Z6h3gI+o+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg": servedPicture(["94e44f8b317c1c048c3b", 1440, 1440], ["7291c3e5d18325ed0842", 360, 360], [408, 408, 720, 720], [], "SRcGDwI0eHlKmYdwi6d5Znh22QfaVWkA"),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg": servedPicture(["209660a073ffb181ab8a", 1080, 1920], ["d59a1068d0cc8fa6f7a6", 360, 640], [408, 408, 720, 720], [810, 1440], "i9cJDAZ4t4cHh3aIV3hncHeJ+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg": servedPicture(["270bb57687952141b36c", 1080, 1920], ["596f35ce927c614c021c", 360, 640], [408, 408, 720, 720], [810, 1440], "iucNDAR4eHcIh4moaId3gInI9w=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg": servedPicture(["4806ef335a36bd1aebd3", 1080, 1920], ["b9b695884c79bea9fa49", 360, 640], [408, 408, 720, 720], [810, 1440], "iRcGDAJ4h4YIhZdZm3iGoX9WBw=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg": servedPicture(["461804415fb455e17c10", 1080, 1920], ["a76a8abef171305bfdc9", 360, 640], [408, 408, 720, 720], [810, 1440], "CwgKFAR4yIcIl4NoeJd4e4D3+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg": servedPicture(["3357d6b73f4572391914", 1080, 1920], ["c602e2e9dba4a0593ba5", 360, 640], [408, 408, 720, 720], [810, 1440], "DacJFAh3yHcId3V3V4iHgY84+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg": servedPicture(["302a25fc6179df885788", 1080, 1920], ["338b0fef9d068ca27a7c", 360, 640], [408, 408, 720, 720], [810, 1440], "iBcGDAJneIYHhZhZm3d4kG8kCA=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg": servedPicture(["9c616ded1d4d6b153493", 1920, 1080], ["27b69d430801d1c899ed", 640, 360], [408, 408, 720, 720], [1440, 810], "CscJFIh4h3iKh4hwiIWHdG9Z9w=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg": servedPicture(["6babdb9bd4259b273e56", 1080, 1920], ["1d9db543233942b1f84d", 360, 640], [408, 408, 720, 720], [810, 1440], "C8cNHAx4l4gHh4aXh3d3dH9o9w=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg": servedPicture(["980900418457f81130de", 1080, 1920], ["28712bd012aadc2ddb70", 360, 640], [408, 408, 720, 720], [810, 1440], "hwcGDAJnd4YIl6p3aJd6ko9WBw=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg": servedPicture(["37c11706cee109729baf", 1080, 1920], ["8406aa0d2fc56d5c8a8b", 360, 640], [408, 408, 720, 720], [810, 1440], "iecJDAR3d4cHiImneGdmgJvZ9w=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg": servedPicture(["99aaba0054cc03a32db1", 1080, 1920], ["29833bf83fc6fbc7171d", 360, 640], [408, 408, 720, 720], [810, 1440], "yAcKDAJ4d3cHd3q4WHiIcoCXCA=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg": servedPicture(["5c015df873ac67387eee", 1080, 1920], ["8b7f5f118eb53b84a289", 360, 640], [408, 408, 720, 720], [810, 1440], "iBcGDAJ5l4UIhYc5mnt5gKxmBQ=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg": servedPicture(["2fb9cc202f895106a87f", 1080, 1920], ["2039265feb746e3599a5", 360, 640], [408, 408, 720, 720], [810, 1440], "CucNFAJ3h4gHiHenl3iIdn/p+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg": servedPicture(["90212283e5404b0e06da", 1440, 1440], ["55e03d9ef1fbcbb569b6", 360, 360], [408, 408, 720, 720], [], "ifcJDwJ4d3h4d3hweHiIqHh3iDb3l44P"),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg": servedPicture(["96561c0c586dc0b48f84", 1080, 1920], ["ddb94ba934d89603bb3d", 360, 640], [408, 408, 720, 720], [810, 1440], "SAcGDAA5iGQJpJ06iHeIkI0DBg=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg": servedPicture(["e009c21f729816acea77", 1080, 1920], ["56a23f537a6067bd0791", 360, 640], [408, 408, 720, 720], [810, 1440], "iucJDAZ4qHgIeHR3l4h4cHaY+A=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg": servedPicture(["9d947fb479cc9a76ab79", 1080, 1920], ["1deb096c2614191eea4b", 360, 640], [408, 408, 720, 720], [810, 1440], "i/cFDAR354cYmIc4B4d4h4+49w=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg": servedPicture(["3d308e02e9ec759fd7c4", 1080, 1920], ["a15646de3f029b2c2ec7", 360, 640], [408, 408, 720, 720], [810, 1440], "SAcGDAJFqIQJtptZaJeIwE1FCA=="),
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg": servedPicture(["fb1506b3ea40adadde0a", 1080, 1920], ["fbd0932595a727c263fa", 360, 640], [408, 408, 720, 720], [810, 1440], "iecFDAZo2HgHeIIXh8aHdX+59w=="),
};
