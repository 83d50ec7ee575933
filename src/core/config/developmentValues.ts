/**
 * Development values of the shared secrets and markers. They hold only for the
 * local backend in `server/`, which reads this same file; a real build sets
 * every one of them through `EXPO_PUBLIC_*` variables. No other file may hold a
 * copy of them.
 */
export const developmentValues = {
  backendOrigin: 'http://localhost:8787',
  signingText: 'hb-dev-signing-text-0f3c9a6e2b7d4c1e8a5f0b9d3c6e1a7f-local-backend-only-0001',
  stringCipherPassphrase: '5d41402abc4b2a76b9719d911017c592',
  prodHostMarker: 'api-prod',
  preprdHostMarker: 'api-preprd',
  pushSenderId: '000000000000',
  cardPurchaseSvcNumber: '7000000000000000',
  customerServicePhone: '0000 0000',
} as const;
