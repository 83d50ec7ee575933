/** What the hosted page view takes, on the phone and in the browser alike. */
export interface HostedPageViewProps {
  uri: string;
  onAddressChange(address: string): void;
  onLoadEnd(): void;
  onLoadError(): void;
  testID?: string;
}
