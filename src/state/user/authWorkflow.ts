/** The sign-in feature's watchers; the sign-in workflows join here as they are built. */
export function* authWorkflow(): Generator {
  // Nothing to watch yet.
}
