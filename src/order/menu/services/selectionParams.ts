/**
 * The route parameters of the add-in and condiment screens, read at the edge:
 * the tree to show, the current choices and the handler that takes the new
 * ones. Without a handler or a tree record the screens show a message and
 * hand nothing back.
 */
import { type WireId, wireIdOf } from './orderPlaces';
import { recordOf } from './productFields';

export interface SelectionParams {
  mode: string | undefined;
  id: WireId | undefined;
  data: Record<string, unknown>;
  addIns: unknown;
  condiments: unknown;
  update: ((selection: unknown) => void) | undefined;
  invalid: boolean;
}

/** The route parameters read at the edge. */
export function selectionParams(params: unknown): SelectionParams {
  const record = recordOf(params);
  const update =
    typeof record.update === 'function'
      ? (record.update as (selection: unknown) => void)
      : undefined;
  const data = recordOf(record.data);
  return {
    mode: typeof record.mode === 'string' ? record.mode : undefined,
    id: wireIdOf(record.id),
    data,
    addIns: record.AddInList,
    condiments: record.CondimentList,
    update,
    invalid: !update || record.data === null || typeof record.data !== 'object',
  };
}
