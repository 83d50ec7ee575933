/**
 * Form choices shared by the sign-in, password, registration, personal
 * information, address and card-purchase forms. `localtion` is the field name
 * the rows have always carried.
 */
export interface AreaCodeRow {
  name: string;
  localtion: string;
}

export interface NamedRow {
  id: number;
  label: string;
}

export interface CurrencyRow {
  id: string;
  label: string;
}

const AreaCode: readonly AreaCodeRow[] = Object.freeze([
  Object.freeze({ name: '+852', localtion: '(Hong Kong)' }),
  Object.freeze({ name: '+853', localtion: '(Macau)' }),
]);

export const LoginPage = Object.freeze({
  /** The first row is every form's default. */
  AreaCode,
  namedData: Object.freeze([
    Object.freeze({ id: 1, label: 'Mr.' }),
    Object.freeze({ id: 2, label: 'Ms.' }),
    Object.freeze({ id: 3, label: 'Miss.' }),
    Object.freeze({ id: 4, label: 'Mrs.' }),
    Object.freeze({ id: 5, label: 'N/A' }),
  ]) as readonly NamedRow[],
  Currency: Object.freeze([
    Object.freeze({ id: '1', label: 'HKD' }),
    Object.freeze({ id: '2', label: 'MOP' }),
  ]) as readonly CurrencyRow[],
  /** Seconds before a verification code may be asked for again (`VerFicationTime`). */
  VerificationTime: 60,
});

export const DEFAULT_AREA_CODE = AreaCode[0].name;

/** A picked area-code row, checked: one of the table's rows, else null. */
export function asAreaCodeRow(row: unknown): AreaCodeRow | null {
  if (typeof row !== 'object' || row === null) return null;
  const name = (row as { name?: unknown }).name;
  return AreaCode.find((r) => r.name === name) ?? null;
}

export default LoginPage;
