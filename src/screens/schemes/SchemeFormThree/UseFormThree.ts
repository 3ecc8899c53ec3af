import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { DROPDOWN_TYPE, FILTER_TYPE } from '@/config/constants';

import { asRecord, optionText, stepThreeRecord } from '../shared/answers';
import { useSheet } from '../shared/OptionSheet';
import { useStepOptions } from '../shared/useStepOptions';

const NAMES = [
  FILTER_TYPE.FARMER_LANDLORD,
  FILTER_TYPE.IS_ONE_OF_MEMBER_BELONGS,
  FILTER_TYPE.FARMER_TYPE,
  FILTER_TYPE.BELONGS_TO_NE,
  FILTER_TYPE.FARM_LAND_INSURED,
] as const;

/** Step three, for farmers: the farm questions; it hands all three records on to step four. */
export function UseFormThree() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SchemeFormThree'>>();
  const sheet = useSheet();
  const options = useStepOptions(NAMES);

  const [isFarmer, setIsFarmer] = useState('');
  const [farmerType, setFarmerType] = useState('');
  const [followingCategory, setFollowingCategory] = useState('');
  const [isBeneficiary, setIsBeneficiary] = useState('');
  const [landInHectares, setLandInHectares] = useState('');
  const [isFarmlandInsure, setIsFarmlandInsure] = useState('');
  const [isEligible, setIsEligible] = useState(false);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSelect = (option: unknown) => {
    const setters: Record<string, (text: string) => void> = {
      [DROPDOWN_TYPE.FARMER]: setIsFarmer,
      [DROPDOWN_TYPE.FARMER_TYPE]: setFarmerType,
      [DROPDOWN_TYPE.FOLLOWING_CATEGORY]: setFollowingCategory,
      [DROPDOWN_TYPE.BEN_BELONGS_TO_NE]: setIsBeneficiary,
      [DROPDOWN_TYPE.FARMER_INSURE]: setIsFarmlandInsure,
    };
    setters[sheet.modalType]?.(optionText(option));
    sheet.onModalCancel();
  };

  const onNextThreeClick = () => {
    const formThreeItems = stepThreeRecord({
      isFarmer,
      farmerType,
      followingCategory,
      isBeneficiary,
      landInHectares,
      isFarmlandInsure,
      isEligible,
    });
    navigation.navigate('SchemeFormFour', {
      formOneItems: asRecord(params?.formOneItems),
      formTwoItems: asRecord(params?.formTwoItems),
      formThreeItems,
    });
  };

  return {
    navigation,
    onBack,
    ...sheet,
    isFarmerdata: options(FILTER_TYPE.FARMER_LANDLORD),
    farmerTypeData: options(FILTER_TYPE.FARMER_TYPE),
    oneOfMemberBelogns: options(FILTER_TYPE.IS_ONE_OF_MEMBER_BELONGS),
    benBelognsData: options(FILTER_TYPE.BELONGS_TO_NE),
    isFarmlandInsureData: options(FILTER_TYPE.FARM_LAND_INSURED),
    isFarmer,
    farmerType,
    followingCategory,
    isBeneficiary,
    landInHectares,
    setLandInHectares,
    isFarmlandInsure,
    isEligible,
    setIsEligible,
    onSelect,
    onNextThreeClick,
  };
}
