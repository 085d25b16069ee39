import type { EditionConfig } from '@/configs/types';

// Halvard has no studying-stop colours of its own yet; the sheet lends it these blues.
const HALVARD_STAND_INS = {
  skin: {
    svgs: {
      StudyingStopBackground: {
        background: '#0878D0',
        topRightStains: '#9ED8FF',
        containerStain: '#33C1FF',
        threeStains: '#ffffff',
        waveLines: '#0d63a5',
      },
      StudyingStopIllustration: { stains: '#33C1FF' },
    },
  },
} as EditionConfig;

// Another edition's palette: plum and teal with an amber accent.
const PLUM_EDITION = {
  skin: {
    generics: { primary: '#6A1B9A' },
    svgs: {
      HeaderBackground: { background: '#6A1B9A', line1: '#AB47BC', line2: '#26A69A' },
      HeaderBackgroundAlt: { background: '#7B1FA2', line1: '#CE93D8', line2: '#FFB300' },
      HeaderBackgroundAltLight: {
        background: '#AB47BC',
        goldenRing: '#FFB300',
        leftRing: '#ff0000',
        rightRing: '#E1BEE7',
        extraColor: '#4A148C',
      },
      HomeCodeCardBackground: {
        background: '#4A148C',
        rightStain: '#8E24AA',
        leftSeedsGroup: '#26A69A',
      },
      Emojis: { stroke: '#00897B', fill: '#B2DFDB' },
      MainBackground: {
        background: '#6A1B9A',
        curvedLine: 'rgba(38,0,60,0.35)',
        boldCircle: '#26A69A',
        clearDetails: '#E1BEE7',
      },
      ProfileCardBackground: {
        cornerElement: '#E1BEE7',
        rightStain: '#AB47BC',
        rightThreads: '#26A69A',
      },
      SuccessRecoveryPass: { background: '#4A148C', lines: 'rgba(255, 255, 255, 0.12)' },
      StudyingStopBackground: {
        background: '#6A1B9A',
        topRightStains: '#CE93D8',
        containerStain: '#26A69A',
        threeStains: '#FFB300',
        waveLines: '#E0F2F1',
      },
      StudyingStopIllustration: { stains: '#26A69A' },
    },
    home: { feedbackCard: { curvedLine: '#8E24AA', dots: '#26A69A' } },
  },
} as EditionConfig;

export const SHEET_SKINS: { title: string; edition: EditionConfig }[] = [
  { title: 'Halvard', edition: HALVARD_STAND_INS },
  { title: 'Another edition (plum and teal)', edition: PLUM_EDITION },
];
