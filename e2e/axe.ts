import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';

import { expect } from './fixtures';

/** axe-core's script from the lockfile: nothing is fetched. */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** One failing element of one rule, as the checks compare them. */
export interface Finding {
  rule: string;
  impact: ImpactValue | null | undefined;
  target: string;
  /** For colour contrast: the text's colour and its background's, as axe measured them. */
  colours?: { foreground: string; background: string };
}

/**
 * Text colours on backgrounds that the app's design fixes, below the contrast axe asks for.
 * They stay as drawn; any other pair that falls short fails the checks.
 */
export const FIXED_LOW_CONTRAST: readonly { foreground: string; background: string }[] = [
  // The empty-list and server-error messages' grey texts on the edition's screen background.
  { foreground: '#767676', background: '#f4f5f9' },
  // The editions' link colours (their themes' `linksColor`): Tessaro21's on the login card's
  // white and on the screen background (the learn tab's link to the test code), Quizora's and
  // UOR's there.
  { foreground: '#11aa8e', background: '#ffffff' },
  { foreground: '#11aa8e', background: '#f4f5f9' },
  { foreground: '#0878d0', background: '#f4f5f9' },
  { foreground: '#8b7302', background: '#f4f5f9' },
  // A form field in error and its message, in the kit's fixed error red, on the card's white.
  { foreground: '#fe0000', background: '#ffffff' },
  // The home survey notice's subtitle, black at 0.8 opacity, on Quizora's survey blue.
  { foreground: '#001833', background: '#007aff' },
  // White on the error red ("#fff" on "#F35F5A"): the interrupted run's card, the logout
  // button and the alert's confirming button.
  { foreground: '#ffffff', background: '#f35f5a' },
];

function findingsOf(violations: Result[]): Finding[] {
  return violations.flatMap((rule) =>
    rule.nodes.map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      const colours =
        data?.fgColor && data.bgColor
          ? { foreground: data.fgColor, background: data.bgColor }
          : undefined;
      return {
        rule: rule.id,
        impact: node.impact ?? rule.impact,
        target: node.target.join(' '),
        ...(colours ? { colours } : {}),
      };
    }),
  );
}

/** Runs axe-core on the page as it stands and gives every failing element. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  return findingsOf(results.violations);
}

const isFixedLowContrast = ({ rule, colours }: Finding) =>
  rule === 'color-contrast' &&
  FIXED_LOW_CONTRAST.some(
    (pair) => pair.foreground === colours?.foreground && pair.background === colours.background,
  );

/** The critical and serious findings, apart from the design's fixed low-contrast colours. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  return (await axeFindings(page)).filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !isFixedLowContrast(finding),
  );
}

/** Fails, naming each element, when axe finds anything critical or serious on the page. */
export async function expectNoSeriousFindings(page: Page, where: string): Promise<void> {
  expect(await seriousFindings(page), where).toEqual([]);
}
