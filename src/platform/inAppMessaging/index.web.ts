/** The web build has no in-app messaging service, so there is nothing to show. */
export function showInAppMessages(): Promise<unknown> {
  return Promise.resolve();
}
