import { resetBackend, setBackendForTests } from '@/data/backend';
import { createMemoryBackend } from '@/data/backend/memory';

import { getQuestionPictureAddress } from './questionPictures';

afterEach(() => resetBackend());

describe('getQuestionPictureAddress', () => {
  it("asks the storage for the picture in the subject's folder, ids encoded", async () => {
    setBackendForTests(
      createMemoryBackend({
        seed: {
          rtdb: {},
          firestore: {},
          remoteConfig: {},
          storage: { 'questions/s%2F1/a%20b.png': 'https://demo/pic' },
        },
      }),
    );
    await expect(getQuestionPictureAddress('s/1', 'a b.png')).resolves.toBe('https://demo/pic');
    await expect(getQuestionPictureAddress('s1', 'a b.png')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});
