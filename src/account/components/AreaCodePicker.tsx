import React, { type Ref } from 'react';

import { useAppDispatch } from '@/core/state/hooks';
import { SELECTMODALITEMACTION } from '@/core/state/reducers/utilsReducer';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets';

import { type AreaCodeRow, LoginPage } from '../services/LoginPage';

export type AreaCodePickerHandle = SelectSheetHandle;

export interface AreaCodePickerProps {
  /** Gets the picked row after the sheet has closed. */
  onSelect?: (row: AreaCodeRow) => void;
  testID?: string;
  ref?: Ref<AreaCodePickerHandle>;
}

/**
 * The area-code sheet of the mobile-number forms: "Area code" over the rows of
 * `LoginPage.AreaCode`. A picked row is kept in `untilsReducer.seleItem` and
 * handed to the opener.
 */
export function AreaCodePicker({
  onSelect,
  testID = 'area-code-picker',
  ref,
}: AreaCodePickerProps) {
  const dispatch = useAppDispatch();
  return (
    <SelectSheet<AreaCodeRow & Record<string, unknown>>
      ref={ref}
      title="Area code"
      type="AREACODE"
      dataSouce={LoginPage.AreaCode as (AreaCodeRow & Record<string, unknown>)[]}
      testID={testID}
      itemClick={(row) => {
        const picked: AreaCodeRow = { name: row.name, localtion: row.localtion };
        dispatch(SELECTMODALITEMACTION({ ...picked }));
        onSelect?.(picked);
      }}
    />
  );
}

export default AreaCodePicker;
