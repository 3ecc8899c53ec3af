import React from 'react';

import { DROPDOWN_TYPE } from '@/config/constants';

import { CheckBoxRow, PickField, TextField } from '../shared/fields';
import { dropdownRender, OptionSheet } from '../shared/OptionSheet';
import { StepButtons, StepFrame } from '../shared/StepFrame';
import { UseFormThree } from './UseFormThree';

export function SchemeFormThree() {
  const form = UseFormThree();
  const pick = (label: string, value: unknown, title: string, type: string, key: string) => (
    <PickField
      label={label}
      value={value}
      onPress={() => form.modalVisibility(title, type)}
      testID={`scheme.field.${key}`}
    />
  );
  const lists: Record<string, unknown[]> = {
    [DROPDOWN_TYPE.FARMER]: form.isFarmerdata,
    [DROPDOWN_TYPE.FARMER_TYPE]: form.farmerTypeData,
    [DROPDOWN_TYPE.FOLLOWING_CATEGORY]: form.oneOfMemberBelogns,
    [DROPDOWN_TYPE.BEN_BELONGS_TO_NE]: form.benBelognsData,
    [DROPDOWN_TYPE.FARMER_INSURE]: form.isFarmlandInsureData,
  };

  return (
    <StepFrame
      route="SchemeFormThree"
      busy={false}
      overlays={
        <OptionSheet visible={form.modalVisible} title={form.modalTitle} onClose={form.onModalCancel}>
          {dropdownRender({ options: lists[form.modalType] ?? [], onSelect: form.onSelect })}
        </OptionSheet>
      }
    >
      {pick(
        'Is farmer a landlord?',
        form.isFarmer,
        'Select Farmer A Landlord',
        DROPDOWN_TYPE.FARMER,
        'isFarmerLandlord',
      )}
      {pick('Farmer Type?', form.farmerType, 'Select Farmer Type', DROPDOWN_TYPE.FARMER_TYPE, 'farmerType')}
      {pick(
        'Is one of the family member belongs to the following category?',
        form.followingCategory,
        'Select',
        DROPDOWN_TYPE.FOLLOWING_CATEGORY,
        'isOneOfMemberBelongs',
      )}
      {pick(
        'Is beneficiary belongs to North East / Himalayan State?',
        form.isBeneficiary,
        'Select',
        DROPDOWN_TYPE.BEN_BELONGS_TO_NE,
        'benBelongsToNE',
      )}
      <TextField
        label="Land (In hectares)"
        value={form.landInHectares}
        onChangeText={form.setLandInHectares}
        keyboardType="numeric"
        testID="scheme.input.land"
      />
      {pick(
        'Is Farmland insure ?',
        form.isFarmlandInsure,
        'Select Farmland Insure',
        DROPDOWN_TYPE.FARMER_INSURE,
        'isFarmlandInsured',
      )}
      <CheckBoxRow
        label="Does farmer growing notified crops in a notified area during the season who have an insurable interest in the crop are eligible. "
        checked={form.isEligible}
        onToggle={() => form.setIsEligible(!form.isEligible)}
        testID="scheme.box.ELIGIBLE"
      />
      <StepButtons primaryText="Next" onPrimary={form.onNextThreeClick} withPrevious />
    </StepFrame>
  );
}
