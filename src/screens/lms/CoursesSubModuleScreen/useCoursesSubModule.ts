/*
 * Holds the state behind one module's screen: the two media lists, the library that is open and
 * whether the player is busy. Mounting loads both lists side by side; from then on picks and ticks
 * change them locally, and ticks are also sent to the server. libraryType decides which list an
 * index refers to, so openTile has to set it before a pick or a tick can work. The chosen records
 * are derived from the lists at each draw, not stored.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isRecord, recordsOf } from '@/api/replies';
import { courseModuleCompletedAction, getCourseModulePPTAction, getCourseModuleVideoAction } from '@/api/actions';
import { toast } from '@/components/toast';
import { NO_INTERNET_MSG } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import type { UnknownRecord } from '@/store/types';
import { useAPI } from '@/utils/useAPI';

import type { CoursesStackParamList, LmsRootParamList, ModuleRecord } from '@/screens/lms/shared/routes';

import { chooseAt, chosenOf, markAt, type LibraryType } from './mediaLists';

/**
 * Wider than LibraryType: 'Assessments' leads to another screen and never becomes a library.
 */
export type TileName = 'Video' | 'PPT' | 'Assessments';

/**
 * A reply without a first page passes undefined on to recordsOf instead of failing on the property
 * access.
 */
const recordsOfPage = (first: UnknownRecord | undefined): UnknownRecord[] => recordsOf(first?.records);

/** One module's videos and decks, their completion ticks and the ways to the slides and the assessments. */
export function useCoursesSubModule() {
  const navigation = useNavigation<NavigationProp<CoursesStackParamList & LmsRootParamList>>();
  const { params } = useRoute<RouteProp<CoursesStackParamList, 'CoursesSubModuleScreen'>>();
  const headerName = params?.headerName ?? '';
  const items = params?.items;
  // Memoized because a new {} at each draw would change module's identity and rebuild openTile
  // every time.
  const module: ModuleRecord = useMemo(() => (isRecord(items) ? items : {}), [items]);
  const dispatch = useAppDispatch();
  // Only an explicit false means offline; a value not yet known counts as connected.
  const isNetConnected = useAppSelector(getIsNetConnectedSelector) !== false;
  // Videos, decks and ticks each use their own useAPI, so each request takes its signal from its
  // own instance.
  const videoApi = useAPI();
  const pptApi = useAPI();
  const { initApiSignal: tickSignal, callApi: callTick } = useAPI();

  const [isVisible, setIsVisible] = useState(false);
  const [libraryType, setLibraryType] = useState<LibraryType>('');
  const [videos, setVideos] = useState<UnknownRecord[]>([]);
  const [ppts, setPpts] = useState<UnknownRecord[]>([]);
  // Starts as true because the first chosen video can appear without a tap, and its player has not
  // reported yet.
  const [playerLoading, setPlayerLoading] = useState(true);

  // Loaded once for the life of the screen, with the server's marks.
  useEffect(() => {
    // Uses the connection as it was at the first draw; a later change does not run the effect
    // again.
    if (!isNetConnected) return;
    // Each call has its own try, so a failure in one list does not keep the other from filling.
    const load = async (api: typeof videoApi, action: typeof getCourseModuleVideoAction, set: typeof setVideos) => {
      const signal = await api.initApiSignal();
      try {
        set(recordsOfPage(await api.callApi(dispatch(action(signal, module.module_id)))));
      } catch {
        // The action has shown its toast; the list stays empty.
      }
    };
    void load(videoApi, getCourseModuleVideoAction, setVideos);
    void load(pptApi, getCourseModulePPTAction, setPpts);
    // Only the first drawing loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTile = useCallback(
    (tile: TileName) => {
      // Applies to all tiles, the assessments included, even when the lists are already loaded.
      if (!isNetConnected) {
        toast.error(NO_INTERNET_MSG);
        return;
      }
      if (tile === 'Assessments') {
        navigation.navigate('AssessmentScreen', { headerName: module.module_name ?? '', items: module });
        return;
      }
      // The sheet shows only with both a type and the visible flag. After the early return
      // TypeScript knows that tile is 'Video' or 'PPT'.
      setLibraryType(tile);
      setIsVisible(true);
    },
    [isNetConnected, navigation, module],
  );

  const closePanel = useCallback(() => setIsVisible(false), []);

  /** A tap on a row's picture: that item becomes the chosen one. */
  const video_ppf_doc_Change = useCallback(
    (index: number) => {
      // Tapping the video already chosen must not set the busy state: the player keeps its id, so
      // no new report could be counted on to clear it.
      if (libraryType === 'Video') {
        // Another video shows the busy indicator until the player reports on it.
        if (videos[index]?.isSelected !== true) setPlayerLoading(true);
        setVideos((list) => chooseAt(list, index));
      } else if (libraryType === 'PPT') {
        setPpts((list) => chooseAt(list, index));
      }
    },
    [libraryType, videos],
  );

  const courseModuleCompleted = useCallback(
    async (record: UnknownRecord, type: 'video' | 'ppt', value: boolean) => {
      // status carries the wanted value, not a request to flip it. Ticking V1 of MOD-1 sends
      // item_id 'V1', type 'video' and status true.
      const activity = {
        course_id: module.course_id,
        item_id: type === 'video' ? record.media_id : record.ppt_id,
        module_id: module.module_id,
        status: value,
        type,
      };
      const signal = await tickSignal();
      try {
        await callTick(dispatch(courseModuleCompletedAction(activity, signal)));
      } catch {
        // The action has shown its toast; the tick keeps the user's value.
      }
    },
    [dispatch, module.course_id, module.module_id, tickSignal, callTick],
  );

  /** The tick of a row: kept at once and sent at once, whatever the connection. */
  const onTick = useCallback(
    (index: number, value: boolean, record: UnknownRecord) => {
      // The mark is set before the request starts, so the tick answers without waiting for the
      // server.
      if (libraryType === 'Video') setVideos((list) => markAt(list, index, value));
      else setPpts((list) => markAt(list, index, value));
      void courseModuleCompleted(record, libraryType === 'Video' ? 'video' : 'ppt', value);
    },
    [libraryType, courseModuleCompleted],
  );

  // The first marked record, or undefined. Until a pick, the mark is whatever came with the loaded
  // records.
  const chosenPpt = chosenOf(ppts);
  const openSlides = useCallback(() => {
    // Clearing type and visibility keeps the sheet from lying open on return; a tile has to be
    // pressed again.
    setLibraryType('');
    setIsVisible(false);
    navigation.navigate('WebViewScreen', { fileURL: chosenPpt });
  }, [navigation, chosenPpt]);

  const onPlayerReport = useCallback(() => setPlayerLoading(false), []);

  return {
    headerName,
    module,
    isVisible,
    libraryType,
    videos,
    ppts,
    chosenVideo: chosenOf(videos),
    chosenPpt,
    playerLoading,
    openTile,
    closePanel,
    video_ppf_doc_Change,
    onTick,
    openSlides,
    onPlayerReport,
    goBack: navigation.goBack,
  };
}
