import React from 'react';

import { DROPDOWN_TYPE } from '@/config/constants';

import { CheckBoxRow, PickField, TextField } from '../shared/fields';
import { dropdownRender, OptionSheet } from '../shared/OptionSheet';
import { StepButtons, StepFrame } from '../shared/StepFrame';
import { UseFormTwo } from './UseFormTwo';

export function SchemeFormTwo() {
  const form = UseFormTwo();
  const pick = (label: string, value: unknown, title: string, type: string, key: string) => (
    <PickField
      label={label}
      value={value}
      onPress={() => form.modalVisibility(title, type)}
      testID={`scheme.field.${key}`}
    />
  );
  const lists: Record<string, unknown[]> = {
    [DROPDOWN_TYPE.DISABILITY]: form.disabilityData,
    [DROPDOWN_TYPE.DISEASE]: form.diseaseTypeData,
    [DROPDOWN_TYPE.BPL_CARD]: form.bplCardHolderData,
    [DROPDOWN_TYPE.E_SHRAM_CARD]: form.eShramCardData,
    [DROPDOWN_TYPE.MGNREGA_JOB_CARD]: form.mgnregaJobCardData,
    [DROPDOWN_TYPE.BANK_ACCOUNT]: form.bankAccountData,
    [DROPDOWN_TYPE.NATIONALITY]: form.nationalityData,
  };

  return (
    <StepFrame
      route="SchemeFormTwo"
      busy={false}
      overlays={
        <OptionSheet visible={form.modalVisible} title={form.modalTitle} onClose={form.onModalCancel}>
          {dropdownRender({ options: lists[form.modalType] ?? [], onSelect: form.onSelect })}
        </OptionSheet>
      }
    >
      {pick('Disability', form.disability, 'Select Disability', DROPDOWN_TYPE.DISABILITY, 'disability')}
      {pick(
        'Select Disease Type (If Any)',
        form.diseaseType,
        'Select Disease Type',
        DROPDOWN_TYPE.DISEASE,
        'diseaseType',
      )}
      <CheckBoxRow
        label="Is free of cost treatment available? "
        checked={form.isFreeTreatment}
        onToggle={() => form.setIsFreeTreatment(!form.isFreeTreatment)}
        testID="scheme.box.FREE_TREATMENT"
      />
      {pick('BPL Card Holder', form.bplCardHolder, 'Select BPL Card Holder', DROPDOWN_TYPE.BPL_CARD, 'isBPLCardHolder')}
      {pick(
        'E-Shram Card',
        form.eShramCard,
        'Select E-shram Card',
        DROPDOWN_TYPE.E_SHRAM_CARD,
        'isEsharmCardAvailable',
      )}
      {pick(
        'MGNREGA Job card',
        form.mgnregaJobCard,
        'Select MGNREGA Job Card',
        DROPDOWN_TYPE.MGNREGA_JOB_CARD,
        'isMNREGACardAvailable',
      )}
      {pick(
        'Bank Account',
        form.bankAccount,
        'Select Bank Account',
        DROPDOWN_TYPE.BANK_ACCOUNT,
        'isBankAccountAvailable',
      )}
      <TextField
        label="Annual Income"
        value={form.annualIncome}
        onChangeText={form.setAnnualIncome}
        keyboardType="numeric"
        testID="scheme.input.annualIncome"
      />
      <CheckBoxRow
        label="Economically backward people with "
        secondLine="EWS Certificate"
        checked={form.ewsCertificate}
        onToggle={() => form.setEwsCertificate(!form.ewsCertificate)}
        testID="scheme.box.EWS_CERTIFICATE"
      />
      {pick('Nationality', form.nationality, 'Select Nationality', DROPDOWN_TYPE.NATIONALITY, 'nationality')}
      <CheckBoxRow
        label="Member of EPFO/ESIC/NPS (Govt. funded) "
        checked={form.isMember}
        onToggle={() => form.setIsMember(!form.isMember)}
        testID="scheme.box.MEMBER"
      />
      <CheckBoxRow
        label="Rescued bonded labour "
        checked={form.isRBL}
        onToggle={() => form.setIsRBL(!form.isRBL)}
        testID="scheme.box.RBL"
      />
      <StepButtons primaryText="Next" onPrimary={form.onNextTwoClick} withPrevious />
    </StepFrame>
  );
}
