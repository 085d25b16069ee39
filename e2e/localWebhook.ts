import { createServer } from 'node:http';

import type { FullConfig } from '@playwright/test';

// The app's builds for the browser tests post their error reports here (scripts/e2e.js sets
// the build's webhook address from the same port).
export const WEBHOOK_PORT = Number(process.env.E2E_WEBHOOK_PORT ?? 4732);
const WEBHOOK_ADDRESS = `http://127.0.0.1:${WEBHOOK_PORT}`;
// Where a test reads the posts: not a path the app ever posts to.
const POSTS_PATH = '/e2e/posts';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type',
};

/**
 * One webhook on 127.0.0.1 for the whole run: tests run in parallel workers, and each one
 * binding the fixed port would clash. It keeps every post's body, which a test reads back
 * through `webhookPostsOf`. Playwright runs this once before the tests, and the function it
 * gives back once after them.
 */
export default async function startLocalWebhook(_config: FullConfig): Promise<() => Promise<void>> {
  const posts: string[] = [];
  const server = createServer((request, response) => {
    if (request.method === 'GET' && request.url === POSTS_PATH) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(posts));
      return;
    }
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      if (request.method === 'POST') posts.push(body);
      response.writeHead(request.method === 'POST' ? 204 : 200, CORS);
      response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(WEBHOOK_PORT, '127.0.0.1', resolve);
  });
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}

/**
 * The bodies, parsed, of the posts that name this student's e-mail (the report's author line
 * carries it), so that each test sees only the reports its own student sent.
 */
export async function webhookPostsOf(email: string): Promise<WebhookMessage[]> {
  const response = await fetch(`${WEBHOOK_ADDRESS}${POSTS_PATH}`);
  const bodies = (await response.json()) as string[];
  return bodies
    .map((body) => JSON.parse(body) as WebhookMessage)
    .filter((message) => message.embeds.some((embed) => embed.author?.name.includes(email)));
}

export interface WebhookMessage {
  embeds: { title: string; description: string; author?: { name: string } }[];
}
