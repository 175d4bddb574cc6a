// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedPicture } from '../../../platform/assets/servedPictures';
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery2Pictures';

// Served by path from the build's pictures/ folder.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg": servedPicture(["6daba78747b38526eb85", 1080, 1920], ["23956c7ed973b39cbc42", 360, 640], [408, 408, 720, 720], [810, 1440], "DOgJHARI91iHaIY4R1YKrrqgmg=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg": servedPicture(["d64ff55b274c5a4990ec", 1080, 1920], ["e3f90f3f290ca83e4ef2", 360, 640], [408, 408, 720, 720], [810, 1440], "h9cFDACZl3gIdnRHqIiVcAUJ5g=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg": servedPicture(["c8eb7d6cccb8249ed73c", 1080, 1920], ["5500bf1a75ca1ca7b6ac", 360, 640], [408, 408, 720, 720], [810, 1440], "yEcGDACIOHgId3kIqMhof8kIGA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg": servedPicture(["c0242ec4444a568275e9", 1080, 1920], ["1e5003cb824fee0947ed", 360, 640], [408, 408, 720, 720], [810, 1440], "BwcGBAKZaHgHZ3k4eLiBT3z31w=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg": servedPicture(["413573231076101e3ecc", 1080, 1920], ["b02731804417c9ee23a3", 360, 640], [408, 408, 720, 720], [810, 1440], "ixcKHAQ410hneIMJZ3cqj4X0eA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg": servedPicture(["e3776bb9b68c6a129927", 1080, 1920], ["9b3814e29c60eb2e5edc", 360, 640], [408, 408, 720, 720], [810, 1440], "yxcKHART+WRph6IpWnlQLjj2ZA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg": servedPicture(["9d5db9cce8e5f12b742c", 1080, 1920], ["2ec590ab3a97aeae9caf", 360, 640], [408, 408, 720, 720], [810, 1440], "CjgGDARD+1U6h5EJWnkiT2L2hg=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg": servedPicture(["49d963e26c5cf79bd83a", 1920, 1080], ["0f68a27223801b8e23c4", 640, 360], [408, 408, 720, 720], [1440, 810], "SkcGDIBoeHZwhYh0eISVj+UQxQ=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg": servedPicture(["99d37fb7231ace1e8f34", 1080, 1920], ["6a48e5e08a2f7283fb27", 360, 640], [408, 408, 720, 720], [810, 1440], "hvcBDACGiXcIeIY4eIcokITQqA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg": servedPicture(["6163aeeb5b3ba610b115", 1080, 1920], ["7ebc073cad611334e668", 360, 640], [408, 408, 720, 720], [810, 1440], "iucJFAQ4llhXh3YKZ4gHjnP1dw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": servedPicture(["6e66f9d0f6518a3ad7b8", 1080, 1920], ["d949e9e0a9b42a9f9a8f", 360, 640], [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "y9cJFARIt0h3d4YJSIcIjpbzaA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg": servedPicture(["6477d6b6f3939aadad1c", 1080, 1920], ["a73797ce6d25b5765ab6", 360, 640], [408, 408, 720, 720], [810, 1440], "iycGHARH90iHWHYIN1cnj4j1mA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg": servedPicture(["a041f61f9d1796adc70b", 1080, 1920], ["90cb14f4a53516b45360", 360, 640], [408, 408, 720, 720], [810, 1440], "yicKFARI91h3aYU4R1YMrIn1iA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg": servedPicture(["86962ff6ccf792cf79fb", 1080, 1920], ["3de58abba3a8cca7d47b", 360, 640], [408, 408, 720, 720], [810, 1440], "ShcGFARqxmp2eXUIRXVev6X2mQ=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg": servedPicture(["937cd2b6175de138bf8f", 1440, 1440], ["99d1b050b13d1d375b23", 360, 360], [408, 408, 720, 720], [], "yDcCBwRUVoaPdniQhxiGKIeKR2+KaH8I"),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg": servedPicture(["d45ddf08fdfb661e8b46", 1080, 1920], ["7037b8378c29f594f512", 360, 640], [408, 408, 720, 720], [810, 1440], "CjgGFARF6VYZeJAaeJgHa1X3Rw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg": servedPicture(["646c89e75955e971d63c", 1080, 1920], ["aab395e1ccb0ab923da8", 360, 640], [408, 408, 720, 720], [810, 1440], "BwcGDAKYOXgId3oomJhjf3n3tw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg": servedPicture(["81662ea7c4563856c76c", 1080, 1920], ["74b80319703f467d09d8", 360, 640], [408, 408, 720, 720], [810, 1440], "iwcKHAQ4t0hHh3ILiKgIfITyWA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg": servedPicture(["03574b20349e16898098", 1080, 1920], ["b8507ff2edb33acdb869", 360, 640], [408, 408, 720, 720], [810, 1440], "RvcFDABniXgIh3VImIh3gJYgpw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg": servedPicture(["5912aec5e132ee00868e", 1080, 1920], ["6b4b9ecb7ad278655924", 360, 640], [408, 408, 720, 720], [810, 1440], "yzcKHAJZxWlmeHYJRnZMr4b2qQ=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg": servedPicture(["70f9f784d38c1214c6d3", 1080, 1920], ["f26e771ffa476249ef11", 360, 640], [408, 408, 720, 720], [810, 1440], "CygKFARI90iHaHUpR2cKn3f0qA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg": servedPicture(["5a2bcca85ee60657c422", 1920, 1080], ["0eeb22afd3cf1e5ae0ef", 640, 360], [408, 408, 720, 720], [1440, 810], "jfcFJIYMkoq9IJiaVYgar4nzeQ=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg": servedPicture(["965ddc24734c0118ab97", 1080, 1920], ["c93cf7ec49013e3510cf", 360, 640], [408, 408, 720, 720], [810, 1440], "jNcFFARKxklXZ2cIR3cYj1f1hw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg": servedPicture(["3613409264ffd77a5fbf", 1080, 1920], ["01b9ceccc4139d30fe84", 360, 640], [408, 408, 720, 720], [810, 1440], "x0cGDAKHKHhIeHkIx5h4j3gKeA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg": servedPicture(["02c3b3febab43dc6f8be", 1080, 1920], ["13cb78d3123d4763265c", 360, 640], [408, 408, 720, 720], [810, 1440], "SRcGFAJIuFh4d3UJWIgIj4X1pw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg": servedPicture(["1c1ad56972fdf8536d35", 1080, 1920], ["6ba9f1ef1b21811ed19f", 360, 640], [408, 408, 720, 720], [810, 1440], "RgcGDABot4cIh4RXiIdNgJX1dw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg": servedPicture(["8231e232e5161a3d1870", 1080, 1920], ["5143b7de512619a21a27", 360, 640], [408, 408, 720, 720], [810, 1440], "RfcBDABXl3cHmJVIqJe6gIX62A=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg": servedPicture(["16bc8e342520f0db7d00", 1080, 1920], ["8519e8837a9fab76d5c1", 360, 640], [408, 408, 720, 720], [810, 1440], "iDcGDACHSHc4eIkIl6h3f3cKuA=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg": servedPicture(["ea9375e5f0304b2229fa", 1440, 1440], ["d72f465394f3eef3606f", 360, 360], [408, 408, 720, 720], [], "TUgKHwY1inhflIh3h0eZR5iHV+CFVH8H"),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg": servedPicture(["41ec28eb906cdd9dbfe3", 1080, 1920], ["17d814a99c02e4ca9637", 360, 640], [408, 408, 720, 720], [810, 1440], "SvcFDARVqmY5iKMJmagCT1HzRg=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg": servedPicture(["385a055eaf0e43da6ce8", 1080, 1920], ["3ddca5279a7ad67af1fd", 360, 640], [408, 408, 720, 720], [810, 1440], "RvcFDACJhogIdoVXqHdngGqV+A=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg": servedPicture(["bceca77f0c2af51b98c2", 1080, 1920], ["5543f643834a5e0850c4", 360, 640], [408, 408, 720, 720], [810, 1440], "zOcJHARjyWRpd5YIOoliP0f3hQ=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg": servedPicture(["512b22bc89c0be8257b7", 1080, 1920], ["a4d3c4dac13260a14182", 360, 640], [408, 408, 720, 720], [810, 1440], "hycGBAJql3cHloVomXiCcKr3Rw=="),
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg": servedPicture(["1bfc3d183710385697d2", 1080, 1920], ["7b473209a6020392152e", 360, 640], [408, 408, 720, 720], [810, 1440], "hhcGDAJ5qXcHh4VYmHfLgIb3dw=="),
};
