import type { DefaultTheme } from 'styled-components/native';

/** What a figure reads when there is none. */
export const NO_SCORE_TEXT = '--';

// Bands of the status colour, on the rounded score: the same bounds as the studying stop's
// lists, so a score "to reinforce" is red and one "done best" green.
/** The highest rounded score marked as poor. */
export const POOR_SCORE_MAX = 50;
/** The lowest rounded score marked as good. */
export const GOOD_SCORE_MIN = 70;

/** A score or average rounded to a whole number, halves upward; none for anything not finite. */
export function roundedScore(score: unknown): number | undefined {
  if (typeof score !== 'number' || !Number.isFinite(score)) return undefined;
  // Math.round alone turns -0.4 into -0.
  return Math.floor(score + 0.5) || 0;
}

/** A score as the screens show it: "80%", or "--" when there is none. */
export function scoreText(score: unknown): string {
  const rounded = roundedScore(score);
  return rounded === undefined ? NO_SCORE_TEXT : `${rounded}%`;
}

/** The key of the motivational text for a general average, chosen on its rounded value. */
export function motivationalTextKey(average: number): string {
  const p = roundedScore(average) ?? 0;
  let band = 1;
  if (p >= 100) band = 6;
  else if (p >= 80) band = 5;
  else if (p >= 60) band = 4;
  else if (p >= 40) band = 3;
  else if (p >= 20) band = 2;
  return `App.Trajectory.motivationalText${band}`;
}

/**
 * The colour that marks a score (0 to 100) by its rounded value: 50 or less the skin's error
 * red, 51 to 69 its warning amber, 70 or more the green of right answers; no score the grey
 * of unanswered ones.
 */
export function getTrajectoryStatusColorByScore(
  score: unknown,
  skin: DefaultTheme['skin'],
): string {
  const rounded = roundedScore(score);
  if (rounded === undefined) return skin.questionnaires.resultsIconsColors.empties;
  if (rounded <= POOR_SCORE_MAX) return skin.generics.error;
  if (rounded < GOOD_SCORE_MIN) return skin.generics.warning;
  return skin.questionnaires.resultsIconsColors.corrects;
}
