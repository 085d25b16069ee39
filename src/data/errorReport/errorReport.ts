import { appConfig } from '@/configs';
import { getBackend, type Backend } from '@/data/backend';
import type { DeviceSpecs, ErrorReportItem } from '@/data/errorReportTypes';
import { outboxFor, queueInOutbox, type AppOutbox } from '@/data/outbox';

/** The webhook's limits on an embed's texts, in characters. */
export const WEBHOOK_LIMITS = {
  title: 256,
  authorName: 256,
  description: 4096,
  /** Title, author name and description of all the embeds of one message together. */
  total: 6000,
} as const;

export interface ErrorReportEmbed {
  author: { name: string };
  title?: string;
  description: string;
}

/** One message to the webhook. */
export interface ErrorReportMessage {
  username: string;
  avatar_url: string;
  /** Nothing in a report may notify anyone, whatever a student types. */
  allowed_mentions: { parse: [] };
  embeds: [ErrorReportEmbed];
}

export interface ErrorReportUser {
  name?: string | null;
  email?: string | null;
}

const BOT_NAME = 'Quizora Bot';

/** The report's three texts before they are fitted to the webhook's limits. */
export function buildErrorReportTexts(
  device: DeviceSpecs,
  user: ErrorReportUser | null | undefined,
  items: readonly ErrorReportItem[],
  appName: string,
) {
  const title = items
    .map(({ answer, openField }) => {
      const open = `\n- ${openField === null ? 'null' : openField}`;
      return answer.length > 1 ? `\n* ${answer}${open}` : open;
    })
    .join('');
  const authorName = ['Error de', user?.name ?? '', user?.email ?? '', `en #${appName}`].join('\n');
  const description = [
    `APP: ${device.appVersion}`,
    `Fabricante: ${device.manufacturer}`,
    `Modelo: ${device.phoneModel}`,
    `SO: ${device.osName} ${device.osVersion}`,
  ].join('\n');
  return { title, authorName, description };
}

/** Where to cut `text` to keep at most `limit` characters, never inside a surrogate pair. */
function cutIndex(text: string, limit: number, preferLineBreak: boolean): number {
  if (text.length <= limit) return text.length;
  if (preferLineBreak) {
    const lineBreak = text.lastIndexOf('\n', limit);
    if (lineBreak > limit / 2) return lineBreak;
  }
  const code = text.charCodeAt(limit - 1);
  return code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
}

/** `text` in parts of at most `limit` characters, cut at line breaks where it can. */
function chunks(text: string, firstLimit: number, limit: number): string[] {
  const result: string[] = [];
  let rest = text;
  let current = firstLimit;
  while (rest.length > current) {
    const at = cutIndex(rest, current, true);
    result.push(rest.slice(0, at));
    rest = rest.slice(at).replace(/^\n/, '');
    current = limit;
  }
  result.push(rest);
  return result;
}

/**
 * The report as webhook messages within the limits, losing none of the student's answers:
 * what overflows the title goes into the description, and a description longer than one
 * embed carries on in further messages. An author name that overflows is cut, and given whole
 * at the head of the description.
 */
export function buildErrorReportMessages(
  device: DeviceSpecs,
  user: ErrorReportUser | null | undefined,
  items: readonly ErrorReportItem[],
  appName: string,
): ErrorReportMessage[] {
  const texts = buildErrorReportTexts(device, user, items, appName);
  const authorFits = texts.authorName.length <= WEBHOOK_LIMITS.authorName;
  const authorName = authorFits
    ? texts.authorName
    : `${texts.authorName.slice(0, cutIndex(texts.authorName, WEBHOOK_LIMITS.authorName - 1, false))}…`;
  const titleEnd = cutIndex(texts.title, WEBHOOK_LIMITS.title, true);
  const title = texts.title.slice(0, titleEnd);
  const titleOverflow = texts.title.slice(titleEnd).replace(/^\n/, '');
  const description = [authorFits ? '' : texts.authorName, texts.description, titleOverflow]
    .filter((part) => part !== '')
    .join('\n\n');

  const perEmbed = (titleLength: number) =>
    Math.min(WEBHOOK_LIMITS.description, WEBHOOK_LIMITS.total - authorName.length - titleLength);
  const message = (embed: ErrorReportEmbed): ErrorReportMessage => ({
    username: BOT_NAME,
    avatar_url: '',
    allowed_mentions: { parse: [] },
    embeds: [embed],
  });
  const [first, ...more] = chunks(description, perEmbed(title.length), perEmbed(0));
  return [
    message({ author: { name: authorName }, title, description: first }),
    ...more.map((chunk) => message({ author: { name: authorName }, description: chunk })),
  ];
}

let reportCount = 0;

/**
 * Posts the error-report survey's answers and the device's description to the chat webhook
 * of the build setting. Returns at once: the report's messages go through the outbox, which
 * sends them in order, paced to the webhook's rate limit, and keeps what is not sent yet for
 * later, a restart included. The address is never stored or logged.
 */
export function sendErroToJira(
  device: DeviceSpecs,
  user: ErrorReportUser | null | undefined,
  items: readonly ErrorReportItem[],
  backend: Backend = getBackend(),
  outbox: AppOutbox = outboxFor(backend),
): void {
  if (!appConfig.generals.DISCORD_WEBHOOK_LINK) {
    console.warn('The error report is not sent: the build has no webhook address.');
    return;
  }
  reportCount += 1;
  const reportId = `${Date.now().toString(36)}-${reportCount}`;
  void queueInOutbox('Sending the error report', outbox, () =>
    buildErrorReportMessages(device, user, items, appConfig.generals.APP_NAME).map(
      (message, part) => ({ kind: 'errorReportPart' as const, reportId, part, message }),
    ),
  );
}
