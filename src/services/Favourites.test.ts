/*
 * Exercises Favourites over a fake storage: toggling, restarts, damaged stored values, storage
 * failures and two holders sharing one storage. A restart or a second tab is played by building
 * another Favourites over the same storage. Toggles change the list in memory at once while writes
 * are queued, so settled() must be awaited before checking what was stored or the notice of a
 * failed write.
 */
import type { GalleryContent, PhotoGalleryConfig } from '../config/records';
import { sampleAppConfig } from '../config/testProject';
import { FakeKeyValueStorage } from '../platform/storage/fake';
import { favouritePictures } from './favouritePictures';
import { type FavouriteRef, Favourites, STORAGE_KEY, STORAGE_NOTICES } from './Favourites';

const config = sampleAppConfig();
const galleries = config.activities
  .map((e) => e.config)
  .filter((c): c is PhotoGalleryConfig => c.kind === 'PhotoGalleryConfig');
const [first, second] = galleries as [PhotoGalleryConfig, PhotoGalleryConfig];
/**
 * The index must exist in the sample gallery: the cases below reach up to index 7 of the first
 * one.
 */
const refOf = (gallery: PhotoGalleryConfig, i: number): FavouriteRef => ({
  galleryRoute: gallery.route,
  assetKey: gallery.pictures.items[i]!.image.assetKey,
});
const fromProject = async (g: PhotoGalleryConfig): Promise<GalleryContent> => g.pictures;

/**
 * Waits for the first read, because a toggle made while the state is still loading is ignored.
 */
async function started(storage: FakeKeyValueStorage) {
  const favourites = new Favourites({ storage, debug: () => {} });
  await favourites.load();
  return favourites;
}
/**
 * Null means not read yet, which keeps that state apart from an empty list.
 */
const refsOf = (f: Favourites) => (f.state.kind === 'ready' ? f.state.refs : null);
const noticeOf = (f: Favourites) => (f.state.kind === 'ready' ? f.state.notice : undefined);

test('favourites are kept across a restart, newest first, and a second toggle removes one', async () => {
  const storage = new FakeKeyValueStorage();
  const before = await started(storage);
  expect(before.toggle(refOf(first, 3))).toBe(true);
  expect(before.toggle(refOf(second, 0))).toBe(true);
  expect(before.toggle(refOf(first, 5))).toBe(true);
  // The first three toggles give 5, 0, 3 (newest first); this one finds 3 in the list and takes it
  // out, leaving 5, 0.
  expect(before.toggle(refOf(first, 3))).toBe(false);
  await before.settled();

  const after = await started(storage);
  expect(refsOf(after)).toEqual([refOf(first, 5), refOf(second, 0)]);
  expect(after.has(refOf(first, 3))).toBe(false);
  expect(noticeOf(after)).toBeNull();
});

test('a favourite is its picture, not its place: reordering the gallery keeps it; a picture the project dropped drops out', async () => {
  const storage = new FakeKeyValueStorage();
  const favourites = await started(storage);
  favourites.toggle(refOf(first, 2));
  favourites.toggle(refOf(first, 7));
  // Toggling does not check a reference against the project, so this unknown file and the unknown
  // route below do enter the list. It is favouritePictures that has to leave them out.
  favourites.toggle({ galleryRoute: first.route, assetKey: 'downloaded_assets/gone/file_0000000000000.jpg' });
  favourites.toggle({
    galleryRoute: '/photogallery_1000000000_0000000000',
    assetKey: first.pictures.items[1]!.image.assetKey,
  });

  // The next version of the project lists the gallery's pictures the other way round.
  const reordered = sampleAppConfig((d) => {
    const g = d.activities.find((a) => a.route === first.route)!;
    if (g.kind === 'photoGallery') g.pictures.reverse();
  });
  const shown = await favouritePictures(refsOf(favourites)!, reordered, fromProject);
  // Picture 7 was added after picture 2, so it comes first whatever the gallery's order.
  expect(shown.map((f) => f.picture)).toEqual([first.pictures.items[7], first.pictures.items[2]]);
});

test.each(['full', 'refused'] as const)(
  'storage that is %s keeps favourites working in memory and says so once',
  async (reason) => {
    const storage = new FakeKeyValueStorage();
    storage.failWrites = reason;
    // Only writes fail here: the read succeeds, so the notice is still unused when the first
    // toggle is saved.
    const favourites = await started(storage);
    favourites.toggle(refOf(first, 1));
    await favourites.settled();
    expect(favourites.has(refOf(first, 1))).toBe(true);
    expect(noticeOf(favourites)).toBe(STORAGE_NOTICES[reason]);
    favourites.noticeShown();

    // This write fails too, but the holder remembers that it has told the user, so no second
    // notice appears.
    favourites.toggle(refOf(first, 2));
    await favourites.settled();
    expect(refsOf(favourites)).toEqual([refOf(first, 2), refOf(first, 1)]);
    expect(noticeOf(favourites)).toBeNull();
  },
);

test('storage refused at the first read: no favourites, the app goes on, said once', async () => {
  const storage = new FakeKeyValueStorage();
  storage.failReads = 'refused';
  storage.failWrites = 'refused';
  const favourites = await started(storage);
  expect(refsOf(favourites)).toEqual([]);
  // The failed read still ends in the ready state, with an empty list, so toggles work. It also
  // uses up the single notice, which is why the failed write below stays silent.
  expect(noticeOf(favourites)).toBe(STORAGE_NOTICES.refused);
  favourites.noticeShown();
  favourites.toggle(refOf(first, 0));
  await favourites.settled();
  expect(noticeOf(favourites)).toBeNull();
  expect(favourites.has(refOf(first, 0))).toBe(true);
});

// The first value fails in JSON.parse, the second parses but has no favourites array, and the
// third has an array whose entries are all filtered out. None of these is a storage failure, so no
// notice is due.
test.each([
  ['not JSON', '{"favourites": ['],
  ['another shape', '["a", "b"]'],
  ['entries of another shape', JSON.stringify({ favourites: [{ galleryRoute: 3 }, null, 'x'] })],
])('a stored value that is %s reads as no favourites', async (_name, value) => {
  const favourites = await started(new FakeKeyValueStorage({ [STORAGE_KEY]: value }));
  expect(refsOf(favourites)).toEqual([]);
  expect(noticeOf(favourites)).toBeNull();
});

test('before they are read, a toggle changes nothing', async () => {
  const storage = new FakeKeyValueStorage();
  const favourites = new Favourites({ storage, debug: () => {} });
  // False here means the picture is not a favourite, and no change is queued for later either.
  expect(favourites.toggle(refOf(first, 0))).toBe(false);
  expect(storage.writes).toEqual([]);
});

test("two holders over one storage (two browser tabs) keep each other's changes", async () => {
  const storage = new FakeKeyValueStorage();
  const seed = await started(storage);
  seed.toggle(refOf(first, 0));
  await seed.settled();

  const tabA = await started(storage);
  const tabB = await started(storage);
  tabA.toggle(refOf(first, 1));
  // Both toggles are made before the queued save runs, so one write carries the two changes and
  // the second save finds nothing left to do. The storage then holds only picture 1 of the first
  // gallery.
  tabA.toggle(refOf(first, 0));
  await tabA.settled();
  // B still lists picture 0 in memory, but its write starts from the stored list and applies just
  // its own addition. Writing B's whole list instead would bring picture 0 back and lose picture
  // 1.
  tabB.toggle(refOf(second, 2));
  await tabB.settled();

  // B's list was read before A's changes: it has A's addition and not A's removal.
  expect(refsOf(tabB)).toEqual([refOf(second, 2), refOf(first, 1)]);
  expect(refsOf(await started(storage))).toEqual([refOf(second, 2), refOf(first, 1)]);
});

test('a favourite kept in memory while the storage was full is written once there is room again', async () => {
  const storage = new FakeKeyValueStorage();
  storage.failWrites = 'full';
  const favourites = await started(storage);
  favourites.toggle(refOf(first, 4));
  await favourites.settled();
  storage.failWrites = null;
  // The failed change stayed in the unwritten queue, so this save applies both in order: 4 is
  // added, then 6 in front of it.
  favourites.toggle(refOf(first, 6));
  await favourites.settled();
  expect(refsOf(favourites)).toEqual([refOf(first, 6), refOf(first, 4)]);
  // A fresh holder can know the list only from the storage, so this proves that both pictures were
  // written.
  expect(refsOf(await started(storage))).toEqual([refOf(first, 6), refOf(first, 4)]);
});
