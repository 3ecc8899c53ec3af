import React from 'react';

import { DROPDOWN_TYPE } from '@/config/constants';

import { PickField } from '../shared/fields';
import { dropdownRender, OptionSheet } from '../shared/OptionSheet';
import { ResultAlert } from '../shared/ResultAlert';
import { StepButtons, StepFrame } from '../shared/StepFrame';
import { UseFormFour } from './UseFormFour';

export function SchemeFormFour() {
  const form = UseFormFour();
  const lists: Record<string, unknown[]> = {
    [DROPDOWN_TYPE.FAMILY_HEAD]: form.familyHeadData,
    [DROPDOWN_TYPE.HOUSING_DEPRIVATION]: form.housingDeprivationData,
  };

  return (
    <StepFrame
      route="SchemeFormFour"
      busy={form.isScreenLoader}
      overlays={
        <>
          <OptionSheet visible={form.modalVisible} title={form.modalTitle} onClose={form.onModalCancel}>
            {dropdownRender({ options: lists[form.modalType] ?? [], onSelect: form.onSelect })}
          </OptionSheet>
          <ResultAlert
            isVisible={form.isAlert}
            message={form.isAlertMessage}
            hasResults={form.hasResults}
            onShowSchemes={form.onShowSchemes}
            onClose={form.closeAlert}
          />
        </>
      }
    >
      <PickField
        label="Family Head"
        value={form.familyHead}
        onPress={() => form.modalVisibility('Select Family Head', DROPDOWN_TYPE.FAMILY_HEAD)}
        testID="scheme.field.familyHead"
      />
      <PickField
        label="Housing Deprivation"
        value={form.housingDeprivation}
        onPress={() => form.modalVisibility('Select Housing Deprivation', DROPDOWN_TYPE.HOUSING_DEPRIVATION)}
        testID="scheme.field.housingDeprivation"
      />
      <StepButtons primaryText="Submit" onPrimary={() => void form.onSaveClick()} withPrevious />
    </StepFrame>
  );
}
