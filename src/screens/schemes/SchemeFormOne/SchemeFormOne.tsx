import React from 'react';

import { DROPDOWN_TYPE } from '@/config/constants';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

import { isBusiness, isFemale, isMarried, isStreetVendor } from '../shared/answers';
import { CheckBoxRow, PickField, TextField } from '../shared/fields';
import { dropdownRender, multiSelectedDDRender, OptionSheet } from '../shared/OptionSheet';
import { StepButtons, StepFrame } from '../shared/StepFrame';
import { UseFormOne } from './UseFormOne';

// The latest day of birth the picker offers; read at each opening, so a screen left open overnight moves on.
const today = () => new Date();

export function SchemeFormOne() {
  const form = UseFormOne();
  const { modalType, modalVisibility, boxes, toggleBox } = form;

  const pick = (label: string, value: unknown, title: string, type: string, key: string, grow = false) => (
    <PickField
      label={label}
      value={value}
      grow={grow}
      onPress={() => modalVisibility(title, type)}
      testID={`scheme.field.${key}`}
    />
  );

  const singleOptions: Record<string, unknown[]> = {
    [DROPDOWN_TYPE.GENDER]: form.genderData,
    [DROPDOWN_TYPE.MARITAL]: form.maritalData,
    [DROPDOWN_TYPE.CATEGORY]: form.categoryData,
    [DROPDOWN_TYPE.DOMICILE]: form.domicileStateData,
    [DROPDOWN_TYPE.EDUCATION]: form.qualificationData,
    [DROPDOWN_TYPE.AREA]: form.areaData,
    [DROPDOWN_TYPE.HOUSEHOLD]: form.houseHoldData,
    [DROPDOWN_TYPE.OOCUPATION]: form.occupationData,
    [DROPDOWN_TYPE.VENDOR_CERTIFICATION]: form.venderCerticationData,
    [DROPDOWN_TYPE.BUSINESS_TYPE]: form.businessTypeData,
  };

  return (
    <StepFrame
      route="SchemeFormOne"
      busy={form.schemeLoading}
      overlays={
        <>
          <OptionSheet visible={form.modalVisible} title={form.modalTitle} onClose={form.onModalCancel}>
            {modalType === DROPDOWN_TYPE.APPLICABLE
              ? multiSelectedDDRender({
                  rows: form.applicableData,
                  onToggle: form.onToggleApplicable,
                  onDone: form.onModalCancel,
                  onCancel: form.onCancle,
                })
              : dropdownRender({ options: singleOptions[modalType] ?? [], onSelect: form.onSelect })}
          </OptionSheet>
          <DateTimePickerModal
            isVisible={form.isDatePickerVisible}
            mode="date"
            maximumDate={today()}
            onConfirm={form.handleConfirm}
            onCancel={form.hideDatePicker}
            testID="scheme.datePicker"
          />
        </>
      }
    >
      <TextField
        label="Name"
        required
        value={form.applicantName}
        onChangeText={form.setApplicantName}
        testID="scheme.input.name"
      />
      <PickField
        label="DOB"
        value={form.applicantDOBDisplay}
        calendar
        onPress={() => form.setIsDatePickerVisible(true)}
        testID="scheme.field.dob"
      />
      {pick('Gender', form.gender, 'Select Gender', DROPDOWN_TYPE.GENDER, 'gender')}
      {isFemale(form.gender) ? (
        <CheckBoxRow
          label="Is there any LPG connection in same household? "
          checked={boxes.LPG_CONNECTION}
          onToggle={() => toggleBox('LPG_CONNECTION')}
          testID="scheme.box.LPG_CONNECTION"
        />
      ) : null}
      {pick('Marital Status', form.maritalStatus, 'Select Marital', DROPDOWN_TYPE.MARITAL, 'maritalStatus')}
      {isFemale(form.gender) && isMarried(form.maritalStatus) ? (
        <>
          <CheckBoxRow
            label="Pregnant"
            checked={boxes.PREGNANT}
            onToggle={() => toggleBox('PREGNANT')}
            testID="scheme.box.PREGNANT"
          />
          <CheckBoxRow
            label="Paid Maternity Leave?"
            checked={boxes.MATERNITY_LEAVE}
            onToggle={() => toggleBox('MATERNITY_LEAVE')}
            testID="scheme.box.MATERNITY_LEAVE"
          />
          <CheckBoxRow
            label="Lactating Mother Upto 6 Months From Delivery"
            checked={boxes.SIX_MONTH_DELIVERY}
            onToggle={() => toggleBox('SIX_MONTH_DELIVERY')}
            testID="scheme.box.SIX_MONTH_DELIVERY"
          />
          <CheckBoxRow
            label="Admitted to govt. health facilities"
            checked={boxes.GOVT_HEALTH}
            onToggle={() => toggleBox('GOVT_HEALTH')}
            testID="scheme.box.GOVT_HEALTH"
          />
        </>
      ) : null}
      {pick('Category', form.category, 'Select Category', DROPDOWN_TYPE.CATEGORY, 'category')}
      {pick('Domicile State', form.domicileState, 'Select Domicile State', DROPDOWN_TYPE.DOMICILE, 'domicileState')}
      {pick('Education Qualification', form.qualification, 'Select Education', DROPDOWN_TYPE.EDUCATION, 'education')}
      {pick('Type of Area (Rural/Urban)', form.typeOfArea, 'Select Type of Area', DROPDOWN_TYPE.AREA, 'areaType')}
      {pick(
        'Type of Household',
        form.typeOfHousehold,
        'Select Type of Household',
        DROPDOWN_TYPE.HOUSEHOLD,
        'householdType',
      )}
      {pick('Where Applicable', form.applicable, 'Select Applicable', DROPDOWN_TYPE.APPLICABLE, 'pleaseSelect', true)}
      {pick('Occupation', form.occupation, 'Select Occupation', DROPDOWN_TYPE.OOCUPATION, 'occupation')}
      {isStreetVendor(form.occupation)
        ? pick(
            'Vendor Certfication',
            form.venderCerficationType,
            'Select Vendor Certification',
            DROPDOWN_TYPE.VENDOR_CERTIFICATION,
            'venderCertificationTypes',
          )
        : null}
      {isBusiness(form.occupation) ? (
        <>
          {pick(
            'Business Type',
            form.businessType,
            'Select Business Type',
            DROPDOWN_TYPE.BUSINESS_TYPE,
            'businessType',
          )}
          <CheckBoxRow
            label="Bank Default"
            checked={boxes.BANK_DEFAULT}
            onToggle={() => toggleBox('BANK_DEFAULT')}
            testID="scheme.box.BANK_DEFAULT"
          />
        </>
      ) : null}
      <StepButtons primaryText="Next" onPrimary={form.onNextClick} />
    </StepFrame>
  );
}
