import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { DROPDOWN_TYPE, FILTER_TYPE } from '@/config/constants';

import { optionText, routeAfterStepTwo, stepTwoRecord } from '../shared/answers';
import { useSheet } from '../shared/OptionSheet';
import { useStepOptions } from '../shared/useStepOptions';

const NAMES = [
  FILTER_TYPE.DISABILITY,
  FILTER_TYPE.DISEASE_TYPE,
  FILTER_TYPE.BPL_CARD_HOLDER,
  FILTER_TYPE.ESHARM_CARD,
  FILTER_TYPE.MNREGA_CARD,
  FILTER_TYPE.BANK_ACCOUNT,
  FILTER_TYPE.NATIONALITY,
] as const;

/** Step two: disability, cards and income; farmers go on to step three, everybody else to step four. */
export function UseFormTwo() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SchemeFormTwo'>>();
  const formOneItems = params?.items ?? '';
  const sheet = useSheet();
  const options = useStepOptions(NAMES);

  const [disability, setDisability] = useState('');
  const [diseaseType, setDiseaseType] = useState('');
  const [bplCardHolder, setBplCardHolder] = useState('');
  const [eShramCard, setEShramCard] = useState('');
  const [mgnregaJobCard, setMgnregaJobCard] = useState('');
  const [bankAccount, setBankAccount] = useState('');
  const [annualIncome, setAnnualIncome] = useState('');
  const [nationality, setNationality] = useState('');
  const [isFreeTreatment, setIsFreeTreatment] = useState(false);
  const [ewsCertificate, setEwsCertificate] = useState(false);
  const [isMember, setIsMember] = useState(false);
  const [isRBL, setIsRBL] = useState(false);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSelect = (option: unknown) => {
    const setters: Record<string, (text: string) => void> = {
      [DROPDOWN_TYPE.DISABILITY]: setDisability,
      [DROPDOWN_TYPE.DISEASE]: setDiseaseType,
      [DROPDOWN_TYPE.BPL_CARD]: setBplCardHolder,
      [DROPDOWN_TYPE.E_SHRAM_CARD]: setEShramCard,
      [DROPDOWN_TYPE.MGNREGA_JOB_CARD]: setMgnregaJobCard,
      [DROPDOWN_TYPE.BANK_ACCOUNT]: setBankAccount,
      [DROPDOWN_TYPE.NATIONALITY]: setNationality,
    };
    setters[sheet.modalType]?.(optionText(option));
    sheet.onModalCancel();
  };

  const onNextTwoClick = () => {
    const formTwoItems = stepTwoRecord({
      disability,
      diseaseType,
      isFreeTreatment,
      bplCardHolder,
      eShramCard,
      mgnregaJobCard,
      bankAccount,
      annualIncome,
      ewsCertificate,
      nationality,
      isMember,
      isRBL,
    });
    navigation.navigate(routeAfterStepTwo(formOneItems), {
      formTwoItems,
      formOneItems: typeof formOneItems === 'string' ? undefined : formOneItems,
    });
  };

  return {
    navigation,
    onBack,
    ...sheet,
    disabilityData: options(FILTER_TYPE.DISABILITY),
    diseaseTypeData: options(FILTER_TYPE.DISEASE_TYPE),
    bplCardHolderData: options(FILTER_TYPE.BPL_CARD_HOLDER),
    eShramCardData: options(FILTER_TYPE.ESHARM_CARD),
    mgnregaJobCardData: options(FILTER_TYPE.MNREGA_CARD),
    bankAccountData: options(FILTER_TYPE.BANK_ACCOUNT),
    nationalityData: options(FILTER_TYPE.NATIONALITY),
    disability,
    diseaseType,
    bplCardHolder,
    eShramCard,
    mgnregaJobCard,
    bankAccount,
    annualIncome,
    setAnnualIncome,
    nationality,
    isFreeTreatment,
    setIsFreeTreatment,
    ewsCertificate,
    setEwsCertificate,
    isMember,
    setIsMember,
    isRBL,
    setIsRBL,
    onSelect,
    onNextTwoClick,
  };
}
