import { Asset } from 'expo-asset';

import { getChosenFirebaseSettings } from '@/data/backend/firebase/settings';

import { getBuildSetting, getBuildSettingOrWarn } from './buildSettings';
import { assembleSkin } from './skin/assembleSkin';
import { commonColors } from './skin/commonColors';
import type { EditionConfig, EditionTheme, StoryImage, StoryMockup } from './types';

interface EditionFiles {
  theme: EditionTheme;
  generals: EditionConfig['generals'];
  functionalities: EditionConfig['functionalities'];
  sizes: EditionConfig['sizes'];
  customWords: EditionConfig['language']['customWords'];
}

/** One edition's files as its configuration record: the theme over the common colours. */
export function assembleEdition(files: EditionFiles): EditionConfig {
  return {
    skin: assembleSkin(commonColors, files.theme) as EditionConfig['skin'],
    generals: files.generals,
    functionalities: files.functionalities,
    sizes: files.sizes,
    language: { customWords: files.customWords },
  };
}

// Reserved top-level domain: with the endpoint unset, REST calls fail instead of going anywhere.
const UNSET_FUNCTIONS_ENDPOINT = 'https://cloud-functions.invalid';

/** The edition's REST base: its cloud-functions endpoint followed by the function's path. */
export function restBase(functionPath: '/app' | '/apisMobileApp-app'): string {
  const endpoint =
    getBuildSettingOrWarn('CLOUD_FUNCTIONS_URL', 'the REST service') || UNSET_FUNCTIONS_ENDPOINT;
  return `${endpoint.replace(/\/+$/, '')}${functionPath}`;
}

/** The in-memory demo's own institution domains; its demo accounts sign in with them. */
export const DEMO_EMAIL_DOMAINS = ['alumnos.example.org', 'example.org'];

/**
 * Stands in the list when a real project forgot its domains: no e-mail's domain (the text after
 * its last "@") can equal it, so nobody is let in rather than everybody.
 */
export const NO_EMAIL_DOMAIN_ALLOWED = '@';

/**
 * The allowed e-mail domains, compared case-insensitively after trimming. They never fail
 * open: without the setting the demo's own domains apply, and a Firebase project (whose build
 * stops without the setting) lets no domain in.
 */
export function allowedEmailDomains(): string[] {
  const setting = getBuildSetting('STRICT_LOGIN_DOMAINS');
  if (setting === undefined) {
    if (!getChosenFirebaseSettings()) return [...DEMO_EMAIL_DOMAINS];
    console.error('Build setting STRICT_LOGIN_DOMAINS is not set: no e-mail domain may sign in.');
    return [NO_EMAIL_DOMAIN_ALLOWED];
  }
  return setting
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '');
}

/** An example address at the institution's first allowed domain, for field placeholders. */
export function exampleEmail(localPart: string, fallbackDomain: string): string {
  return `${localPart}@${allowedEmailDomains()[0] ?? fallbackDomain}`;
}

// Bundled story pictures: the stand-in backend has no storage to download them from.
const DEMO_STORY_PICTURES = [
  require('@/assets/images/stories/story-1.png'),
  require('@/assets/images/stories/story-2.png'),
  require('@/assets/images/stories/story-3.png'),
  require('@/assets/images/stories/story-4.png'),
];

const STORY_ROTATIONS = [-2, 1, 0, 2];

/** Cloud Storage download address of an object of the project's bucket. */
function storageDownloadAddress(objectPath: string): string | undefined {
  // The same choice as the backend's: on the demo there is no storage to download from.
  const bucket = getChosenFirebaseSettings()?.storageBucket;
  if (!bucket) return undefined;
  return `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/${encodeURIComponent(objectPath)}?alt=media`;
}

function storyPictureAddress(index: number, folder: string): string {
  return (
    storageDownloadAddress(`stories/${folder}/story-${index + 1}.png`) ??
    Asset.fromModule(DEMO_STORY_PICTURES[index % DEMO_STORY_PICTURES.length]).uri
  );
}

/** The four pages of the stories player, turned by -2, 1, 0 and 2 degrees. */
export function storyPages(folder: string): StoryImage[] {
  return STORY_ROTATIONS.map((rotation, index) => ({
    uri: storyPictureAddress(index, folder),
    rotation,
  }));
}

/** The circles of the home stories strip, one per `viewed` flag. */
export function storyCircles(folder: string, viewed: boolean[]): StoryMockup[] {
  return viewed.map((isViewed, index) => ({
    viewed: isViewed,
    image: { uri: storyPictureAddress(index, folder) },
  }));
}
