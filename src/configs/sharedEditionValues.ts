import { Asset } from 'expo-asset';

import { getBuildSetting, getBuildSettingOrWarn } from './buildSettings';
import { getChosenFirebaseSettings } from './firebaseSettings';
import { formValidators, getValidator } from './formValidators';
import { restAddressBuilders } from './restAddresses';
import type {
  Functionalities,
  Generals,
  PictureComponent,
  StoryImage,
  StoryMockup,
  UserDataFieldName,
  Validator,
} from './types';

// The values that the editions build alike, each from the few facts of its own.

// Reserved top-level domain: with the endpoint unset, REST calls fail instead of going anywhere.
const UNSET_FUNCTIONS_ENDPOINT = 'https://cloud-functions.invalid';

type RestFunctionPath = '/app' | '/apisMobileApp-app';

/** The edition's REST base: its cloud-functions endpoint followed by the function's path. */
function restBase(functionPath: RestFunctionPath): string {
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
function storyPages(folder: string): StoryImage[] {
  return STORY_ROTATIONS.map((rotation, index) => ({
    uri: storyPictureAddress(index, folder),
    rotation,
  }));
}

/** The circles of the home stories strip, one per `viewed` flag. */
function storyCircles(folder: string, viewed: boolean[]): StoryMockup[] {
  return viewed.map((isViewed, index) => ({
    viewed: isViewed,
    image: { uri: storyPictureAddress(index, folder) },
  }));
}

interface GeneralsFacts {
  /** The folder of the edition's story pictures in the project's storage. */
  storyFolder: string;
  /** One flag per circle of the home stories strip: whether its ring shows as seen. */
  viewedStories: boolean[];
  /** The path of the edition's REST function behind the cloud-functions endpoint. */
  restFunctionPath: RestFunctionPath;
  /** False for an edition without Google sign-in: its client id stays empty. */
  googleSignIn?: boolean;
}

type CommonGenerals = Pick<
  Generals,
  | 'STORY_MOCKUP_LIST'
  | 'STORIES_IMAGES'
  | 'GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID'
  | 'questionnairesApiURLGetter'
  | 'subjectsApiURLGetter'
  | 'activeSubjectPendingCountURLGetter'
>;

/** The generals that every edition builds alike: stories, sign-in client and REST addresses. */
export function commonGenerals({
  storyFolder,
  viewedStories,
  restFunctionPath,
  googleSignIn = true,
}: GeneralsFacts): CommonGenerals {
  return {
    STORY_MOCKUP_LIST: storyCircles(storyFolder, viewedStories),
    STORIES_IMAGES: storyPages(storyFolder),
    GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID: googleSignIn
      ? getBuildSettingOrWarn('GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID', 'Google sign-in')
      : '',
    ...restAddressBuilders(restBase(restFunctionPath)),
  };
}

type SharedField = 'name' | 'email' | 'password';

// Every edition checks these three fields alike.
const SHARED_FIELD_CHECKS: Record<SharedField, Validator[]> = {
  name: [formValidators.required, formValidators.completeName],
  email: [formValidators.required, formValidators.email],
  password: [formValidators.required, formValidators.minLength6],
};

interface FunctionalitiesFacts {
  /** The checks of each profile field that the edition asks for besides name, e-mail, password. */
  profileFields: Partial<Record<Exclude<UserDataFieldName, SharedField>, Validator[]>>;
  requiredFieldsToSignIn: UserDataFieldName[];
  onboardingPages: [PictureComponent, PictureComponent, PictureComponent];
}

/** The profile form and the onboarding, as every edition builds them from its own facts. */
export function commonFunctionalities({
  profileFields,
  requiredFieldsToSignIn,
  onboardingPages,
}: FunctionalitiesFacts): Pick<Functionalities, 'forms' | 'onboarding'> {
  const { name, email, password } = SHARED_FIELD_CHECKS;
  const checks = { name, email, ...profileFields, password };
  const fields = Object.fromEntries(
    Object.entries(checks).map(([field, validators]) => [
      field,
      { validations: getValidator(validators) },
    ]),
  );
  return {
    forms: { userDataForm: { fields, requiredFieldsToSignIn } },
    onboarding: { pages: onboardingPages },
  };
}

/** A splash that shows one still picture. */
export function stillSplash(SvgComponent: PictureComponent): Functionalities['splashScreen'] {
  return { animated: false, SvgComponent };
}
