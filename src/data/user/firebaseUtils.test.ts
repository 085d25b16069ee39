/*
 * Checks how a Remote Config text becomes a string or a list, how a provider id picks a picture
 * address and a label, and how two names become a storage path. The cases that need a backend
 * build their own in memory and pass it as the last argument, so the default backend is not asked
 * for and no state passes between cases.
 */
import { createMemoryBackend } from '@/data/backend/memory';

import {
  customGetDownloadUrl,
  getProviderNameById,
  getResizedImageByProvider,
  RemoteConfigService,
} from './firebaseUtils';

/**
 * The database and Firestore stay empty. Storage is seeded by "folder/file" path, each with the
 * download address it should give.
 */
function backendWith(remoteConfig: Record<string, string>, storage: Record<string, string> = {}) {
  const backend = createMemoryBackend({ seed: { rtdb: {}, firestore: {}, storage, remoteConfig } });
  return backend;
}

describe('RemoteConfigService', () => {
  it.each([
    ['', []],
    ['uni.edu', ['uni.edu']],
    ['uni.edu,other.edu', ['uni.edu', 'other.edu']],
    // Parts stay as they stand; the domain check trims them.
    ['uni.edu, other.edu', ['uni.edu', ' other.edu']],
  ])('reads %j as the list %j', async (value, list) => {
    const backend = backendWith({ STRICT_LOGIN_MODE: value });
    expect(await RemoteConfigService('STRICT_LOGIN_MODE', true, backend)).toEqual(list);
    // An undefined `asList` takes its default of false, so the backend can still be passed third
    // and the same text comes back unsplit.
    expect(await RemoteConfigService('STRICT_LOGIN_MODE', undefined, backend)).toBe(value);
  });

  it('reads the value also when the fetch activated nothing new', async () => {
    const backend = backendWith({ STRICT_LOGIN_MODE: 'uni.edu' });
    // The first fetch activates the seeded value and the second finds nothing new.
    // RemoteConfigService then fetches a third time, so the list would be lost if it read the
    // value only after a fetch that gave true.
    expect(await backend.remoteConfig.fetchAndActivate()).toBe(true);
    expect(await backend.remoteConfig.fetchAndActivate()).toBe(false);
    expect(await RemoteConfigService('STRICT_LOGIN_MODE', true, backend)).toEqual(['uni.edu']);
  });

  it('fails with the fetch', async () => {
    const backend = backendWith({});
    // Replaced on this case's own backend. RemoteConfigService awaits the call without catching,
    // so the failure reaches the caller with its code.
    backend.remoteConfig.fetchAndActivate = () =>
      Promise.reject(Object.assign(new Error('throttled'), { code: 'remote-config/throttled' }));
    await expect(RemoteConfigService('STRICT_LOGIN_MODE', true, backend)).rejects.toMatchObject({
      code: 'remote-config/throttled',
    });
  });
});

describe('provider helpers', () => {
  it.each([
    ['facebook.com', 'https://graph/pic?height=200'],
    ['google.com', 'https://lh3/pic=s200'],
    ['password', 'https://graph/pic'],
    ['apple.com', 'https://graph/pic'],
    [undefined, 'https://graph/pic'],
  ])('resizes a %s picture', (providerId, resized) => {
    // The size goes on differently: Facebook takes a query, "?height=200", and Google a suffix,
    // "=s200". The remaining ids give the address back unchanged.
    const url = providerId === 'google.com' ? 'https://lh3/pic' : 'https://graph/pic';
    expect(getResizedImageByProvider(url, 200, providerId)).toBe(resized);
  });

  it.each([
    ['facebook.com', 'Facebook'],
    ['google.com', 'Google'],
    ['password', 'password'],
    [null, 'password'],
  ])('names %s %j', (providerId, name) => {
    expect(getProviderNameById(providerId)).toBe(name);
  });
});

describe('customGetDownloadUrl', () => {
  it('asks the storage for folder/file and refuses names that leave the folder', async () => {
    const backend = backendWith({}, { 'stories/story-1.png': 'https://files/story-1.png' });
    expect(await customGetDownloadUrl('stories', 'story-1.png', backend)).toBe(
      'https://files/story-1.png',
    );
    // The slash fails the name pattern in the first and third rows. ".." passes that pattern,
    // since dots are allowed, and is refused by a comparison of its own.
    for (const [folder, file] of [
      ['stories', '../secret.png'],
      ['..', 'x.png'],
      ['a/b', 'x.png'],
    ]) {
      await expect(customGetDownloadUrl(folder, file, backend)).rejects.toMatchObject({
        code: 'invalid-argument',
      });
    }
  });
});
