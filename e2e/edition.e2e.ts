import { DEFAULT_EDITION } from '../scripts/edition';

import { manifestOfBundle } from './bundleManifest';
import { expect, test } from './fixtures';

// Each edition's display name and primary colour, as the browser computes it.
const EDITIONS: Record<string, { name: string; primary: string }> = {
  Tessaro21: { name: 'Tessaro 21', primary: 'rgb(14, 104, 86)' },
  Quizora: { name: 'Quizora', primary: 'rgb(8, 120, 208)' },
  Brightmoor: { name: 'Brightmoor', primary: 'rgb(0, 0, 0)' },
  Halvard: { name: 'Halvard Quizora', primary: 'rgb(33, 35, 34)' },
  UOR: { name: 'Universidad Orenda', primary: 'rgb(1, 28, 107)' },
  Senvara: { name: 'Universidad Del Senvara', primary: 'rgb(0, 58, 111)' },
};

const edition = process.env.E2E_EDITION ?? DEFAULT_EDITION;
// The login-domain setting that the build was given: scripts/e2eEditions.js gives one to every
// other edition (empty for none), so that a bundle left over from the previous build shows.
const loginDomains = process.env.E2E_STRICT_LOGIN_DOMAINS;

test(`the ${edition} build shows its own name and primary colour`, async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  // The splash, which has no title of its own, names the tab after the edition.
  await expect(page).toHaveTitle(EDITIONS[edition].name);
  // The sign-in's button comes in the edition's primary colour.
  await expect(page.getByTestId('login-submit')).toHaveCSS(
    'background-color',
    EDITIONS[edition].primary,
    { timeout: 10_000 },
  );
  expect(pageProblems).toEqual([]);
});

test(`the ${edition} bundle carries its own edition and build settings`, async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  // One of the bundles that the page itself names (the others load on demand) carries it.
  const addresses = await page
    .locator('script[src*="/_expo/static/js/"][defer]')
    .evaluateAll((scripts) => scripts.map((script) => script.getAttribute('src') ?? ''));
  expect(addresses.length).toBeGreaterThan(0);
  const bundles = await Promise.all(
    addresses.map(async (address) => (await page.request.get(address)).text()),
  );
  const manifest = bundles.map(manifestOfBundle).find(Boolean) ?? null;
  expect(manifest?.extra?.edition).toBe(edition);
  if (loginDomains !== undefined) {
    expect(manifest?.extra?.settings?.STRICT_LOGIN_DOMAINS).toBe(loginDomains || undefined);
  }
  expect(pageProblems).toEqual([]);
});
