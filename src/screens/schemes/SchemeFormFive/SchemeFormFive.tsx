import React from 'react';

import { DROPDOWN_TYPE } from '@/config/constants';

import { PickField } from '../shared/fields';
import { dropdownRender, OptionSheet } from '../shared/OptionSheet';
import { ResultAlert } from '../shared/ResultAlert';
import { StepButtons, StepFrame } from '../shared/StepFrame';
import { UseFormFive } from './UseFormFive';

export function SchemeFormFive() {
  const form = UseFormFive();
  const lists: Record<string, unknown[]> = {
    [DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR]: form.appEngInUnorgSectorData,
    [DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES]: form.appEngIn18FamilyTradesData,
    [DROPDOWN_TYPE.IS_APPLICANT_AVAILAED_LOANS]: form.appAvailedLoansData,
  };

  return (
    <StepFrame
      route="SchemeFormFive"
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
        label="Is applicant engaged in an unorganized sector on a self-employment basis?"
        value={form.appEngInUnorgSector}
        onPress={() => form.modalVisibility('Select', DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR)}
        testID="scheme.field.isApplicantEngagedInUnorganisedSector"
      />
      <PickField
        label="Is applicant engaged in one of the 18 family-based traditional trades mentioned in the scheme?"
        value={form.appEngIn18FamilyTrades}
        onPress={() => form.modalVisibility('Select ', DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES)}
        testID="scheme.field.isApplicantEngagedIn18FamilyTrades"
      />
      <PickField
        label="Has applicant availed loans under credit-based schemes of the Central Government or State Government for self-employment/ business development, e.g. PMEGP, PM SVANidhi, Mudra, in the past 5 years.?"
        value={form.appAvailedLoans}
        onPress={() => form.modalVisibility('Select ', DROPDOWN_TYPE.IS_APPLICANT_AVAILAED_LOANS)}
        testID="scheme.field.isApplicantAvailedLoans"
      />
      <StepButtons primaryText="Submit" onPrimary={() => void form.onSaveClick()} withPrevious />
    </StepFrame>
  );
}
