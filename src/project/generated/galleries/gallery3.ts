// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedPicture } from '../../../platform/assets/servedPictures';
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery3Pictures';

// Served by path from the build's pictures/ folder.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg": servedPicture(["e23acb3ea0b6482b9503", 1080, 1920], ["b978c8280e9e49c2d49e", 360, 640], [408, 408, 720, 720], [810, 1440], "V2cOHAxo94cYiHJoh3doinD4Rw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg": servedPicture(["3a3d3ab65b8eafb76c46", 1080, 1920], ["e31807813202489aec7d", 360, 640], [408, 408, 720, 720], [810, 1440], "oIUNFASI93cod3N4l3h7gaAHmA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg": servedPicture(["5045b1d2807bbd63e529", 1080, 1920], ["6739c38bd44d99daa119", 360, 640], [408, 408, 720, 720], [810, 1440], "CvcJDAB0uncHeZJ4qHd1c29H9w=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg": servedPicture(["e3d01f5188338a79b429", 1080, 1920], ["f2e15cbdce5b66449f85", 360, 640], [408, 408, 720, 720], [810, 1440], "1bYJFAZo54gIh3Jnp4hogIiF+A=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg": servedPicture(["fae7dbaa20e0b75bd5cf", 1080, 1920], ["f3ed56efc8f90eef1617", 360, 640], [408, 408, 720, 720], [810, 1440], "pjYRHAZ3+IhHeHWImGd3hHBHCA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg": servedPicture(["7d5ac1bdf76373bc0fb4", 1080, 1920], ["7606fb01b6c521cf411e", 360, 640], [408, 408, 720, 720], [810, 1440], "mGcOJApn6IgHiIN4iGd3ioD4OA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg": servedPicture(["fc7b65fe6fdc2a229fc5", 1080, 1920], ["59ef2732ed63ce870904", 360, 640], [408, 408, 720, 720], [810, 1440], "n6UNFAJ493cYh3OIl2hqcZAHlw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg": servedPicture(["f12dff26818fda632331", 1920, 1080], ["d001cd9b08b6f9b68e72", 640, 360], [408, 408, 720, 720], [1440, 810], "TOcFDIKLNWR+d4dwiGCJiJ9o+A=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg": servedPicture(["6e1742697ed52da71855", 1080, 1920], ["791c1dfbf60377591714", 360, 640], [408, 408, 720, 720], [810, 1440], "k9YJFAZ51ocId3OIp3h5gJuH+A=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg": servedPicture(["a9ea08591f9f8c148120", 1080, 1920], ["6d8c0fbc50fdbb5d2cca", 360, 640], [408, 408, 720, 720], [810, 1440], "ZkYRHASI93c4d4WIh2h4dJBIBw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg": servedPicture(["72fb2cfff6b8def2f664", 1080, 1920], ["cacc0b01101fa2988486", 360, 640], [408, 408, 720, 720], [810, 1440], "llcOFAx3+HhHiINYiHd2j4H4WA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg": servedPicture(["8884d85f2bae0cb9f5e5", 1080, 1920], ["6edf56787d034e185122", 360, 640], [408, 408, 720, 720], [810, 1440], "3pURDAR494dIh3Nnl4dKgJIFqA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg": servedPicture(["74d5e6eb48a3ff91033c", 1080, 1920], ["a2fdd3da1e3da879e133", 360, 640], [408, 408, 720, 720], [810, 1440], "C/cJDABUuncHiIJoiGdldn9X9w=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg": servedPicture(["ad9080bdd6de8a515304", 1080, 1920], ["357ea608eebdb19ebc7b", 360, 640], [408, 408, 720, 720], [810, 1440], "lcYNFAZ4t4cIh4WYiGh5cJyX9w=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg": servedPicture(["603c15d120002c65500f", 1440, 1440], ["edf2b6e0199edfead0bd", 360, 360], [408, 408, 720, 720], [], "JVYRFwJ4h3iPiHeFiFd3Z4d4mJQIC58N"),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": servedPicture(["cb7f62b26b7a9749c216", 1080, 1920], ["18ab509c409656e8708d", 360, 640], [408, 408, 744, 332, 720, 720, 1080, 482], [810, 1440], "mGcOJApo+IgHiHN4mGdoi3D4Rw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg": servedPicture(["e02fab47c838e4e10fc6", 1080, 1920], ["d019907beea92176c5d7", 360, 640], [408, 408, 720, 720], [810, 1440], "oKUNFAJ494gYh3SIh1dbg7AFqA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg": servedPicture(["d1982dc254d551574e0d", 1080, 1920], ["a8ba7dde6665d7c34e5e", 360, 640], [408, 408, 720, 720], [810, 1440], "S+cFDAJz6ngHeZFXuad0dV9H9w=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg": servedPicture(["6b2e40aefb21b2853506", 1080, 1920], ["722b95802a826c3e62b0", 360, 640], [408, 408, 720, 720], [810, 1440], "k+YNFAZ32IgHiIOIqHdmcGuW9w=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg": servedPicture(["ee8b44598651b12d923f", 1080, 1920], ["d0dca6f758270b2faaca", 360, 640], [408, 408, 720, 720], [810, 1440], "JlYRHAJ3+Ic3h3WHh2dndWBzBw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg": servedPicture(["8f8d358e0328e6cef676", 1080, 1920], ["ad70fb6c466090575260", 360, 640], [408, 408, 720, 720], [810, 1440], "V1cOFAxo94c4h3JYh4hofHD4Vw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg": servedPicture(["147cd8144542b676497a", 1920, 1080], ["5ec28ba7e9f1d7014783", 640, 360], [408, 408, 720, 720], [1440, 810], "oJUNFIJ4h4h/iHeBd3NJhJAEuA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg": servedPicture(["38e340d0ea384897940b", 1080, 1920], ["1717b1b8848320ff951a", 360, 640], [408, 408, 720, 720], [810, 1440], "C/cJDAJmuogHiISImFdmhn9X+A=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg": servedPicture(["66054d2e38f77c61db4e", 1080, 1920], ["3068b0a4577b365b585a", 360, 640], [408, 408, 720, 720], [810, 1440], "1MYJFAZm+XcniIJYmJhmcGl29w=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg": servedPicture(["439941463254c0a79f61", 1080, 1920], ["3ba3b4fda0cdb0a51969", 360, 640], [408, 408, 720, 720], [810, 1440], "pkYRHAR3+HhHh3WImHh2dFBHBw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg": servedPicture(["2dbe54ed8b2a9e928820", 1080, 1920], ["ca1123609bd2626d3cea", 360, 640], [408, 408, 720, 720], [810, 1440], "l2cKJAx553cIh3N3l2h4e3D4Rw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg": servedPicture(["23d1b876b0477e29a107", 1080, 1920], ["1e9cb55e3710f8f2e96f", 360, 640], [408, 408, 720, 720], [810, 1440], "nqUNFAR494cYiHOHmHdYcIEGpw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg": servedPicture(["9218f42cceafafb5ef5d", 1080, 1920], ["942cb09bf7becdda333a", 360, 640], [408, 408, 720, 720], [810, 1440], "TOcJDAJWiIcHiIWoiGdGdn9m9w=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg": servedPicture(["a8a5d3cc8792dc8be312", 1440, 1440], ["4bd258584c87ce81364e", 360, 360], [408, 408, 720, 720], [], "l9YNDwZoh4mMiHeAiEeImIeJphH4WYwP"),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg": servedPicture(["3ed99fde30d9eb34541d", 1080, 1920], ["7aeb6ab168dafc7cedf7", 360, 640], [408, 408, 720, 720], [810, 1440], "Y0YRFAKI93dod4Voh4eJdPAJpw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg": servedPicture(["a5bc5f7bfca3cc32c6ea", 1080, 1920], ["fe1fd3c9a1b88af3561c", 360, 640], [408, 408, 720, 720], [810, 1440], "WGcOJAxn6IgHiIOHh2d3iYD4OA=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg": servedPicture(["ee45a4204b95dffd64a3", 1080, 1920], ["1799a36fd1ba3d24b4ab", 360, 640], [408, 408, 720, 720], [810, 1440], "4IUNFAR3+IcXh3SHl2hXcXAFlw=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg": servedPicture(["502d14632a1c73c81f91", 1080, 1920], ["c87590a9ae751b9e2231", 360, 640], [408, 408, 720, 720], [810, 1440], "C/cFDAB7xXgId3J4uJh6hZ9H+A=="),
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg": servedPicture(["1156b4af0e7fbdee6c8f", 1080, 1920], ["61110a6fb9884f661ead", 360, 640], [408, 408, 720, 720], [810, 1440], "1LYJFAZo94goiIJYl5dogJh1+A=="),
};
