/*
 * Draws one module as a card with tiles, and a bottom sheet that holds the library a tile opens.
 * The hook owns the state and the handlers; this component derives from them which list the sheet
 * shows, how tall it is and which address the slide viewer loads. A tile press sets the library
 * type and the visibility, and the sheet then draws the empty view, the videos or the slides.
 * Picks and ticks return to the hook as positions in the list handed over here.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'react-redux';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { images } from '@/components/images';
import { colors } from '@/components/theme';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector, getDeviceDetailsSelector } from '@/store/selectors';

import { deckViewerAddress } from '@/screens/lms/shared/deckAddress';
import { CustomPopup, mediaSizes, styles } from '@/screens/lms/shared/moduleMediaStyles';

import { EmptyLibrary, LibraryTitle, SlideLibrary, VideoLibrary } from './MediaLibrary';
import { panelHeight } from './mediaLists';
import { useCoursesSubModule, type TileName } from './useCoursesSubModule';

/**
 * The outer array holds the rows and the inner ones their tiles, so two tiles stand above one. A
 * name serves as label, as part of the testID and as the argument of openTile.
 */
const TILES: { name: TileName; picture: ImageSourcePropType }[][] = [
  [
    { name: 'Video', picture: images.play },
    { name: 'PPT', picture: images.ppt },
  ],
  [{ name: 'Assessments', picture: images.assessments }],
];

/** One module: its card, and the video library, the slide library and the assessments behind its tiles. */
export function CoursesSubModuleScreen() {
  const media = useCoursesSubModule();
  // module is an empty object when the route brought no record, so its fields need a fallback when
  // drawn.
  const { module, libraryType, videos, ppts, chosenVideo, chosenPpt } = media;
  // Redraws on a size change, which keeps the sheet's height current. With a height of 800, one
  // item in portrait gives 640, while none, two or more, or landscape give 800.
  const { height } = useWindowDimensions();
  // The orientation draws the screen again; the token is read from the store as it is now.
  const orientation = useAppSelector(getDeviceDetailsSelector)?.isLandscape;
  // useStore does not subscribe: a changed token alone causes no redraw, and the next redraw picks
  // it up.
  const store = useStore<RootState>();
  const token = getAuthTokenWithoutBearerSelector(store.getState());

  // Anything but a string counts as no description, and an empty one leaves the text element out
  // altogether.
  const description = typeof module.module_description === 'string' ? module.module_description : '';
  // With no library open the type is '' and this falls to the videos, which stays unseen because
  // the sheet also requires a type that is not ''. closePanel keeps the type, so a closing slide
  // library does not turn into the video one.
  const list = libraryType === 'PPT' ? ppts : videos;
  // Must follow the same test as list: the height and the count come from list, the component
  // drawn from openType.
  const openType = libraryType === 'PPT' ? 'PPT' : 'Video';

  // The empty check comes before the type, so VideoLibrary and SlideLibrary get at least one
  // record. Pass them the lists unfiltered and in order, since the hook applies a row's index to
  // its own copy. Without a chosen deck the viewer address is null and no page is loaded.
  return (
    <View style={styles.container} testID="screen.CoursesSubModuleScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title={media.headerName} onBack={media.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <ElevatedCard cornerRadius={20} cardElevation={2} style={styles.card}>
          <View style={styles.mainTitleView}>
            <Text style={styles.moduleName} numberOfLines={2}>
              {module.module_name ?? ''}
            </Text>
            <View style={styles.progress}>
              <Image source={images.circle} style={{ tintColor: colors.white }} />
              <Text style={styles.progressText}>{'   75% Completed'}</Text>
            </View>
          </View>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
          {TILES.map((row, r) => (
            <View key={r} style={styles.tileRow}>
              {row.map((tile) => (
                <TouchableOpacity
                  key={tile.name}
                  style={styles.cartTypeSubView}
                  onPress={() => media.openTile(tile.name)}
                  accessibilityRole="button"
                  accessibilityLabel={tile.name}
                  testID={`module.tile.${tile.name}`}
                >
                  <Image
                    source={tile.picture}
                    style={{ width: mediaSizes.tileIcon, height: mediaSizes.tileIcon }}
                    resizeMode="contain"
                  />
                  <Text style={styles.tileLabel}>{`   ${tile.name}`}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ElevatedCard>
      </ScrollView>
      <BottomSheet
        isVisible={media.isVisible && libraryType !== ''}
        onRequestClose={media.closePanel}
        backdropStyle={CustomPopup}
        style={[styles.modelDataMainView, { height: panelHeight(height, list.length, orientation) }]}
        accessibilityLabel={openType === 'Video' ? 'Video Library' : 'PPT Library'}
        testID="library"
      >
        <LibraryTitle type={openType} count={list.length} onClose={media.closePanel} />
        {list.length === 0 ? (
          <EmptyLibrary />
        ) : openType === 'Video' ? (
          <VideoLibrary
            list={videos}
            chosen={chosenVideo}
            onChoose={media.video_ppf_doc_Change}
            onTick={media.onTick}
            loading={media.playerLoading}
            onPlayerReport={media.onPlayerReport}
          />
        ) : (
          <SlideLibrary
            list={ppts}
            chosen={chosenPpt}
            onChoose={media.video_ppf_doc_Change}
            onTick={media.onTick}
            viewerAddress={chosenPpt ? deckViewerAddress(chosenPpt.attachment_id, token) : null}
            onOpenSlides={media.openSlides}
          />
        )}
      </BottomSheet>
    </View>
  );
}
