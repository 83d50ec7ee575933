/** On the phone a registered face is ready to draw with: nothing more to wait for. */
export async function confirmBrandFaces(): Promise<void> {}
