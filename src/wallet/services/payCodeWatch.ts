/** The text of the pay code on screen now, if any, for the browser journeys that read it back. */
let shown: string | undefined;

export const payCodeWatch = {
  current: (): string | undefined => shown,
  set(text: string | undefined): void {
    shown = text;
  },
};
