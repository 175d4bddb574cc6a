import type { PhotoLibrary, PictureFile, SaveOutcome } from './types';

export class FakePhotoLibrary implements PhotoLibrary {
  readonly saved: PictureFile[] = [];
  settingsOpened = 0;
  /** The next answers, in order; once they run out every save answers "saved". */
  outcomes: (SaveOutcome | { failure: unknown })[] = [];

  async savePicture(file: PictureFile): Promise<SaveOutcome> {
    const outcome = this.outcomes.shift() ?? { kind: 'saved' };
    if ('failure' in outcome) throw outcome.failure;
    if (outcome.kind === 'saved') this.saved.push(file);
    return outcome;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
