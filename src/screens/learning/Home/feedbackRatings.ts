import type { IllustrationName } from '@/pictures';

/** The four ratings of the feedback card; the labels are stored as they stand, in any language. */
export const FEEDBACK_RATINGS: readonly { label: string; picture: IllustrationName }[] = [
  { label: 'Mala', picture: 'sad-emoji' },
  { label: 'Regular', picture: 'regular-emoji' },
  { label: 'Buena', picture: 'happy-emoji' },
  { label: 'Muy buena', picture: 'smile-emoji' },
];

/** How long the thanks show before the card goes away. */
export const FEEDBACK_THANKS_MS = 5000;
