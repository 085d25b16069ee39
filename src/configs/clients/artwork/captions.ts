// Caption lines that several editions share. They are part of the pictures, not of the string
// tables: they read the same in every app language.

export const ANSWER_AND_REVIEW_LINES = [
  '1. ¡Podrás responder y',
  'repasar los contenidos',
  'de las clases!',
];

export const TRAJECTORY_LINES = ['2. ¡Sigue tu trayectoria', 'y prepárate mejor!'];
