import { decryptString, encryptString } from '@/core/crypto/stringCipher';

const OPERATIONS = 2000;

function perOperation(label: string, run: (i: number) => void): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < OPERATIONS; i += 1) run(i);
  const micros = Number(process.hrtime.bigint() - started) / 1000 / OPERATIONS;
  console.log(`${label}: ${micros.toFixed(1)} µs/op over ${OPERATIONS} operations`);
  return micros;
}

it('times the string cipher', () => {
  // A sign-in field and an enciphered cart reply of typical size.
  const samples = [
    'amy@harbrew.example',
    JSON.stringify({ data: { items: Array(40).fill({ sku: '4000029462', qty: 1 }) } }),
  ];
  for (const sample of samples) {
    const cipherTexts: string[] = [];
    perOperation(`encryptString (${sample.length} chars)`, () => {
      cipherTexts.push(encryptString(sample));
    });
    perOperation(`decryptString (${sample.length} chars)`, (i) => {
      if (decryptString(cipherTexts[i]) !== sample) throw new Error('round trip failed');
    });
  }
});
