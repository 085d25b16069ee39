/*
 * Checks the path rules for pictures and the functions that turn such a path into a download
 * address. The path tests call the builder directly and once hand its result to the real storage
 * SDK; the address tests use an in-memory backend holding a few objects. The last group goes
 * through the default configuration, which takes no backend argument and so depends on the one
 * that is running.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { getStorage, ref } from 'firebase/storage';

import { defaultConfig } from '@/configs/defaultConfig';
import { getBackend } from '@/data/backend';
import { createMemoryBackend } from '@/data/backend/memory';

import { pictureStoragePath } from './picturePaths';
import { getQuestionPictureAddress, getSurveyPictureAddress } from './questionPictures';

/**
 * Maps each object's path to the address that the backend gives out for it.
 */
function storageHolding(objects: Record<string, string>) {
  return createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, remoteConfig: {}, storage: objects },
  });
}

describe('pictureStoragePath', () => {
  it.each([
    ['a plain name', 'calc-1', 'parabola.svg', 'calc-1/parabola.svg'],
    ['a name with a space', 'calc-1', 'a b.png', 'calc-1/a b.png'],
    ['a name with accents', 'calc-1', 'ñandú.png', 'calc-1/ñandú.png'],
    ['a name with a percent sign', 'calc-1', '100%.png', 'calc-1/100%.png'],
  ])('keeps %s as it is, for the storage SDK to encode', (_case, subject, name, path) => {
    expect(pictureStoragePath(subject, name)).toBe(path);
  });

  // The limit counts bytes, not characters: 520 "ñ" take 1,040 bytes, and "s1/" with ".png" brings
  // the path to 1,047, though it has only 527 characters.
  it.each([
    ['a subject id with "/"', 's/1', 'a.png'],
    ['a subject id with "."', 's.1', 'a.png'],
    ['an empty subject id', '', 'a.png'],
    ['an empty name', 's1', ''],
    ['a name with "/"', 's1', '../a.png'],
    ['the name ".."', 's1', '..'],
    ['a name with a control character', 's1', 'a\nb.png'],
    ['a path over 1,024 bytes', 's1', `${'ñ'.repeat(520)}.png`],
  ])('refuses %s', (_case, subject, name) => {
    expect(() => pictureStoragePath(subject, name)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('gives the storage SDK a path that it encodes once', async () => {
    // A named app stays apart from the default one, and building a reference sends no request.
    const app = initializeApp({ apiKey: 'test', appId: 'test', storageBucket: 'demo' }, 'pics');
    const reference = ref(getStorage(app), pictureStoragePath('calc-1', 'ñandú y más.png'));
    expect(reference.fullPath).toBe('calc-1/ñandú y más.png');
    await deleteApp(app);
  });
});

describe('the picture addresses', () => {
  it('finds question and survey pictures in the same folder of their subject', async () => {
    const backend = storageHolding({
      'calc-1/a b.png': 'https://demo/a',
      'calc-1/ñandú.png': 'https://demo/n',
    });
    await expect(getQuestionPictureAddress('calc-1', 'a b.png', backend)).resolves.toBe(
      'https://demo/a',
    );
    await expect(getSurveyPictureAddress('calc-1', 'ñandú.png', backend)).resolves.toBe(
      'https://demo/n',
    );
    await expect(getQuestionPictureAddress('calc-2', 'a b.png', backend)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('rejects a refused name instead of throwing', async () => {
    const backend = storageHolding({});
    // Called outside the expectation on purpose: if the function threw at once instead of
    // returning a rejected promise, the test would fail on this line.
    const address = getQuestionPictureAddress('calc/1', 'a.png', backend);
    await expect(address).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe("the default configuration's question-picture getter", () => {
  const { imageUrlGetter } = defaultConfig.generals;

  it("asks the running backend's storage for the picture in the subject's folder", async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const storage = getBackend().storage;
    // The reply repeats the path it was asked for, so the address shows both the folder and the
    // unencoded name.
    const ask = jest
      .spyOn(storage, 'getDownloadURL')
      .mockImplementation((path) => Promise.resolve(`https://demo/${path}`));
    await expect(imageUrlGetter('calc-1', 'a b.png')).resolves.toBe('https://demo/calc-1/a b.png');
    expect(ask).toHaveBeenCalledWith('calc-1/a b.png');
    jest.restoreAllMocks();
  });

  it('fails, rather than waits, while no backend has loaded', async () => {
    let address: Promise<string> | undefined;
    // A fresh module registry has no backend loaded, whatever the earlier tests did. The callback
    // is synchronous, so the promise is handed out through the outer variable and awaited
    // afterwards.
    jest.isolateModules(() => {
      const { getQuestionPictureAddress } =
        require('@/configs/questionPictureAddress') as typeof import('@/configs/questionPictureAddress');
      address = getQuestionPictureAddress('s1', 'a.png');
    });
    await expect(address).rejects.toThrow(/No backend has loaded/);
  });
});
