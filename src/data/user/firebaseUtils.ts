import { backendError, getBackend, type Backend } from '@/data/backend';

/**
 * A Remote Config value: its text, or with `asList` its comma-separated parts as they stand
 * (an empty text gives an empty list). The value is read whether or not this fetch activated
 * anything new: values activated at an earlier start hold as well. A failed fetch fails.
 */
export async function RemoteConfigService(
  key: string,
  asList: true,
  backend?: Backend,
): Promise<string[]>;
export async function RemoteConfigService(
  key: string,
  asList?: false,
  backend?: Backend,
): Promise<string>;
export async function RemoteConfigService(
  key: string,
  asList = false,
  backend: Backend = getBackend(),
): Promise<string | string[]> {
  const remoteConfig = backend.remoteConfig;
  await remoteConfig.fetchAndActivate();
  const text = remoteConfig.getString(key);
  if (!asList) return text;
  return text === '' ? [] : text.split(',');
}

/** The provider's profile picture at the asked size; other addresses as they are. */
export function getResizedImageByProvider(
  url: string,
  size: number | string,
  providerId?: string | null,
): string {
  if (providerId === 'facebook.com') return `${url}?height=${size}`;
  if (providerId === 'google.com') return `${url}=s${size}`;
  return url;
}

/** The provider's name as the settings show it. */
export function getProviderNameById(providerId?: string | null): string {
  if (providerId === 'facebook.com') return 'Facebook';
  if (providerId === 'google.com') return 'Google';
  return 'password';
}

/**
 * The download address of `folder`/`file` in the project's storage. Asked of the storage
 * service, so that it carries the download token the bucket's rules may require; each name
 * must be one step of the path.
 */
export async function customGetDownloadUrl(
  folder: string,
  file: string,
  backend: Backend = getBackend(),
): Promise<string> {
  assertSafeFileName(folder, 'folder');
  assertSafeFileName(file, 'file');
  return backend.storage.getDownloadURL(`${folder}/${file}`);
}

// A file keeps its dots ("photo.png"); a name that would leave its folder is refused.
const FILE_NAME = /^[^/#$[\]\u0000-\u001f\u007f]+$/;

function assertSafeFileName(name: string, what: string): void {
  if (typeof name !== 'string' || !FILE_NAME.test(name) || name === '.' || name === '..') {
    throw backendError('invalid-argument', `Refused ${what} ${JSON.stringify(name)}`);
  }
}
