import { decryptString } from '@/core/crypto/stringCipher';
import { readWith, tokenListSchema } from '@/payments/services/schemas';

import { encipheredOk } from '../server/envelope';
import { readServerSettings } from '../server/settings';

const OPERATIONS = 30;
const CARDS = 2000;

function perOperation(label: string, run: () => void): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < OPERATIONS; i += 1) run();
  const micros = Number(process.hrtime.bigint() - started) / 1000 / OPERATIONS;
  console.log(`${label}: ${micros.toFixed(1)} µs/op over ${OPERATIONS} operations`);
  return micros;
}

it('times deciphering and reading a large enciphered saved-card reply', () => {
  // The saved-card list of a customer with many cards, enciphered as the backend sends its replies.
  const tokens = Array.from({ length: CARDS }, (_, i) => ({
    type: i % 3 === 0 ? 'VI' : 'MC',
    name_on_card: `Card ${i}`,
    cc_number: `411111xxxxxx${String(i).padStart(4, '0')}`,
    cc_expr_month: String((i % 12) + 1),
    cc_expr_year: '29',
  }));
  const reply = encipheredOk(tokens, 'success', readServerSettings().stringCipherPassphrase) as {
    data: { encryptedData: string };
  };
  const cipherText = reply.data.encryptedData;

  const bare = perOperation(`decryptString alone (${cipherText.length} chars)`, () => {
    decryptString(cipherText);
  });
  const whole = perOperation(`decipher + JSON.parse + token schema (${CARDS} cards)`, () => {
    const { data } = JSON.parse(decryptString(cipherText)) as { data: unknown };
    const list = readWith(tokenListSchema, data);
    if (!list || list.length !== CARDS) throw new Error('the list did not read back');
  });
  console.log(`reading the reply beyond the cipher: ${(whole - bare).toFixed(1)} µs/op`);
});
