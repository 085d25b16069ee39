/** The page itself is the only load a formula web view allows: a formula never navigates. */
export function isFormulaPageLoad(url: string, baseUrl: string): boolean {
  return url === baseUrl || url === 'about:blank';
}
