/** One page of the card history as the server sends it, read by its schema. */
import * as z from 'zod/mini';

const textOrNumber = z.catch(
  z.optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
  undefined,
);

/** One row of the history as the server sends it; fields that are no text are left out. */
export const transactionRowSchema = z.looseObject({
  TransactionTime: textOrNumber,
  TransactionType: textOrNumber,
  TransactionAmount: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  Currency: textOrNumber,
  CardNumber: textOrNumber,
  TargetCardNumber: textOrNumber,
  UniqueID: textOrNumber,
  type: textOrNumber,
});
export type TransactionRow = z.infer<typeof transactionRowSchema>;

const pageSchema = z.looseObject({
  Data: z.looseObject({
    TransactionSummary: z.array(z.unknown()),
    currentPage: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  }),
});

export interface HistoryPage {
  rows: TransactionRow[];
  currentPage?: number;
}

/** The rows of a page reply (entries that are no record are dropped); null without `Data` or its list. */
export function readHistoryPage(data: unknown): HistoryPage | null {
  const parsed = pageSchema.safeParse(data);
  if (!parsed.success) return null;
  const rows: TransactionRow[] = [];
  for (const entry of parsed.data.Data.TransactionSummary) {
    const row = transactionRowSchema.safeParse(entry);
    if (row.success) rows.push(row.data);
  }
  const page = Number(parsed.data.Data.currentPage);
  return { rows, currentPage: Number.isInteger(page) && page > 0 ? page : undefined };
}
