/*
 * Answers the error-report survey through the whole app and checks what reaches a webhook, played
 * here by a local HTTP server. The server starts first and its port goes into the mocked settings;
 * only then does reportAnError load the app's modules, seed a backend and press through both
 * questions. Each request's body is kept in posts, and status decides the reply, so one test can
 * accept the report and the other refuse it. The backend in use is remembered so that its outbox
 * can be stopped after the test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemoryBackend } from '@/data/backend/memory';

// The webhook address is a build setting, read when the configuration first loads: every
// module that reads it is loaded after the local server has its port.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the settings are read when the configuration asks for them and not when the
    // mock is created, when they are still empty.
    get expoConfig() {
      return { extra: { settings: mockSettings }, version: '1.0.0' };
    },
  },
}));
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names start with "mock", so the prefix must stay.
 */
let mockSettings: Record<string, string> = {};

let server: Server;
let posts: string[];
/**
 * Read at each request, so a test sets it before the report is sent.
 */
let status: number;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // A body can arrive in several chunks, so it is recorded once the request has ended.
    request.on('end', () => {
      posts.push(body);
      response.writeHead(status);
      response.end();
    });
  });
  // Port 0 lets the system pick a free port, which address() can give only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  mockSettings = { DISCORD_WEBHOOK_LINK: `http://127.0.0.1:${port}/api/webhooks/7/local` };
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

let warn: jest.SpyInstance;
beforeEach(() => {
  posts = [];
  status = 204;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// A report the webhook refused stays queued and is retried: stop the test's outbox, so that
// no retry outlives its test.
let reportBackend: MemoryBackend | undefined;
afterEach(() => {
  // Unset when a test failed before its backend was created; there is no outbox to stop then.
  if (reportBackend) {
    const { outboxFor } = require('@/data/outbox') as typeof import('@/data/outbox');
    outboxFor(reportBackend).stop();
  }
  reportBackend = undefined;
  jest.restoreAllMocks();
});

const errorReportQuestions = {
  e1: {
    survey: 'REPORT',
    order: 1,
    title: '¿Dónde encontraste el problema?',
    typeQuestion: 'multiple',
    onlyOpenQuestion: '0',
    openField: '1',
    answers: [{ answer: 'Inicio' }, { answer: 'Cuestionarios' }, { answer: 'Perfil' }],
  },
  e2: {
    survey: 'REPORT',
    order: 2,
    title: '¿Con qué frecuencia ocurre?',
    typeQuestion: 'unique',
    onlyOpenQuestion: '0',
    openField: '0',
    answers: [{ answer: 'Siempre' }, { answer: 'A veces' }],
  },
};

/** The error report opened from the profile, answered to its end, on real timers. */
async function reportAnError() {
  // Loaded with require at call time; the typeof import types beside it load nothing. A normal
  // import at the top would read the configuration before the server's address is in it.
  const { appConfig } = require('@/configs/appConfig') as typeof import('@/configs/appConfig');
  const { createMemoryBackend } =
    require('@/data/backend/memory') as typeof import('@/data/backend/memory');
  const { createAppStore, userAuthSuccessAction } = require('@/state') as typeof import('@/state');
  const { renderRoot } = require('@/testing/app') as typeof import('@/testing/app');
  const nodeFetch = require('node-fetch') as typeof import('node-fetch');
  const reportId = appConfig.generals.SURVEY_ERROR_REPORT;
  // The questions must carry the configured report's id to belong to the survey seeded below, so
  // the 'REPORT' written above is replaced.
  const questions = Object.fromEntries(
    Object.entries(errorReportQuestions).map(([id, question]) => [
      id,
      { ...question, survey: reportId },
    ]),
  );
  const backend: MemoryBackend = createMemoryBackend({
    seed: {
      rtdb: {
        surveys: { [reportId]: { name: 'Reportar un error' } },
        'survey-question': questions,
      },
      firestore: {},
      storage: {},
      remoteConfig: {},
    },
    // Requests go through node-fetch, so the report really travels over HTTP to the local server.
    fetch: (url, init) => nodeFetch.default(url, init),
  });
  reportBackend = backend;
  const { store } = createAppStore({ backend });
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  store.dispatch(
    userAuthSuccessAction(
      { id: user.uid, name: 'Ada Lovelace', email: 'ada@uni.example' } as never,
      { uid: user.uid, email: null, displayName: null, photoURL: null, providerData: [] },
      { provider: 'password', email: 'ada@uni.example' },
    ),
  );
  const rendered = renderRoot(
    store,
    {
      routes: [
        { name: 'App' },
        {
          name: 'Questionnaire',
          params: {
            screen: 'QuestionnaireInformation',
            params: {
              questionnaireId: reportId,
              questionnaireData: { type: 'SURVEY' },
              surveyMode: appConfig.generals.SURVEY_MODE,
            },
          },
        },
      ],
    },
    backend,
  );
  // Five presses with 550 ms after each add up to 2.75 s before any rendering, hence the tests' 30
  // s limit in place of Jest's usual 5 s.
  const pressWhenShown = async (testID: string) => {
    fireEvent.press(await screen.findByTestId(testID, {}, { timeout: 5_000 }));
    // A press of the same control counts again only after 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  };
  // Perfil is pressed before Inicio, against the order on screen, so the report can show that the
  // order of choice is kept.
  await pressWhenShown('survey-option-2');
  await pressWhenShown('survey-option-0');
  fireEvent.changeText(screen.getByTestId('survey-text-area'), 'Se cierra al abrir');
  await pressWhenShown('survey-continue');
  await pressWhenShown('survey-option-1');
  await pressWhenShown('survey-continue');
  await screen.findByTestId('screen-SurveyFinished', {}, { timeout: 5_000 });
  return rendered;
}

describe('the error-report survey', () => {
  it("posts the student's answers and the device to the webhook, and thanks", async () => {
    await reportAnError();
    // The finished screen does not wait for the webhook, so the post may arrive after it shows.
    await waitFor(() => expect(posts).toHaveLength(1), { timeout: 5_000 });
    const [embed] = JSON.parse(posts[0]).embeds;
    // Each question gives a "* " line with its chosen options, each after a slash, and a "- " line
    // with its open text. The second question has no text, which appears as null.
    expect(embed.title).toBe('\n* /Perfil/Inicio\n- Se cierra al abrir\n* /A veces\n- null');
    expect(embed.author.name).toContain('Ada Lovelace\nada@uni.example');
    expect(embed.description).toMatch(/^APP: .+\nFabricante: .+\nModelo: .+\nSO: .+/);
    expect(embed.description).not.toContain('null');
    expect(screen.getByTestId('survey-finished-close')).toHaveTextContent('Volver');
  }, 30_000);

  it('reaches the finished screen when the webhook fails, and logs the failure', async () => {
    status = 500;
    await reportAnError();
    expect(screen.getByTestId('screen-SurveyFinished')).toBeTruthy();
    // At least one and not exactly one, because a refused report is retried and may post again.
    await waitFor(() => expect(posts.length).toBeGreaterThan(0), { timeout: 5_000 });
    await waitFor(
      () =>
        expect(warn.mock.calls.some(([first]) => String(first).includes('error report'))).toBe(
          true,
        ),
      { timeout: 5_000 },
    );
    // The webhook's address must stay out of the logs; its host is enough to detect it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('127.0.0.1');
  }, 30_000);
});
