/*
 * Plays an authentication service over one mutable state object that holds the accounts and the
 * current user's uid. The async methods wait for `ready`, check their input, change the state in
 * place and then call onChange, with emit added where listeners must hear of it. Until loaded()
 * runs, currentUser and the listeners see nobody. Sign-ins end in signIn, which stamps the time
 * that updateEmail and updatePassword later test.
 */
import {
  backendError,
  isSocialProviderId,
  type AuthPort,
  type AuthProviderId,
  type AuthResult,
  type AuthUser,
  type ProviderCredential,
  type Unsubscribe,
} from '../ports';

/** An account of the stand-in. Only a salted hash of the password is kept, never the text. */
export interface MemoryAccount {
  /**
   * Also the account's key in the state's `accounts` record.
   */
  uid: string;
  /**
   * Stored trimmed and in lower case, which findByEmail relies on; null when a provider gave no
   * address.
   */
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerId: AuthProviderId;
  /** The provider's own id of the person, for accounts made by a provider credential. */
  providerUid: string | null;
  /**
   * Salt and hash are null for an account made by a provider, until updatePassword sets both.
   */
  salt: string | null;
  passwordHash: string | null;
  creationTime: string;
  lastSignInTime: string;
}

export interface MemoryAuthState {
  accounts: Record<string, MemoryAccount>;
  /**
   * Null when signed out; a uid without an account is treated the same way.
   */
  currentUid: string | null;
  /** When the current user last proved who they are, for the recent-sign-in rule. */
  lastAuthAt: number | null;
  /** Addresses that were sent a password-reset mail, oldest first. */
  passwordResetMails: string[];
}

export interface AuthMemoryOptions {
  state: MemoryAuthState;
  /**
   * The async methods wait for this before they touch the state.
   */
  ready: Promise<void>;
  onChange: () => void;
  /**
   * Clock and random source can be replaced, which makes expiry, recent sign-in, uids and salts
   * predictable.
   */
  now?: () => number;
  random?: () => number;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
// Changing the e-mail or the password needs a sign-in within this time, as Firebase asks.
const RECENT_SIGN_IN_MILLIS = 5 * 60 * 1000;

/**
 * A small iterated 53-bit hash. Enough for a demo stand-in that keeps accounts in the
 * device's storage; the real service never hands passwords to the app at all.
 */
export function hashPassword(password: string, salt: string): string {
  let text = `${salt}:${password}`;
  for (let round = 0; round < 1000; round++) {
    // The round number enters both start values, so a round differs from the next even on equal
    // text.
    let h1 = 0xdeadbeef ^ round;
    let h2 = 0x41c6ce57 ^ round;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ code, 2654435761);
      h2 = Math.imul(h2 ^ code, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    // The low 21 bits of h2 sit above the 32 bits of h1, which gives at most 2^53 - 1, still an
    // exact integer. The salt goes in front again, so the next round is salted too.
    text = `${salt}:${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}`;
  }
  // Cuts off the salt and the colon, leaving only the last round's base-36 text.
  return text.slice(salt.length + 1);
}

interface DemoToken {
  /**
   * Must be a non-empty string; it is kept as the account's providerUid and recognises the person
   * next time.
   */
  sub: string;
  email?: string;
  name?: string;
  picture?: string;
  /** Seconds since the epoch after which the token is refused, as an ID token's `exp`. */
  exp?: number;
}

/** The stand-in's provider token: a JSON record that the demo account chooser writes. */
function readDemoToken(credential: ProviderCredential, now: () => number): DemoToken {
  // The access token is read only when there is no ID token.
  const token = credential.idToken ?? credential.accessToken;
  let parsed: Partial<DemoToken> | null = null;
  try {
    // A missing token becomes empty text, which fails to parse and so meets the same refusal as
    // broken JSON.
    parsed = JSON.parse(token ?? '') as Partial<DemoToken>;
  } catch {
    // falls through to the refusal below
  }
  if (typeof parsed?.sub !== 'string' || parsed.sub === '') {
    throw backendError('auth/invalid-credential', 'The provider credential is malformed');
  }
  // The service refuses an expired ID token with the same code.
  if (typeof parsed.exp === 'number' && parsed.exp * 1000 <= now()) {
    // `exp` is in seconds and the clock in milliseconds: a token with exp 1000 is refused from
    // 1000000 on, that very moment included.
    throw backendError('auth/invalid-credential', 'The provider credential has expired');
  }
  return parsed as DemoToken;
}

export function createAuthMemory({
  state,
  ready,
  onChange,
  now = Date.now,
  random = Math.random,
}: AuthMemoryOptions): AuthPort & { loaded(): void } {
  const listeners = new Set<(user: AuthUser | null) => void>();
  let isLoaded = false;

  function randomText(length: number): string {
    let text = '';
    // One draw gives at most six base-36 characters and sometimes fewer, hence the loop and the
    // final cut.
    while (text.length < length) text += Math.floor(random() * 36 ** 6).toString(36);
    return text.slice(0, length);
  }

  // Copies the public fields for callers. Salt, hash and providerUid stay inside, and changing the
  // copy does not touch the account.
  function plain(account: MemoryAccount): AuthUser {
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      photoURL: account.photoURL,
      providerId: account.providerId,
      creationTime: account.creationTime,
      lastSignInTime: account.lastSignInTime,
    };
  }

  function current(): MemoryAccount | null {
    return state.currentUid ? (state.accounts[state.currentUid] ?? null) : null;
  }

  function emit(): void {
    const user = isLoaded ? current() : null;
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called.
    for (const listener of [...listeners]) {
      try {
        listener(user ? plain(user) : null);
      } catch (error) {
        // A failing listener must not stop the others, nor make the sign-in or sign-out that
        // called emit fail.
        console.warn('An auth-state listener failed:', error);
      }
    }
  }

  // The common end of password and provider sign-ins. The state is complete before onChange and
  // emit run, so whoever reads it from there already finds the new user.
  function signIn(account: MemoryAccount, isNewUser: boolean, profile: AuthResult['profile']) {
    account.lastSignInTime = new Date(now()).toUTCString();
    state.currentUid = account.uid;
    state.lastAuthAt = now();
    onChange();
    emit();
    return { user: plain(account), isNewUser, profile };
  }

  function findByEmail(email: string): MemoryAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return Object.values(state.accounts).find((account) => account.email === wanted);
  }

  // Returns the trimmed, lower-case form; callers must store and compare that one, not their
  // input.
  function checkEmail(email: string): string {
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      throw backendError('auth/invalid-email', 'The e-mail address is badly formatted');
    }
    return email.trim().toLowerCase();
  }

  // The length rule holds only for a password being set. At sign-in a short one goes on to the
  // comparison and fails there as wrong.
  function checkPassword(password: string, isNew: boolean): void {
    if (typeof password !== 'string' || password === '') {
      throw backendError('auth/missing-password', 'No password given');
    }
    if (isNew && password.length < MIN_PASSWORD_LENGTH) {
      throw backendError('auth/weak-password', 'The password is too weak');
    }
  }

  function passwordMatches(account: MemoryAccount, password: string): boolean {
    return (
      account.salt !== null &&
      account.passwordHash !== null &&
      hashPassword(password, account.salt) === account.passwordHash
    );
  }

  function signedIn(): MemoryAccount {
    const account = current();
    if (!account) throw backendError('auth/no-current-user', 'Nobody is signed in');
    return account;
  }

  function recentlySignedIn(): void {
    // Exactly five minutes still passes: 300000 ms is accepted, 300001 is not. A missing time
    // counts as too old.
    if (state.lastAuthAt === null || now() - state.lastAuthAt > RECENT_SIGN_IN_MILLIS) {
      throw backendError('auth/requires-recent-login', 'Sign in again to do this');
    }
  }

  function checkProvider(credential: ProviderCredential): DemoToken {
    if (!credential || !isSocialProviderId(credential.providerId)) {
      throw backendError('auth/invalid-credential', 'Unknown provider');
    }
    return readDemoToken(credential, now);
  }

  function newAccount(fields: Partial<MemoryAccount>): MemoryAccount {
    const time = new Date(now()).toUTCString();
    let uid = randomText(28);
    // Draws again while the uid is taken, so a new account cannot replace an existing one.
    while (state.accounts[uid]) uid = randomText(28);
    const account: MemoryAccount = {
      uid,
      email: null,
      emailVerified: false,
      displayName: null,
      photoURL: null,
      providerId: 'password',
      providerUid: null,
      salt: null,
      passwordHash: null,
      creationTime: time,
      lastSignInTime: time,
      ...fields,
    };
    state.accounts[uid] = account;
    return account;
  }

  return {
    // To be called once the state holds the stored session: it opens that session to currentUser
    // and reports it to listeners that subscribed earlier.
    loaded() {
      isLoaded = true;
      emit();
    },

    async createUserWithEmail(email, password) {
      await ready;
      const address = checkEmail(email);
      checkPassword(password, true);
      // This check comes before newAccount, so a refused registration leaves no account behind.
      if (findByEmail(address)) {
        throw backendError('auth/email-already-in-use', 'The e-mail address is already in use');
      }
      const salt = randomText(16);
      const account = newAccount({
        email: address,
        salt,
        passwordHash: hashPassword(password, salt),
      });
      return signIn(account, true, null);
    },

    async signInWithEmail(email, password) {
      await ready;
      const address = checkEmail(email);
      checkPassword(password, false);
      const account = findByEmail(address);
      if (!account) throw backendError('auth/user-not-found', 'No account has this e-mail');
      if (!passwordMatches(account, password)) {
        throw backendError('auth/wrong-password', 'The password is wrong');
      }
      return signIn(account, false, null);
    },

    async signInWithCredential(credential) {
      await ready;
      const token = checkProvider(credential);
      // People are matched by provider and the provider's id, not by e-mail, so a changed address
      // still leads to the same account.
      const existing = Object.values(state.accounts).find(
        (account) =>
          account.providerId === credential.providerId && account.providerUid === token.sub,
      );
      const profile = { ...token } as Record<string, unknown>;
      // A returning person's stored name, picture and address stay as they are; the token's values
      // only travel in the profile.
      if (existing) return signIn(existing, false, profile);
      const email = token.email ? checkEmail(token.email) : null;
      // An address that belongs to another account is refused, not linked to it.
      if (email && findByEmail(email)) {
        throw backendError(
          'auth/account-exists-with-different-credential',
          'An account with this e-mail signs in another way',
        );
      }
      // An address that comes with a provider credential counts as verified, unlike one typed in
      // at registration.
      const account = newAccount({
        email,
        emailVerified: email !== null,
        displayName: token.name ?? null,
        photoURL: token.picture ?? null,
        providerId: credential.providerId,
        providerUid: token.sub,
      });
      return signIn(account, true, profile);
    },

    async sendPasswordResetEmail(email) {
      await ready;
      const address = checkEmail(email);
      if (!findByEmail(address)) {
        throw backendError('auth/user-not-found', 'No account has this e-mail');
      }
      // No mail goes out; the address is only recorded in the state.
      state.passwordResetMails.push(address);
      onChange();
    },

    async updateDisplayName(displayName) {
      await ready;
      // Listeners are not told of a new name; the next currentUser call shows it.
      signedIn().displayName = displayName;
      onChange();
    },

    async updateEmail(newEmail) {
      await ready;
      const account = signedIn();
      const address = checkEmail(newEmail);
      const owner = findByEmail(address);
      // The user's own present address is allowed, so only another account's address is refused.
      if (owner && owner.uid !== account.uid) {
        throw backendError('auth/email-already-in-use', 'The e-mail address is already in use');
      }
      // Checked after the address, so a bad or taken address is reported first, even when the
      // sign-in is old.
      recentlySignedIn();
      account.email = address;
      account.emailVerified = false;
      onChange();
      emit();
    },

    async updatePassword(newPassword) {
      await ready;
      const account = signedIn();
      checkPassword(newPassword, true);
      recentlySignedIn();
      // A new salt comes with the new password, so even the same password gets a different hash.
      // For a provider account this is the first salt, after which passwordMatches can accept it.
      account.salt = randomText(16);
      account.passwordHash = hashPassword(newPassword, account.salt);
      onChange();
    },

    async reauthenticateWithEmail(email, password) {
      await ready;
      const account = signedIn();
      const address = checkEmail(email);
      checkPassword(password, false);
      if (account.email !== address) {
        throw backendError('auth/user-mismatch', 'The e-mail is not the signed-in user');
      }
      if (!passwordMatches(account, password)) {
        throw backendError('auth/wrong-password', 'The password is wrong');
      }
      // Only the sign-in time is renewed. The user stays the same, so listeners are not called.
      state.lastAuthAt = now();
      onChange();
    },

    async reauthenticateWithCredential(credential) {
      await ready;
      const account = signedIn();
      const token = checkProvider(credential);
      // Both the provider and its id of the person must match; another account at the same
      // provider is a mismatch.
      if (account.providerId !== credential.providerId || account.providerUid !== token.sub) {
        throw backendError('auth/user-mismatch', 'The credential is not the signed-in user');
      }
      state.lastAuthAt = now();
      onChange();
    },

    async signOut() {
      await ready;
      state.currentUid = null;
      state.lastAuthAt = null;
      onChange();
      emit();
    },

    currentUser() {
      const account = isLoaded ? current() : null;
      return account ? plain(account) : null;
    },

    onAuthStateChanged(listener): Unsubscribe {
      listeners.add(listener);
      // Like the service, the first report comes once the stored session has been read.
      if (isLoaded) {
        // Deferred to a microtask, so the caller holds its unsubscribe function before the first
        // report. Having unsubscribed by then cancels that report.
        Promise.resolve().then(() => {
          if (!listeners.has(listener)) return;
          const account = current();
          listener(account ? plain(account) : null);
        });
      }
      return () => {
        listeners.delete(listener);
      };
    },

    async getIdToken() {
      await ready;
      const account = current();
      // An opaque demo token: it proves nothing, the stand-in's REST routes get the uid directly.
      return account ? `demo.${account.uid}.${randomText(12)}` : null;
    },
  };
}
