import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getGovSchemeParamAction } from '@/api/actions';
import type { MainStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { CHECKBOX_TYPE, DROPDOWN_TYPE, FILTER_TYPE } from '@/config/constants';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';
import { getValidDate } from '@/utils/utilities';

import {
  applicableRows,
  fillOptions,
  joinTicked,
  optionText,
  routeAfterStepOne,
  stepOneRecord,
  type ApplicableRow,
  type OptionLists,
} from '../shared/answers';
import { useSheet } from '../shared/OptionSheet';

export const CALENDAR = 'Calendar';

// The parameters whose options fill step one's lists.
const NAMES = [
  FILTER_TYPE.GENDER,
  FILTER_TYPE.MARITAL_STATUS,
  FILTER_TYPE.CATEGORY,
  FILTER_TYPE.DOMICILE_STATE,
  FILTER_TYPE.EDUCATION,
  FILTER_TYPE.AREA_TYPE,
  FILTER_TYPE.HOUSE_HOLD,
  FILTER_TYPE.APPLICABLE,
  FILTER_TYPE.OCCUPATION,
  FILTER_TYPE.VENDER_CERTIFICATION_TYPES,
  FILTER_TYPE.BUSINESS_TYPE,
] as const;

type BoxType = keyof typeof CHECKBOX_TYPE;

/** Step one: the applicant, the household and the occupation; it loads the parameter list on each focus. */
export function UseFormOne() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi, loading: schemeLoading } = useAPI();
  const sheet = useSheet();

  const [lists, setLists] = useState<OptionLists>({});
  const [applicableData, setApplicableData] = useState<ApplicableRow[]>([]);

  const [applicantName, setApplicantName] = useState('');
  const [applicantDOB, setApplicantDOB] = useState('');
  const [applicantDOBDisplay, setApplicantDOBDisplay] = useState('');
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const [gender, setGender] = useState('');
  const [maritalStatus, setMaritalStatus] = useState('');
  const [category, setCategory] = useState('');
  const [domicileState, setDomicileState] = useState('');
  const [qualification, setQualification] = useState('');
  const [typeOfArea, setTypeOfArea] = useState('');
  const [typeOfHousehold, setTypeOfHousehold] = useState('');
  const [applicable, setApplicable] = useState<string | unknown[]>([]);
  const [occupation, setOccupation] = useState('');
  const [venderCerficationType, setVenderCerficationType] = useState('');
  const [businessType, setBusinessType] = useState('');
  const [boxes, setBoxes] = useState<Record<BoxType, boolean>>({
    LPG_CONNECTION: false,
    PREGNANT: false,
    MATERNITY_LEAVE: false,
    SIX_MONTH_DELIVERY: false,
    GOVT_HEALTH: false,
    FREE_TREATMENT: false,
    EWS_CERTIFICATE: false,
    MEMBER: false,
    RBL: false,
    ELIGIBLE: false,
    BANK_DEFAULT: false,
  });

  const fetchParameter = useCallback(async () => {
    const signal = await initApiSignal();
    try {
      const parameters = await callApi(dispatch(getGovSchemeParamAction(signal)));
      setLists((previous) => fillOptions(previous, parameters, NAMES));
      // The rows come back unticked; the answer stays until the next tap.
      setApplicableData((rows) => {
        const kept = { [FILTER_TYPE.APPLICABLE]: rows.map((row) => row.label) };
        return applicableRows(fillOptions(kept, parameters, [FILTER_TYPE.APPLICABLE])[FILTER_TYPE.APPLICABLE]);
      });
    } catch {
      // The action has shown its toast; the lists stay as they were.
    }
  }, [initApiSignal, callApi, dispatch]);

  useFocusEffect(
    useCallback(() => {
      void fetchParameter();
    }, [fetchParameter]),
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSelect = (option: unknown) => {
    const text = optionText(option);
    switch (sheet.modalType) {
      case DROPDOWN_TYPE.GENDER:
        setGender(text);
        break;
      case DROPDOWN_TYPE.MARITAL:
        setMaritalStatus(text);
        break;
      case DROPDOWN_TYPE.CATEGORY:
        setCategory(text);
        break;
      case DROPDOWN_TYPE.DOMICILE:
        setDomicileState(text);
        break;
      case DROPDOWN_TYPE.EDUCATION:
        setQualification(text);
        break;
      case DROPDOWN_TYPE.AREA:
        setTypeOfArea(text);
        break;
      case DROPDOWN_TYPE.HOUSEHOLD:
        setTypeOfHousehold(text);
        break;
      case DROPDOWN_TYPE.OOCUPATION:
        setOccupation(text);
        setBusinessType('');
        setVenderCerficationType('');
        break;
      case DROPDOWN_TYPE.VENDOR_CERTIFICATION:
        setVenderCerficationType(text);
        break;
      case DROPDOWN_TYPE.BUSINESS_TYPE:
        setBusinessType(text);
        break;
      default:
        break;
    }
    sheet.onModalCancel();
  };

  const onToggleApplicable = (index: number) => {
    const rows = applicableData.map((row, at) => (at === index ? { ...row, isSelected: !row.isSelected } : row));
    setApplicableData(rows);
    setApplicable(joinTicked(rows));
  };

  const onCancle = () => {
    setApplicableData(applicableData.map((row) => ({ ...row, isSelected: false })));
    setApplicable('');
    sheet.onModalCancel();
  };

  const toggleBox = (type: BoxType) => setBoxes((current) => ({ ...current, [type]: !current[type] }));

  const handleConfirm = (date: Date) => {
    setApplicantDOB(getValidDate(date, 'YYYY-MM-DD') ?? '');
    setApplicantDOBDisplay(getValidDate(date, 'DD-MM-YYYY') ?? '');
    setIsDatePickerVisible(false);
  };
  const hideDatePicker = () => setIsDatePickerVisible(false);

  const onNextClick = () => {
    if (applicantName === '') {
      toast.error('Please enter name');
      return;
    }
    const items = stepOneRecord({
      applicantName,
      applicantDOB,
      gender,
      isLpgConnection: boxes.LPG_CONNECTION,
      maritalStatus,
      isPregnant: boxes.PREGNANT,
      isPaidMaternityLeave: boxes.MATERNITY_LEAVE,
      isSixMonthsDelivery: boxes.SIX_MONTH_DELIVERY,
      isGovtHealth: boxes.GOVT_HEALTH,
      category,
      domicileState,
      qualification,
      typeOfArea,
      typeOfHousehold,
      applicable,
      occupation,
      venderCerficationType,
      businessType,
      isBankDefault: boxes.BANK_DEFAULT,
    });
    navigation.navigate(routeAfterStepOne(occupation), { items });
  };

  const options = (name: string): unknown[] => lists[name] ?? [];

  return {
    navigation,
    onBack,
    schemeLoading,
    ...sheet,
    genderData: options(FILTER_TYPE.GENDER),
    maritalData: options(FILTER_TYPE.MARITAL_STATUS),
    categoryData: options(FILTER_TYPE.CATEGORY),
    domicileStateData: options(FILTER_TYPE.DOMICILE_STATE),
    qualificationData: options(FILTER_TYPE.EDUCATION),
    areaData: options(FILTER_TYPE.AREA_TYPE),
    houseHoldData: options(FILTER_TYPE.HOUSE_HOLD),
    applicableData,
    occupationData: options(FILTER_TYPE.OCCUPATION),
    venderCerticationData: options(FILTER_TYPE.VENDER_CERTIFICATION_TYPES),
    businessTypeData: options(FILTER_TYPE.BUSINESS_TYPE),
    applicantName,
    setApplicantName,
    applicantDOBDisplay,
    isDatePickerVisible,
    setIsDatePickerVisible,
    handleConfirm,
    hideDatePicker,
    gender,
    maritalStatus,
    category,
    domicileState,
    qualification,
    typeOfArea,
    typeOfHousehold,
    applicable,
    occupation,
    venderCerficationType,
    businessType,
    boxes,
    toggleBox,
    onSelect,
    onToggleApplicable,
    onCancle,
    onNextClick,
  };
}
