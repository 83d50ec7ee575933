/**
 * The card history ("transactionHistory", pages of ten, newest first) and one
 * transaction's detail ("transactionHistoryDetail"): the row with the fields of
 * its detail screen; a transfer names both cards as the customer holds them,
 * and a reload says the amount it added to the card.
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import seeds from '../fixtures/transactions.json';
import { numberOrText, object, text } from '../schemas';
import type { Customer, Transaction } from '../state';
import { notOwnEmail } from './user';

const PAGE_SIZE = 10;

interface Seed {
  rows: Transaction[];
  details: Record<string, Record<string, unknown>>;
}

const seeded = seeds as unknown as Record<string, Seed | undefined>;

/** The reloads whose detail states the amount added as `ReloadedAmount`. */
const RELOAD_TYPES = new Set(['Online Reload', 'Auto Reload']);

function cardInfo(customer: Customer, cardNumber: string) {
  const card = customer.cards.find((c) => c.card_number === cardNumber);
  return { cover: card?.cover ?? '', cardName: card?.card_name ?? '', cardNumber };
}

function detailOf(customer: Customer, row: Transaction): Record<string, unknown> {
  const extra = seeded[customer.CustomerEmail]?.details[row.UniqueID] ?? {};
  const detail: Record<string, unknown> = { ...row, ...structuredClone(extra) };
  if (row.TransactionType === 'Fund Transfer') {
    detail.cardInfo = cardInfo(customer, row.CardNumber);
    detail.targetCardInfo = cardInfo(customer, row.TargetCardNumber);
  }
  if (RELOAD_TYPES.has(row.TransactionType) && detail.ReloadedAmount === undefined) {
    detail.ReloadedAmount = row.TransactionAmount;
  }
  return detail;
}

export function registerTransactionRoutes(app: FastifyInstance, context: BackendContext): void {
  const member = { config: { needsSession: true } } as const;

  app.post<{ Body: { email: string; pageno: number | string } }>(
    '/api/transactionHistory',
    { ...member, schema: { body: object({ email: text, pageno: numberOrText }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.email);
      if (refused) return refused;
      const page = Math.max(1, Math.floor(Number(request.body.pageno)) || 1);
      const rows = customer.transactions.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return ok({ Data: { TransactionSummary: rows, currentPage: page } });
    },
  );

  app.post<{
    Body: {
      transactionType: string;
      uniqueID: string;
      email: string;
      cardNumber?: string;
      targetCardNumber?: string;
    };
  }>(
    '/api/transactionHistoryDetail',
    {
      ...member,
      schema: {
        body: object(
          {
            transactionType: text,
            uniqueID: text,
            email: text,
            cardNumber: text,
            targetCardNumber: text,
          },
          ['transactionType', 'uniqueID', 'email'],
        ),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.email);
      if (refused) return refused;
      const { transactionType, uniqueID } = request.body;
      const row = customer.transactions.find(
        (t) => t.UniqueID === uniqueID && t.TransactionType === transactionType,
      );
      if (!row) return fail(STATUS.FAILED, 'Transaction not found');
      return ok({ detail: detailOf(customer, row) });
    },
  );
}
