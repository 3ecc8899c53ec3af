/*
 * Feeds a payslip screen with two views: last month's slip with a picture of its first page, and a
 * slip picked from the list. On mount it requests the list; the rows then come from the store, and
 * both the last month's slip and the chosen entry are derived from them. Each file key drives a
 * check of the device's files, which renews the picture or the button's title. Presses go through
 * one shared action that repeats that check after it succeeds, so the screen follows what is now
 * on the device.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { downloadOrOpenPayslipAction, getPaySlipsListAction } from '@/api/actions';
import { fileStore, localPayslipName } from '@/api/files/payslip';
import { pdfThumbnail, type Thumbnail } from '@/platform/pdfThumbnail';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPaySlipsListSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';

import { entryLike, lastMonthPayslip, payslipRows, textOf, type PayslipRecord } from './payslipList';

export const VIEWS = ['Last Month', 'Custom Range'] as const;
export type PayslipView = (typeof VIEWS)[number];

/** The payslips: last month's with the picture of its first page, or one chosen among the latest. */
export function usePaySlip() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { callApi } = useAPI();
  const stored = useAppSelector(getPaySlipsListSelector);
  const paySlipsList = useMemo(() => payslipRows(stored), [stored]);
  const lastMonth = useMemo(() => lastMonthPayslip(paySlipsList), [paySlipsList]);

  const [selectedView, setSelectedView] = useState<PayslipView>('Last Month');
  const [chosen, setChosen] = useState<PayslipRecord | null>(null);
  const [isMonthListOpen, setMonthListOpen] = useState(false);
  const [thumbnail, setThumbnail] = useState<Thumbnail | null>(null);
  const [buttonTitle, setButtonTitle] = useState('');
  const mounted = useRef(true);
  // Looked up again by month and year whenever the list changes, so actions use the current
  // record's file key and source. It is undefined once the list holds no such month, and act then
  // does nothing.
  const chosenEntry = useMemo(() => entryLike(paySlipsList, chosen), [paySlipsList, chosen]);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves the ref false and a rerun of the effect
    // would otherwise drop all later results.
    mounted.current = true;
    callApi(dispatch(getPaySlipsListAction())).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [callApi, dispatch]);

  // Draws last month's payslip when its file is on the device; otherwise the picture stays as it was.
  const renewThumbnail = useCallback(async (key: unknown) => {
    const name = localPayslipName(key);
    if (name === null || !(await fileStore.isFileExist(name))) return;
    try {
      const drawn = await pdfThumbnail.generate(name, 0);
      if (mounted.current) setThumbnail(drawn);
    } catch {
      // A file that cannot be drawn leaves the picture as it was.
    }
  }, []);

  const renewButtonTitle = useCallback(async (key: unknown) => {
    const name = localPayslipName(key);
    if (typeof key !== 'string' || key === '') return;
    const stored = name !== null && (await fileStore.isFileExist(name));
    if (mounted.current) setButtonTitle(stored ? 'Preview' : 'Download');
  }, []);

  // The effect depends on the key and not on the record, so a reloaded list with an equal key
  // string does not draw the picture again.
  const lastMonthKey = lastMonth?.payslip_file_key;
  useEffect(() => {
    void renewThumbnail(lastMonthKey);
  }, [lastMonthKey, renewThumbnail]);

  useEffect(() => {
    if (chosenEntry) void renewButtonTitle(chosenEntry.payslip_file_key);
  }, [chosenEntry, renewButtonTitle]);

  /** Runs the payslip's download or view; then `after`. Nothing happens without a file source. */
  const act = useCallback(
    (slip: PayslipRecord | undefined, mode: 'download' | 'view', after: (key: unknown) => Promise<void>) => {
      // Only the source is required: a missing key is sent as an empty string, while `after`
      // receives the raw value and does its own checks. A failed call skips `after`, so picture
      // and title stay as they were.
      const key = textOf(slip?.payslip_file_key);
      const source = textOf(slip?.payslip_file_source);
      if (!slip || source === null) return;
      callApi(dispatch(downloadOrOpenPayslipAction(key ?? '', source, mode))).then(
        () => after(slip.payslip_file_key),
        () => undefined,
      );
    },
    [callApi, dispatch],
  );

  const onDownloadPress = useCallback(
    () => act(lastMonth, 'download', renewThumbnail),
    [act, lastMonth, renewThumbnail],
  );
  const onPreviewLastMonthPaySlip = useCallback(
    () => act(lastMonth, 'view', renewThumbnail),
    [act, lastMonth, renewThumbnail],
  );
  // The title also selects the mode: "Download" downloads, "Preview" views. Changing that wording
  // here or in renewButtonTitle alone would break the choice.
  const onCustomRangePaySlipDownloadOrViewPress = useCallback(
    () => act(chosenEntry, buttonTitle === 'Download' ? 'download' : 'view', renewButtonTitle),
    [act, chosenEntry, buttonTitle, renewButtonTitle],
  );

  const onHeader = useCallback((view: PayslipView) => setSelectedView(view), []);
  const onClick = useCallback(() => setMonthListOpen((open) => !open), []);
  const onMonthClick = useCallback((slip: PayslipRecord) => {
    setChosen(slip);
    setMonthListOpen(false);
  }, []);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    selectedView,
    chosen,
    isMonthListOpen,
    thumbnail,
    buttonTitle,
    paySlipsList,
    lastMonth,
    onBack,
    onHeader,
    onClick,
    onMonthClick,
    onDownloadPress,
    onPreviewLastMonthPaySlip,
    onCustomRangePaySlipDownloadOrViewPress,
  };
}
