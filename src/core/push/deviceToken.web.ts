/** The browser build registers no push token: the app's messages reach phones only. */
export async function readDevicePushToken(): Promise<string | null> {
  return null;
}
