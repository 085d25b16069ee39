import {
  backendError,
  type AnalyticsPort,
  type AnalyticsValue,
  type RemoteConfigPort,
  type StoragePort,
} from '../ports';

export interface AnalyticsRecord {
  userId: string | null;
  userProperties: Record<string, string | null>;
  events: { name: string; params: Record<string, AnalyticsValue> }[];
}

/** Analytics that only records, so that tests and the demo can see what was sent. */
export function createAnalyticsMemory(record: AnalyticsRecord, onChange: () => void) {
  const port: AnalyticsPort = {
    async setUserId(userId) {
      record.userId = userId;
      onChange();
    },
    async setUserProperties(properties) {
      Object.assign(record.userProperties, properties);
      onChange();
    },
    async logEvent(name, params = {}) {
      record.events.push({ name, params: { ...params } });
      onChange();
    },
    logSignUp: (method) => port.logEvent('sign_up', { method }),
    logLogin: (method) => port.logEvent('login', { method }),
  };
  return port;
}

export function createRemoteConfigMemory(values: Record<string, string>): RemoteConfigPort {
  let activated = false;
  return {
    async fetchAndActivate() {
      const fresh = !activated;
      activated = true;
      return fresh;
    },
    getString: (key) => values[key] ?? '',
  };
}

/** Download addresses of the demo's stored objects. */
export function createStorageMemory(addresses: Record<string, string>): StoragePort {
  return {
    async getDownloadURL(path) {
      // Same segment rules as the databases: an id with "/" or "." cannot reach another object.
      const key = path.replace(/^\//, '');
      if (key.split('/').some((segment) => segment === '' || segment === '..')) {
        throw backendError('storage/invalid-argument', `Bad storage path "${path}"`);
      }
      const address = addresses[key];
      if (!address) throw backendError('storage/object-not-found', `No object at "${path}"`);
      return address;
    },
  };
}
