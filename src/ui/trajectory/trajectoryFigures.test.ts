/*
 * Pins the rounding of scores and the three things chosen from the rounded value: the text shown,
 * the motivational text and the status colour. Most cases sit on either side of a bound, where
 * rounding decides the result. The colours are read from the app's theme rather than written out.
 */
import { appTheme } from '@/configs/styleTheme';

import {
  getTrajectoryStatusColorByScore,
  motivationalTextKey,
  roundedScore,
  scoreText,
} from './trajectoryFigures';

const { skin } = appTheme();

describe('scoreText', () => {
  // Halves go up: 66.5 + 0.5 floors to 67. A numeric string such as '80' counts as no score.
  it.each<[unknown, string]>([
    [79.5, '80%'],
    [99.6, '100%'],
    [19.4, '19%'],
    [19.5, '20%'],
    [66.5, '67%'],
    [0, '0%'],
    [0.4, '0%'],
    [100, '100%'],
    [undefined, '--'],
    [null, '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
    ['80', '--'],
  ])('%p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it('never reads "-0%"', () => {
    expect(scoreText(-0.2)).toBe('0%');
    // A template string prints -0 as "0", so only `Object.is` can tell the two apart.
    expect(Object.is(roundedScore(-0.2), -0)).toBe(false);
  });
});

describe('motivationalTextKey', () => {
  // Bands follow the rounded average: 79.5 becomes 80 and gets text 5, while 79.4 becomes 79 and
  // gets text 4.
  it.each<[number, number]>([
    [100, 6],
    [99.6, 6],
    [99.4, 5],
    [80, 5],
    [79.5, 5],
    [79.4, 4],
    [60, 4],
    [59.5, 4],
    [40, 3],
    [39.4, 2],
    [20, 2],
    [19.5, 2],
    [19.4, 1],
    [0, 1],
  ])('an average of %p gives text %p', (average, band) => {
    expect(motivationalTextKey(average)).toBe(`App.Trajectory.motivationalText${band}`);
  });
});

describe('getTrajectoryStatusColorByScore', () => {
  const red = skin.generics.error;
  const amber = skin.generics.warning;
  const green = skin.questionnaires.resultsIconsColors.corrects;
  const grey = skin.questionnaires.resultsIconsColors.empties;
  it.each<[unknown, string]>([
    [0, red],
    [50, red],
    [50.4, red],
    [50.5, amber],
    [69, amber],
    [69.5, green],
    [70, green],
    [100, green],
    [undefined, grey],
    [Number.NaN, grey],
  ])('marks %p in its band', (score, colour) => {
    expect(getTrajectoryStatusColorByScore(score, skin)).toBe(colour);
  });

  // Were two of these colours equal, the table above could not tell their bands apart.
  it('gives the four bands four colours', () => {
    expect(new Set([red, amber, green, grey]).size).toBe(4);
  });
});
