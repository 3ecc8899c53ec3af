import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { DROPDOWN_TYPE, FILTER_TYPE } from '@/config/constants';

import { optionText, stepFourAnswers } from '../shared/answers';
import { useSheet } from '../shared/OptionSheet';
import { useEligibilityRun } from '../shared/useEligibilityRun';
import { useStepOptions } from '../shared/useStepOptions';

const NAMES = [FILTER_TYPE.FAMILY_HEAD, FILTER_TYPE.HOUSING_DEPRIVATION] as const;

/** Step four: two household questions, then the eligibility run over the merged answers of every step. */
export function UseFormFour() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SchemeFormFour'>>();
  const run = useEligibilityRun();
  const sheet = useSheet();
  const options = useStepOptions(NAMES);

  const [familyHead, setFamilyHead] = useState('');
  const [housingDeprivation, setHousingDeprivation] = useState('');

  const { navigation } = run;
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSelect = (option: unknown) => {
    if (sheet.modalType === DROPDOWN_TYPE.FAMILY_HEAD) setFamilyHead(optionText(option));
    if (sheet.modalType === DROPDOWN_TYPE.HOUSING_DEPRIVATION) setHousingDeprivation(optionText(option));
    sheet.onModalCancel();
  };

  const onSaveClick = () =>
    run.runWith(
      stepFourAnswers(params?.formOneItems ?? '', params?.formTwoItems ?? '', params?.formThreeItems ?? '', {
        familyHead,
        housingDeprivation,
      }),
    );

  return {
    ...run,
    onBack,
    ...sheet,
    familyHeadData: options(FILTER_TYPE.FAMILY_HEAD),
    housingDeprivationData: options(FILTER_TYPE.HOUSING_DEPRIVATION),
    familyHead,
    housingDeprivation,
    onSelect,
    onSaveClick,
  };
}
