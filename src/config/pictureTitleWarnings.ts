import type { ProjectData, ProjectProblem } from './projectSchema';

const PICTURE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif|avif|bmp|tiff?)$/i;
/** A content hash or an id (md5, sha, uuid): hex digits, maybe in dash-separated groups. */
const HASH = /^[0-9a-f]{16,}$|^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i;
/** What cameras, phones and upload tools name files: IMG_0042, DSC01234, PXL_20230101_…, file_1645520617372. */
const DEVICE_NAME = /^(img|dsc[nf]?|pxl|mvimg|screenshot|image|photo|file)[-_]?\d{3,}/i;

/** What a picture title is, if it looks like a file's name rather than a name a person gave it. */
export function fileLikeTitle(title: string): 'file hash' | 'file name' | null {
  const text = title.trim();
  if (HASH.test(text.replace(PICTURE_EXTENSION, ''))) return 'file hash';
  if (PICTURE_EXTENSION.test(text) || DEVICE_NAME.test(text)) return 'file name';
  return null;
}

/**
 * Picture titles that look like a file hash or a file name. The title is the picture's name
 * wherever it is shown and what a screen reader says for it ("df1bda52…, picture 1 of 34"),
 * so a builder should give each picture a real one. One line per gallery: the first such
 * title by its field, and the others of that gallery by their positions.
 */
export function pictureTitleWarnings(data: ProjectData): ProjectProblem[] {
  return data.activities.flatMap((activity, i) => {
    if (activity.kind !== 'photoGallery') return [];
    const found = activity.pictures.flatMap((picture, j) => {
      const kind = fileLikeTitle(picture.title);
      return kind ? [{ j, kind }] : [];
    });
    const [first, ...others] = found;
    if (!first) return [];
    const rest = others.length
      ? ` (so do ${others.length} more of this gallery's titles: pictures ${others.map((o) => o.j).join(', ')})`
      : '';
    return [
      {
        path: `activities[${i}].pictures[${first.j}].title`,
        reason: `looks like a ${first.kind} rather than a name: screen readers read it out as the picture's name${rest}`,
      },
    ];
  });
}
