import type { FilePart, PickedPicture, PicturePicker, PickOutcome, PictureSource } from './types';

/**
 * A picture picker for unit tests (jest.mock the layer with it): each pick is answered with the next outcome queued
 * (cancelled when none is), an Error queued makes it reject, and every pick and form part is recorded.
 */
export function createFakeImagePicker() {
  const picks: PictureSource[] = [];
  const parts: (FilePart & { uri: string })[] = [];
  const queue: (PickOutcome | Error)[] = [];
  const picker: PicturePicker = {
    async pick(source) {
      picks.push(source);
      const next = queue.shift() ?? { kind: 'cancelled' };
      if (next instanceof Error) throw next;
      return next;
    },
    async appendToForm(form, picture, part) {
      parts.push({ ...part, uri: picture.uri });
      form.append(part.field, part.fileName);
    },
  };
  return {
    picker,
    picks,
    parts,
    /** Queues how the coming picks end. */
    answer(...outcomes: (PickOutcome | Error)[]) {
      queue.push(...outcomes);
    },
    picked(uri = 'file:///cache/picked.jpg'): Extract<PickOutcome, { kind: 'picked' }> {
      const picture: PickedPicture = { uri, width: 300, height: 300, mimeType: 'image/jpeg' };
      return { kind: 'picked', picture };
    },
    reset() {
      picks.length = 0;
      parts.length = 0;
      queue.length = 0;
    },
  };
}
