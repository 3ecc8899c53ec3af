import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { DROPDOWN_TYPE, FILTER_TYPE } from '@/config/constants';

import { optionText, stepFiveAnswers } from '../shared/answers';
import { useSheet } from '../shared/OptionSheet';
import { useEligibilityRun } from '../shared/useEligibilityRun';
import { useStepOptions } from '../shared/useStepOptions';

const NAMES = [
  FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR,
  FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES,
  FILTER_TYPE.IS_APPLICANT_AVAILAED_LOANS,
] as const;

/** Step five, for artisans: three yes/no questions, then the eligibility run over step one's record and these. */
export function UseFormFive() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SchemeFormFive'>>();
  const run = useEligibilityRun();
  const sheet = useSheet();
  const options = useStepOptions(NAMES);

  const [appEngInUnorgSector, setAppEngInUnorgSector] = useState('');
  const [appEngIn18FamilyTrades, setAppEngIn18FamilyTrades] = useState('');
  const [appAvailedLoans, setAppAvailedLoans] = useState('');

  const { navigation } = run;
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSelect = (option: unknown) => {
    const setters: Record<string, (text: string) => void> = {
      [DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR]: setAppEngInUnorgSector,
      [DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES]: setAppEngIn18FamilyTrades,
      [DROPDOWN_TYPE.IS_APPLICANT_AVAILAED_LOANS]: setAppAvailedLoans,
    };
    setters[sheet.modalType]?.(optionText(option));
    sheet.onModalCancel();
  };

  const onSaveClick = () =>
    run.runWith(stepFiveAnswers(params?.items ?? '', { appEngInUnorgSector, appEngIn18FamilyTrades, appAvailedLoans }));

  return {
    ...run,
    onBack,
    ...sheet,
    appEngInUnorgSectorData: options(FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR),
    appEngIn18FamilyTradesData: options(FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES),
    appAvailedLoansData: options(FILTER_TYPE.IS_APPLICANT_AVAILAED_LOANS),
    appEngInUnorgSector,
    appEngIn18FamilyTrades,
    appAvailedLoans,
    onSelect,
    onSaveClick,
  };
}
