// The one server-rendering call the contact sheet uses (react-dom ships no types of its own).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
