// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedPicture } from '../../../platform/assets/servedPictures';
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery1Pictures';

// Served by path from the build's pictures/ folder.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg": servedPicture(["020552736b13e0fe557a", 1080, 1920], ["e20ef454299d2fffe294", 360, 640], [408, 408, 720, 720], [810, 1440], "GYoGRAgGOIkId4dHh1dabPDhUQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg": servedPicture(["a909d840a7a0ec3425e7", 1080, 1920], ["296bdf8988e08920ad3e", 360, 640], [408, 408, 720, 720], [810, 1440], "T5cJDAZmN5YHlpmXeHebj6n5yA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg": servedPicture(["c04bf290f066fd42e6c8", 1080, 1920], ["28962648b8f90935f96f", 360, 640], [408, 408, 720, 720], [810, 1440], "W+QNLBKGB4iod3aIeIeHuK/4dw=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg": servedPicture(["5e55f3ae024443722d02", 1080, 1920], ["55fe20f44009fb33d2c3", 360, 640], [408, 408, 720, 720], [810, 1440], "oWsGHApzB3hoh4Z3eHh8P1MHVw=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg": servedPicture(["c0951192aee468f27de0", 1080, 1920], ["a9c57b8f30bb0bcab903", 360, 640], [408, 408, 720, 720], [810, 1440], "W5cJTBAUeHcImJdYiFicYPgZpQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": servedPicture(["73e14c43f0486003ba17", 1080, 1920], ["34baf604b7a833a31cb8", 360, 640], [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "jWgKDAR3ZnYHiKiXh4aDcENWBw=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg": servedPicture(["dc067beddd5adf781018", 1080, 1920], ["2118c7b7bf0b9ecad6cd", 360, 640], [408, 408, 720, 720], [810, 1440], "W9gMPASLCIeXd4eId4h3j0b60A=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg": servedPicture(["d380a8a63830b35a8794", 1920, 1080], ["fe93032406a5fc552e1e", 640, 360], [408, 408, 720, 720], [1440, 810], "otUOJIhgd3d2iHeHeIewowdhdQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg": servedPicture(["0f342986135d42ea0473", 1080, 1920], ["89fd558105309f5d4be2", 360, 640], [408, 408, 720, 720], [810, 1440], "lzoKNAgV6GkHmYpoaFc2n4IJlQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg": servedPicture(["ce387a26357312f8410c", 1080, 1920], ["6991982ef019d0a917b0", 360, 640], [408, 408, 720, 720], [810, 1440], "DqcFBAKKl3kIVnjHaHi1A1cIhg=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg": servedPicture(["4f40aee2b073e475b3b0", 1080, 1920], ["61997c7dcaa0b6476ec4", 360, 640], [408, 408, 720, 720], [810, 1440], "XfkOLAaGB3iIeHeHd4hyYJW3BA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg": servedPicture(["1c36371b179c5bd7d2e0", 1080, 1920], ["75235aa1ac1c0ce0ae2d", 360, 640], [408, 408, 720, 720], [810, 1440], "pFsKLApoB4d4eHZ4d3iHj4QHWA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg": servedPicture(["d0dc8f7a6a2b5145cc37", 1080, 1920], ["3741c6a9343b9916b853", 360, 640], [408, 408, 720, 720], [810, 1440], "LrYFFAj0m3jWaFTpmHjyhGn62w=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg": servedPicture(["f7fd57a6c2fdf823862f", 1080, 1920], ["13b5bc9029e1b927f0d8", 360, 640], [408, 408, 720, 720], [810, 1440], "DUkGDAJlaIQImKeHiHdwVCH3Ag=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg": servedPicture(["ddf33148ad1f1f5e7cc6", 1440, 1440], ["1c4597aaa8b2c281406f", 360, 360], [408, 408, 720, 720], [], "nRoJHwaOiIhwiIh4h3iId3eHtwZrnjAJ"),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg": servedPicture(["aa9d03089ca4e9912a23", 1080, 1920], ["932a922ba85dd30f3494", 360, 640], [408, 408, 720, 720], [810, 1440], "JAYLLAh0B3dHh4Z4eHh1kIo3BA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg": servedPicture(["d6f042359977609c4cbf", 1080, 1920], ["f2b2c7de8563d28379e6", 360, 640], [408, 408, 720, 720], [810, 1440], "7foFHAjVKIX5cki4aLkYlZD5yQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg": servedPicture(["ec95eba4a1fb74055b05", 1080, 1920], ["3ce231bde72d9629f828", 360, 640], [408, 408, 720, 720], [810, 1440], "jsYFDAJ6l3kIhWeIiIjKdm8Kxg=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg": servedPicture(["bb3cc419b721fbf3440b", 1080, 1920], ["a366b9be2d2f6e2b4bbb", 360, 640], [408, 408, 720, 720], [810, 1440], "3lQKJBB0B3iIdnaIeHie78/3Zw=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg": servedPicture(["9520caabcb1d8c8e3ce3", 1080, 1920], ["289a8e3277dc555b745c", 360, 640], [408, 408, 720, 720], [810, 1440], "2PgMHAh6+Hh4iIiHh4eDUGcIyQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg": servedPicture(["e4ea3420e7a41d2e647a", 1080, 1920], ["fa18f27321c4edf95307", 360, 640], [408, 408, 720, 720], [810, 1440], "0wQGHAYEyGY3hXZIh2j7eJ+2CA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg": servedPicture(["2ac91097f92a4715cdb9", 1920, 1080], ["ce5d657f7041b5d468f1", 640, 360], [408, 408, 720, 720], [1440, 810], "jxkGDIJWiHaoiHeAelgHyvC2SQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg": servedPicture(["53e5f813d106793bc1da", 1080, 1920], ["50dcf660712d282252bf", 360, 640], [408, 408, 720, 720], [810, 1440], "4GoRLBJ3B3iHiHd4eIh1cGIHqA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg": servedPicture(["a51563ad0d59e28a9f7d", 1080, 1920], ["c1886c8b77ddb0489938", 360, 640], [408, 408, 720, 720], [810, 1440], "ngcLHAZ4+Hh4eIl3iIh4j3jIBw=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg": servedPicture(["bbede29c37b0eb2d27c9", 1080, 1920], ["21a9dff6739a3b8a09dc", 360, 640], [408, 408, 720, 720], [810, 1440], "1rkFNAgBWnUImHY4h2haHwB3+Q=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg": servedPicture(["fe1422e516abfbb98619", 1080, 1920], ["7404c07714141f06aa3e", 360, 640], [408, 408, 720, 720], [810, 1440], "jOYFHACFCJwIh0iFh2eJb5n3gg=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg": servedPicture(["e858917a3966c2cd2eb8", 1080, 1920], ["883a670b16ca4358a0f7", 360, 640], [408, 408, 720, 720], [810, 1440], "ouUKJAp0B3Znd3Z4eHiNr7v3RQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg": servedPicture(["93bbc25524fdbe817751", 1080, 1920], ["f21732a0aa6410b52b5b", 360, 640], [408, 408, 720, 720], [810, 1440], "GvgMHAZ6+Hh4eIh3h4eEYGgI2Q=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg": servedPicture(["1540e1acf79fad624b36", 1440, 1440], ["b66dbaf3f7b13fd5c4ab", 360, 360], [408, 408, 720, 720], [], "7wUKHwT5hnh+hXd9hTeYl3d3mO/4T0wE"),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg": servedPicture(["e2500642c9ee314aa804", 1080, 1920], ["13ede4d6bf882dbc3cb4", 360, 640], [408, 408, 720, 720], [810, 1440], "j/kJDAJlmHYIiJeId5ZFfJD1WA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg": servedPicture(["870698519297f3d9677a", 1080, 1920], ["984609a5d98745ee0b77", 360, 640], [408, 408, 720, 720], [810, 1440], "3koJLAyPKIaId4d4d4ddoOcJlQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg": servedPicture(["b46791d2f091ef3aaf40", 1080, 1920], ["fa1e899fc5440f1a06d4", 360, 640], [408, 408, 720, 720], [810, 1440], "5JQGFBBoB4eIeHZ4eHd4e3/4eA=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg": servedPicture(["2d798f97e03282bb96fa", 1080, 1920], ["bc4d08900fa8fac90768", 360, 640], [408, 408, 720, 720], [810, 1440], "KVoFDAb1CJm3dny3eccG64I/fQ=="),
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg": servedPicture(["24dbb721c3fa9cfff542", 1080, 1920], ["51b803af7affc6afc397", 360, 640], [408, 408, 720, 720], [810, 1440], "jBYGHAKTF3gHeYq5Z3eKb0gJZw=="),
};
