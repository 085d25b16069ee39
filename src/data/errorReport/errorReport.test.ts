import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Backend } from '@/data/backend';
import type { FetchFunction } from '@/data/backend/http';
import type { DeviceSpecs, ErrorReportItem } from '@/data/errorReportTypes';

type ErrorReportModule = typeof import('./errorReport');

// The webhook address is a build setting; the configuration reads it when first loaded, so
// every module that reads the configuration is loaded after the server has its port.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { settings: mockSettings } };
    },
  },
}));
let mockSettings: Record<string, string> = {};

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const TOKEN = 'sEcReT-token-123';
const device: DeviceSpecs = {
  appVersion: '1.0.0',
  manufacturer: 'Google',
  phoneModel: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
};
const user = { name: 'Ada Lovelace', email: 'ada@uni.example' };

let server: Server;
let received: Received[];
let replyStatus: number;
let webhook: string;
let report: ErrorReportModule;
let appName: string;
let warn: jest.SpyInstance;
let backend: Backend;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.statusCode = replyStatus;
      response.end(replyStatus < 300 ? '' : '{"message":"Invalid Form Body"}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  webhook = `http://127.0.0.1:${port}/api/webhooks/42/${TOKEN}`;
  mockSettings = { DISCORD_WEBHOOK_LINK: webhook };

  const nodeFetch = require('node-fetch') as typeof import('node-fetch');
  const { createMemoryBackend } = require('@/data/backend/memory');
  const fetch: FetchFunction = (url, init) => nodeFetch.default(url, init);
  backend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
    fetch,
  });
  report = require('./errorReport');
  appName = require('@/configs').appConfig.generals.APP_NAME;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  replyStatus = 204;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

const messages = () => received.map((request) => JSON.parse(request.body));

describe('the error report texts', () => {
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
    expect(report.buildErrorReportTexts(device, user, items, 'Quizora').title).toBe(title);
  });

  it('names the student and the edition, and describes the device in four lines', () => {
    const texts = report.buildErrorReportTexts(device, user, [], 'Quizora');
    expect(texts.authorName).toBe('Error de\nAda Lovelace\nada@uni.example\nen #Quizora');
    expect(texts.description).toBe(
      'APP: 1.0.0\nFabricante: Google\nModelo: Pixel 8\nSO: Android 15',
    );
  });
});

describe('an author name over the webhook limit', () => {
  it('is cut to exactly 256 characters ending in "…", and given whole in the description', () => {
    const longName = { ...user, name: 'Ana '.repeat(80) };
    const whole = report.buildErrorReportTexts(device, longName, [], appName).authorName;
    const [first] = report.buildErrorReportMessages(device, longName, [], appName);
    const { name } = first.embeds[0].author;
    expect(name).toHaveLength(256);
    expect(name).toBe(`${whole.slice(0, 255)}…`);
    expect(first.embeds[0].description.startsWith(whole)).toBe(true);
  });
});

describe('sending the error report', () => {
  it('posts one JSON message to the webhook, without waiting and without mentions', async () => {
    const items = [{ answer: '/Pantalla/Audio', openField: 'Se cierra @everyone' }];
    expect(report.sendErroToJira(device, user, items, backend)).toBeUndefined();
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

  it.each([
    ['longer than the title', 12, 40],
    ['longer than one message', 60, 200],
  ])('delivers a report %s whole, within the limits', async (_case, count, length) => {
    const items = Array.from({ length: count }, (_unused, index) => ({
      answer: `/${String(index).padStart(3, '0')}${'x'.repeat(length)}`,
      openField: `texto ${index} ${'y'.repeat(length)}`,
    }));
    const built = report.buildErrorReportTexts(device, user, items, appName);
    report.sendErroToJira(device, user, items, backend);
    const expected = report.buildErrorReportMessages(device, user, items, appName).length;
    await until(() => received.length === expected);
    const embeds = messages().map((message) => message.embeds[0]);
    for (const embed of embeds) {
      expect(embed.title?.length ?? 0).toBeLessThanOrEqual(256);
      expect(embed.description.length).toBeLessThanOrEqual(4096);
      expect(embed.author.name.length).toBeLessThanOrEqual(256);
      const total =
        (embed.title?.length ?? 0) + embed.description.length + embed.author.name.length;
      expect(total).toBeLessThanOrEqual(6000);
    }
    expect(embeds[0].description.startsWith(built.description)).toBe(true);
    // What the title could not hold follows the device's lines.
    const overflow = [
      embeds[0].description.slice(built.description.length + 2),
      ...embeds.slice(1).map((embed) => embed.description),
    ];
    const rejoin = (parts: string[]) => parts.join('\n').replace(/\n+/g, '\n');
    expect(rejoin([embeds[0].title, ...overflow])).toBe(rejoin([built.title]));
    for (const item of items) {
      expect(
        embeds.some((embed) => `${embed.title}${embed.description}`.includes(item.openField)),
      ).toBe(true);
    }
  });

  it('logs a refused post without the address or its token', async () => {
    replyStatus = 400;
    report.sendErroToJira(device, user, [{ answer: '', openField: 'x' }], backend);
    await until(() => warn.mock.calls.length > 0);
    expect(warn).toHaveBeenCalledWith('The error report was refused with status 400.');
  });

  it('logs a failed connection without the address or its token', async () => {
    const { createMemoryBackend } = require('@/data/backend/memory');
    const refusing = createMemoryBackend({
      seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
      fetch: (url: string) =>
        Promise.reject(new Error(`request to ${url} failed, reason: ECONNREFUSED`)),
    });
    report.sendErroToJira(device, user, [], refusing);
    await until(() => warn.mock.calls.length > 0);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('ECONNREFUSED');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('127.0.0.1');
  });

  it('sends nothing when the build has no webhook address', () => {
    jest.isolateModules(() => {
      mockSettings = {};
      const isolated = require('./errorReport') as ErrorReportModule;
      isolated.sendErroToJira(device, user, [], backend);
    });
    mockSettings = { DISCORD_WEBHOOK_LINK: webhook };
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no webhook address'));
    expect(received).toHaveLength(0);
  });
});
