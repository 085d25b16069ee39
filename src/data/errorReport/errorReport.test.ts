/*
 * Tests how an error report is worded, split into webhook messages and delivered through the
 * outbox to a real HTTP server on this machine. `beforeAll` starts the server, puts its address
 * into the mocked build settings and only then loads the modules under test. The server records
 * each post in `received` and replies with what `answer` returns, so a test plays a limiting or
 * refusing webhook by replacing `answer`. Delivery runs in the background, so tests poll with
 * `until` and then compare the recorded bodies with what `buildErrorReportMessages` gives for the
 * same input.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Backend } from '@/data/backend';
import type { FetchFunction } from '@/data/backend/http';
import type { MemoryBackend } from '@/data/backend/memory';
import type { DeviceSpecs, ErrorReportItem } from '@/data/errorReportTypes';
import type { AppOutbox } from '@/data/outbox';

/**
 * Only a type, erased at run time: it does not load the module before the settings are ready.
 */
type ErrorReportModule = typeof import('./errorReport');

// The webhook address is a build setting; the configuration reads it when first loaded, so
// every module that reads the configuration is loaded after the server has its port.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that `mockSettings` is looked up when the configuration asks for it and not
    // when the mock is created. A plain value would fix the settings before the server has its
    // port.
    get expoConfig() {
      return { extra: { settings: mockSettings } };
    },
  },
}));
/**
 * Jest moves `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay.
 */
let mockSettings: Record<string, string> = {};

type OutboxModule = typeof import('@/data/outbox');
type OutboxTesting = typeof import('@/data/outbox/testing');

/**
 * One post as the server saw it, with the status it was answered with, so that tests can tell
 * accepted posts from refused ones.
 */
interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
  status: number;
}

/**
 * Part of the webhook's path; the logging test searches the warnings for it.
 */
const TOKEN = 'sEcReT-token-123';
const deviceSpecs: DeviceSpecs = {
  appVersion: '1.0.0',
  manufacturer: 'Google',
  phoneModel: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
};
const user = { name: 'Ada Lovelace', email: 'ada@uni.example' };

let server: Server;
let received: Received[];
/** How the webhook answers each post, by its place among all posts of the test. */
let answer: (post: number) => { status: number; headers?: Record<string, string>; body?: string };
let webhook: string;
let report: ErrorReportModule;
let outboxes: OutboxModule;
let testing: OutboxTesting;
let appName: string;
let warn: jest.SpyInstance;
let fetch: FetchFunction;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      // The post being answered is not in `received` yet, hence the 1 added: the first post of a
      // test is number 1.
      const { status, headers = {}, body: reply = '' } = answer(received.length + 1);
      received.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body,
        status,
      });
      response.writeHead(status, headers);
      response.end(reply);
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  webhook = `http://127.0.0.1:${port}/api/webhooks/42/${TOKEN}`;
  // Must come before the `require` calls below, since loading them reads the configuration.
  mockSettings = { DISCORD_WEBHOOK_LINK: webhook };

  // The global `fetch` is replaced in the test set-up, so posts that have to reach the server go
  // through node-fetch.
  const nodeFetch = require('node-fetch') as typeof import('node-fetch');
  fetch = (url, init) => nodeFetch.default(url, init);
  report = require('./errorReport');
  outboxes = require('@/data/outbox');
  testing = require('@/data/outbox/testing');
  appName = require('@/configs').appConfig.generals.APP_NAME;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const accepted = () => ({ status: 204 });

// A test may replace `answer` without putting it back, because this resets it along with the
// recorded posts.
beforeEach(() => {
  received = [];
  answer = accepted;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

/**
 * Checks every 10 ms until the condition holds or the time is up. The closing expectation turns a
 * timeout into a test failure.
 */
async function until(condition: () => boolean, withinMillis = 2_000) {
  const deadline = Date.now() + withinMillis;
  while (!condition() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

const messages = () => received.map((request) => JSON.parse(request.body));

describe('the error report texts', () => {
  // An answer of at most one character, "" or "/", means that no option was chosen, so its "* "
  // line is left out. A null `openField` is written as the word "null".
  it.each<[string, ErrorReportItem[], string]>([
    ['no items', [], ''],
    [
      'two chosen options and a text',
      [{ answer: '/Pantalla/Audio', openField: 'Se cierra' }],
      '\n* /Pantalla/Audio\n- Se cierra',
    ],
    ['no option and no text', [{ answer: '', openField: null }], '\n- null'],
    ['one option with an empty text', [{ answer: '/', openField: 'Nada' }], '\n- Nada'],
    [
      'items in order',
      [
        { answer: '/Sí', openField: null },
        { answer: '', openField: 'Al abrir' },
      ],
      '\n* /Sí\n- null\n- Al abrir',
    ],
  ])('title with %s', (_case, items, title) => {
    expect(report.buildErrorReportTexts(deviceSpecs, user, items, 'Quizora').title).toBe(title);
  });

  it('names the student and the edition, and describes the device in four lines', () => {
    const texts = report.buildErrorReportTexts(deviceSpecs, user, [], 'Quizora');
    expect(texts.authorName).toBe('Error de\nAda Lovelace\nada@uni.example\nen #Quizora');
    expect(texts.description).toBe(
      'APP: 1.0.0\nFabricante: Google\nModelo: Pixel 8\nSO: Android 15',
    );
  });
});

/** A signed-in student's device whose network reaches the test's webhook. */
async function device(network: FetchFunction = (url, init) => fetch(url, init)) {
  const { createMemoryBackend } = require('@/data/backend/memory');
  const backend: MemoryBackend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
    fetch: network,
  });
  // Tests look up waiting outbox entries by the uid of the current user, so an account has to be
  // signed in.
  await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  return backend;
}

const pacing = { minGapMillis: 5, maxTries: 5, maxWaitMillis: 2_000 };

function outboxOf(backend: Backend, storage = testing.storageForTests()): AppOutbox {
  return outboxes.createAppOutbox(backend, { storage, webhookPacing: pacing });
}

/** Every report item it takes for a report of at least `parts` webhook messages. */
function longReport(parts: number): ErrorReportItem[] {
  // Grows the report until the real message builder needs enough messages, so it follows any
  // change to the limits. The first item takes 618 characters of text, so a description of 4096
  // holds between six and seven such items. The index keeps the items distinguishable.
  const items: ErrorReportItem[] = [];
  while (report.buildErrorReportMessages(deviceSpecs, user, items, appName).length < parts) {
    const index = items.length;
    items.push({
      answer: `/${String(index).padStart(3, '0')}${'x'.repeat(300)}`,
      openField: `texto ${index} ${'y'.repeat(300)}`,
    });
  }
  return items;
}

describe('an author name over the webhook limit', () => {
  it('is cut to exactly 256 characters ending in "…", and given whole in the description', () => {
    // The repeated name alone has 320 characters, already over the limit of 256.
    const longName = { ...user, name: 'Ana '.repeat(80) };
    const whole = report.buildErrorReportTexts(deviceSpecs, longName, [], appName).authorName;
    const [first] = report.buildErrorReportMessages(deviceSpecs, longName, [], appName);
    const { name } = first.embeds[0].author;
    expect(name).toHaveLength(256);
    // The "…" counts as one character, which leaves 255 for the name.
    expect(name).toBe(`${whole.slice(0, 255)}…`);
    expect(first.embeds[0].description.startsWith(whole)).toBe(true);
  });
});

describe('sending the error report', () => {
  it('posts one JSON message to the webhook, without waiting and without mentions', async () => {
    const backend = await device();
    const outbox = outboxOf(backend);
    // The mention stays in the text as typed; the empty `parse` list in the message is what keeps
    // it from notifying anyone.
    const items = [{ answer: '/Pantalla/Audio', openField: 'Se cierra @everyone' }];
    expect(report.sendErroToJira(deviceSpecs, user, items, backend, outbox)).toBeUndefined();
    expect(received).toHaveLength(0);
    await until(() => received.length === 1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/api/webhooks/42/${TOKEN}`);
    expect(request.headers['content-type']).toBe('application/json');
    // The student's ID token is for the app's own services only.
    expect(request.headers.authorization).toBeUndefined();
    expect(JSON.parse(request.body)).toEqual({
      username: 'Quizora Bot',
      avatar_url: '',
      allowed_mentions: { parse: [] },
      embeds: [
        {
          author: { name: `Error de\nAda Lovelace\nada@uni.example\nen #${appName}` },
          title: '\n* /Pantalla/Audio\n- Se cierra @everyone',
          description: 'APP: 1.0.0\nFabricante: Google\nModelo: Pixel 8\nSO: Android 15',
        },
      ],
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // The numbers are the count of items and the length of the filler in each text. Twelve items of
  // 40 make about 1,200 characters, too many for the title but not for one description; sixty of
  // 200 make about 25,000, which takes several messages.
  it.each([
    ['longer than the title', 12, 40],
    ['longer than one message', 60, 200],
  ])('delivers a report %s whole, within the limits', async (_case, count, length) => {
    const backend = await device();
    const items = Array.from({ length: count }, (_unused, index) => ({
      answer: `/${String(index).padStart(3, '0')}${'x'.repeat(length)}`,
      openField: `texto ${index} ${'y'.repeat(length)}`,
    }));
    const built = report.buildErrorReportTexts(deviceSpecs, user, items, appName);
    report.sendErroToJira(deviceSpecs, user, items, backend, outboxOf(backend));
    const expected = report.buildErrorReportMessages(deviceSpecs, user, items, appName).length;
    await until(() => received.length === expected);
    const embeds = messages().map((message) => message.embeds[0]);
    for (const embed of embeds) {
      // Only the first message has a title; the later ones leave the field out.
      expect(embed.title?.length ?? 0).toBeLessThanOrEqual(256);
      expect(embed.description.length).toBeLessThanOrEqual(4096);
      expect(embed.author.name.length).toBeLessThanOrEqual(256);
      const total =
        (embed.title?.length ?? 0) + embed.description.length + embed.author.name.length;
      expect(total).toBeLessThanOrEqual(6000);
    }
    // The author name fits here, so the description opens with the device's lines. A blank line
    // divides them from the overflow, which is why two more characters are skipped below.
    expect(embeds[0].description.startsWith(built.description)).toBe(true);
    // What the title could not hold follows the device's lines.
    const overflow = [
      embeds[0].description.slice(built.description.length + 2),
      ...embeds.slice(1).map((embed) => embed.description),
    ];
    // Cuts in these reports fall at line breaks, and the break is dropped from the start of the
    // next part. Joining with "\n" puts it back, and runs of breaks count as one in the
    // comparison.
    const rejoin = (parts: string[]) => parts.join('\n').replace(/\n+/g, '\n');
    expect(rejoin([embeds[0].title, ...overflow])).toBe(rejoin([built.title]));
    // With cuts at line breaks only, no student text is split between two messages.
    for (const item of items) {
      expect(
        embeds.some((embed) => `${embed.title}${embed.description}`.includes(item.openField)),
      ).toBe(true);
    }
  });

  it.each([
    [
      'a Retry-After header',
      (seconds: number) => ({ headers: { 'Retry-After': String(seconds) } }),
    ],
    [
      'a JSON retry_after',
      (seconds: number) => ({
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ message: 'You are being rate limited.', retry_after: seconds }),
      }),
    ],
  ])(
    'gets every part through a webhook that limits posts with %s: each once, in order',
    async (_case, refusal) => {
      // Five posts a window; the next ones are refused until it has passed.
      const windowMillis = 300;
      // Starting from 0 makes the first post open a new window, whatever the clock says.
      let windowStart = 0;
      let inWindow = 0;
      answer = () => {
        const now = Date.now();
        if (now - windowStart >= windowMillis) {
          windowStart = now;
          inWindow = 0;
        }
        inWindow += 1;
        if (inWindow <= 5) return { status: 204 };
        // The wait is given in seconds and may be a fraction: 120 ms into the window, 0.18 is
        // left.
        const left = (windowMillis - (now - windowStart)) / 1000;
        return { status: 429, ...refusal(left) };
      };
      const backend = await device();
      // At five posts a window, 25 parts need at least five windows.
      const items = longReport(25);
      const sent = report.buildErrorReportMessages(deviceSpecs, user, items, appName);
      report.sendErroToJira(deviceSpecs, user, items, backend, outboxOf(backend));
      const delivered = () =>
        received.filter((request) => request.status === 204).map((request) => request.body);
      await until(() => delivered().length === sent.length, 30_000);
      // Comparing the whole list of accepted bodies shows a lost, repeated or misplaced part
      // alike.
      expect(delivered()).toEqual(sent.map((message) => JSON.stringify(message)));
      expect(received.filter((request) => request.status === 429).length).toBeGreaterThan(0);
    },
  );

  it('keeps in the outbox, in order, the parts the webhook will not take yet', async () => {
    // Parts 0 and 1 get through; the third post is told to wait a second, longer than the 500 ms
    // that this test's outbox allows as `maxWaitMillis`.
    answer = (post) =>
      post <= 2 ? { status: 204 } : { status: 429, headers: { 'Retry-After': '1' } };
    const backend = await device();
    const storage = testing.storageForTests();
    const outbox = outboxes.createAppOutbox(backend, {
      storage,
      webhookPacing: { ...pacing, maxWaitMillis: 500 },
    });
    const items = longReport(4);
    const sent = report.buildErrorReportMessages(deviceSpecs, user, items, appName);
    report.sendErroToJira(deviceSpecs, user, items, backend, outbox);
    // Two accepted posts and the first refused one.
    await until(() => received.length === 3);
    await outbox.flush();
    outbox.stop();
    const waiting = await outbox.pending(backend.auth.currentUser()!.uid);
    // Parts are numbered from 0, so the first one still waiting is part 2.
    expect(waiting.map((entry) => entry.item)).toEqual(
      sent.slice(2).map((message, index) => expect.objectContaining({ part: index + 2, message })),
    );

    // The next start, once the webhook takes posts again: the rest arrives, in order.
    answer = accepted;
    // A second outbox over the same storage plays the restarted app; with other storage it would
    // find nothing to send.
    const restarted = outboxes.createAppOutbox(backend, { storage, webhookPacing: pacing });
    await restarted.flush();
    const bodies = received
      .filter((request) => request.status === 204)
      .map((request) => request.body);
    // Covers both outboxes: the two parts sent before the restart must not be posted again.
    expect(bodies).toEqual(sent.map((message) => JSON.stringify(message)));
  });

  it('logs a refused post without the address or its token, and drops it', async () => {
    // Unlike 429, a 400 is final: the entry leaves the outbox instead of waiting for another try.
    answer = () => ({ status: 400, body: '{"message":"Invalid Form Body"}' });
    const backend = await device();
    const outbox = outboxOf(backend);
    report.sendErroToJira(deviceSpecs, user, [{ answer: '', openField: 'x' }], backend, outbox);
    await until(() => warn.mock.calls.length > 0);
    // The warning counts parts from 1, though the first entry's `part` is 0. Neither the address
    // nor the webhook's reply is in it.
    expect(warn).toHaveBeenCalledWith(
      'Sending part 1 of an error report was refused and dropped:',
      'The error report was refused with status 400.',
    );
    expect(await outbox.pending(backend.auth.currentUser()!.uid)).toEqual([]);
  });

  it('logs a failed connection without the address or its token', async () => {
    // The rejected error carries the full address in its message, so the checks below fail if that
    // message is logged unchanged.
    const backend = await device((url: string) =>
      Promise.reject(new Error(`request to ${url} failed, reason: ECONNREFUSED`)),
    );
    const outbox = outboxOf(backend);
    report.sendErroToJira(deviceSpecs, user, [], backend, outbox);
    await until(() => warn.mock.calls.length > 0);
    outbox.stop();
    const logged = JSON.stringify(warn.mock.calls);
    // The cause has to survive the removal of the address, or the log would be of no use.
    expect(logged).toContain('ECONNREFUSED');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('127.0.0.1');
    // A failed connection is no refusal, so the message is kept for later.
    expect(await outbox.pending(backend.auth.currentUser()!.uid)).toHaveLength(1);
  });

  it('sends nothing when the build has no webhook address', async () => {
    const backend = await device();
    const outbox = outboxOf(backend);
    // The configuration loaded in `beforeAll` already holds an address. An isolated module
    // registry makes `errorReport` load it afresh, this time from empty settings. The backend and
    // outbox are passed in, so the checks below look at the very ones the call was given.
    jest.isolateModules(() => {
      mockSettings = {};
      const isolated = require('./errorReport') as ErrorReportModule;
      isolated.sendErroToJira(deviceSpecs, user, [], backend, outbox);
    });
    // The settings are shared by the whole file, so they are put back for any later load.
    mockSettings = { DISCORD_WEBHOOK_LINK: webhook };
    // No polling is needed: the warning comes before the call returns, and nothing is queued.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no webhook address'));
    expect(await outbox.pending(backend.auth.currentUser()!.uid)).toEqual([]);
    expect(received).toHaveLength(0);
  });
});
