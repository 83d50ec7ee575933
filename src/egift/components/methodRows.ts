import type { PayMethodEntry } from '@/payments';
import type { SelectRow } from '@/ui/sheets/SelectSheet';

/** A method entry as a row of the payment sheet, keeping the entry it shows. */
export type MethodSheetRow = SelectRow & { entry: PayMethodEntry };

export function methodSheetRows(methods: readonly PayMethodEntry[]): MethodSheetRow[] {
  return methods.map((entry) => ({
    icon: entry.icon,
    title: entry.title,
    subTitle: entry.subTitle ?? undefined,
    entry,
  }));
}
