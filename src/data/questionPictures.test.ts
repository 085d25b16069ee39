import { defaultConfig } from '@/configs/defaultConfig';
import { resetBackend, setBackendForTests } from '@/data/backend';
import { createMemoryBackend } from '@/data/backend/memory';

afterEach(() => resetBackend());

describe("the default configuration's question-picture getter", () => {
  const { imageUrlGetter } = defaultConfig.generals;

  it("asks the running backend's storage for the picture in the subject's folder", async () => {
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
    await expect(imageUrlGetter('s/1', 'a b.png')).resolves.toBe('https://demo/pic');
    await expect(imageUrlGetter('s1', 'a b.png')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('fails, rather than waits, while no backend has loaded', async () => {
    let address: Promise<string> | undefined;
    jest.isolateModules(() => {
      const { getQuestionPictureAddress } =
        require('@/configs/questionPictureAddress') as typeof import('@/configs/questionPictureAddress');
      address = getQuestionPictureAddress('s1', 'a.png');
    });
    await expect(address).rejects.toThrow(/No backend has loaded/);
  });
});
