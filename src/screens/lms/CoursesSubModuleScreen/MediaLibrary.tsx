/*
 * Draws what stands inside the library sheet: the title with its count, the videos under a player,
 * the slide decks under a web viewer, or the empty view. Nothing here keeps state; the chosen
 * record, the busy flag and the viewer address arrive as props. A tap reports the row's index to
 * the owner, which changes its list and passes new records back, and only then do the frame, the
 * player and the ticks change.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { textOf } from '@/api/replies';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { images } from '@/components/images';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';
import { DEFAULT_IMG, YOUTUBE_URL } from '@/config/constants';
import { VideoPlayer } from '@/platform/videoPlayer';
import { WebPage } from '@/platform/webView';
import type { UnknownRecord } from '@/store/types';
import { openLink } from '@/components/openLink';
import { getYoutubeVideoId } from '@/utils/validators';

import { mediaSizes, styles } from '@/screens/lms/shared/moduleMediaStyles';
import { Tick } from '@/screens/lms/shared/Tick';

/**
 * Player and thumbnail both take their id from here, so they agree on a record. A short link
 * ending in Kv112Lesson gives that id, and a link without one gives 'error', which is used like
 * any other id.
 */
const videoIdOf = (record: UnknownRecord | undefined) => getYoutubeVideoId(textOf(record?.link));

/**
 * One object for both libraries, made once, so their ticks look alike and a redraw passes on the
 * same reference.
 */
const tickStyles = {
  row: styles.tickRow,
  box: styles.tickBox,
  boxOn: styles.tickBoxOn,
  label: styles.tickLabel,
  labelOn: styles.tickLabelOn,
};

/**
 * What both libraries share; each adds the props of its own viewer.
 */
type LibraryProps = {
  list: UnknownRecord[];
  /**
   * Undefined when no record is marked as selected; the libraries then draw their texts empty.
   */
  chosen: UnknownRecord | undefined;
  /**
   * Receives the zero-based position in list, which the owner applies to its own array; a sorted
   * or filtered list would choose another item.
   */
  onChoose: (index: number) => void;
  /**
   * index finds the row to mark, value is the new state rather than the old one, and record
   * supplies the id for the server.
   */
  onTick: (index: number, value: boolean, record: UnknownRecord) => void;
};

/**
 * Only a strict true shows as completed; a missing mark, 1 or 'true' shows an empty box. The tick
 * holds no value itself, so a press becomes visible once the owner passes a record with a new
 * activity_exist.
 */
function CompletedTick({
  record,
  index,
  onTick,
  testID,
}: {
  record: UnknownRecord;
  index: number;
  onTick: LibraryProps['onTick'];
  testID: string;
}) {
  return (
    <Tick
      checked={record.activity_exist === true}
      label="Completed"
      onChange={(value) => onTick(index, value, record)}
      size={mediaSizes.tick}
      styles={tickStyles}
      testID={testID}
    />
  );
}

/**
 * onReady and onError share one callback because either ends the wait; a video that fails would
 * otherwise leave the indicator turning. The player is mounted only for a chosen record, with an
 * empty box in its place until then.
 */
export function VideoLibrary({
  list,
  chosen,
  onChoose,
  onTick,
  loading,
  onPlayerReport,
}: LibraryProps & { loading: boolean; onPlayerReport: () => void }) {
  // The indicator lies over the player with pointerEvents set to none, so it takes no touches from
  // it. Player and rows scroll together, and every row is drawn at once, not just those in view.
  return (
    <ScrollView testID="library.videos">
      <View style={styles.videoIframeContainer}>
        {chosen ? (
          <VideoPlayer
            videoId={videoIdOf(chosen)}
            height={mediaSizes.playerHeight}
            onReady={onPlayerReport}
            onError={onPlayerReport}
            onOutsideLink={openLink}
            testID="library.player"
          />
        ) : (
          <View style={styles.emptyPlayer} />
        )}
        {chosen && loading ? (
          <View style={styles.indicatorContainer} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.primary}
              testID="library.player.busy"
              accessibilityLabel="Loading"
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.chosenName} testID="library.chosen.name">
        {textOf(chosen?.media_name)}
      </Text>
      <Text style={styles.chosenText}>{textOf(chosen?.description)}</Text>
      <Text style={styles.nextLabel}>Next Videos</Text>
      {list.map((record, index) => {
        // Serves twice: as the row's text and in the button's spoken label, such as "Play Video
        // V1".
        const name = textOf(record.media_name);
        // Read from the record itself, not by comparing with chosen. The two agree while one
        // record at most is marked; with two marked, both would be framed but only the first
        // played.
        const selected = record.isSelected === true;
        // The key falls back to the index when media_id gives no text, so such rows still get a
        // key. The thumbnail address is the video id between two constants.
        return (
          <View
            key={textOf(record.media_id) || index}
            style={styles.listMainContainer}
            testID={`video.${textOf(record.media_id)}`}
          >
            <ImageBackground
              source={{ uri: `${YOUTUBE_URL}${videoIdOf(record)}${DEFAULT_IMG}` }}
              resizeMode="cover"
              style={[styles.thumbnailImg, styles.imageBackGroundStyle, selected ? styles.chosenFrame : null]}
              testID={`video.${textOf(record.media_id)}.thumbnail`}
            >
              <TouchableOpacity
                style={styles.playIconContainer}
                onPress={() => onChoose(index)}
                accessibilityRole="button"
                accessibilityLabel={`Play ${name}`}
                accessibilityState={{ selected }}
                testID={`video.${textOf(record.media_id)}.play`}
              >
                <Image source={images.play} style={styles.playIcon} />
              </TouchableOpacity>
            </ImageBackground>
            <View style={styles.rowTexts}>
              <Text style={styles.rowName} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.rowText} numberOfLines={2}>
                {textOf(record.description)}
              </Text>
              <CompletedTick
                record={record}
                index={index}
                onTick={onTick}
                testID={`video.${textOf(record.media_id)}.completed`}
              />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A null viewerAddress leaves the page out while the texts and rows are still drawn. The press
 * layer has to come after the page, since later siblings lie over earlier ones; in the other order
 * the page would cover it.
 */
export function SlideLibrary({
  list,
  chosen,
  onChoose,
  onTick,
  viewerAddress,
  onOpenSlides,
}: LibraryProps & { viewerAddress: string | null; onOpenSlides: () => void }) {
  // Read ahead of the markup because an empty description drops its line here, whereas the video
  // library keeps an empty text.
  const description = textOf(chosen?.ppt_description);
  return (
    <ScrollView testID="library.ppts">
      <View style={styles.videoIframeContainer}>
        {viewerAddress ? (
          <WebPage
            uri={viewerAddress}
            title="Slides"
            style={styles.fill}
            testID="library.viewer"
            onOutsideLink={openLink}
          />
        ) : null}
        {/* The page would take the tap itself: a layer above it opens the slides full screen. */}
        <Pressable
          style={styles.playIconContainer}
          onPress={onOpenSlides}
          accessibilityRole="button"
          accessibilityLabel="Open the slides full screen"
          testID="library.viewer.open"
        />
      </View>
      <Text style={styles.chosenName} testID="library.chosen.name">
        {textOf(chosen?.ppt_name)}
      </Text>
      {description !== '' ? <Text style={styles.chosenText}>{description}</Text> : null}
      <Text style={styles.nextLabel}>{'Next '}</Text>
      {list.map((record, index) => {
        const name = textOf(record.ppt_name);
        // Frames the row and tells screen readers that it is chosen; strict, like the test that
        // finds the chosen record.
        const selected = record.isSelected === true;
        // Built like a video row but on ppt_id, and with the same picture for each deck, so only
        // the name and the description tell decks apart.
        return (
          <View
            key={textOf(record.ppt_id) || index}
            style={styles.listMainContainer}
            testID={`ppt.${textOf(record.ppt_id)}`}
          >
            <TouchableOpacity
              onPress={() => onChoose(index)}
              accessibilityRole="button"
              accessibilityLabel={`Show ${name}`}
              accessibilityState={{ selected }}
              testID={`ppt.${textOf(record.ppt_id)}.show`}
              style={[styles.pptDocImgView, selected ? styles.chosenFrame : null]}
            >
              <Image source={images.ppt_full} style={styles.thumbnailImg} resizeMode="contain" />
            </TouchableOpacity>
            <View style={styles.rowTexts}>
              <Text style={[styles.rowName, styles.deckName]} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.rowText} numberOfLines={2}>
                {textOf(record.ppt_description)}
              </Text>
              <CompletedTick
                record={record}
                index={index}
                onTick={onTick}
                testID={`ppt.${textOf(record.ppt_id)}.completed`}
              />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The count is nested in the title's text, so both read as one string: type 'PPT' with count 0
 * gives "PPT Library     |     0 PPT  ". The spaces belong to that text, and the screen's test
 * compares against it.
 */
export function LibraryTitle({ type, count, onClose }: { type: 'Video' | 'PPT'; count: number; onClose: () => void }) {
  const video = type === 'Video';
  return (
    <View style={styles.titleRow}>
      <Text style={styles.libraryTitle} accessibilityRole="header" testID="library.title">
        {video ? 'Video Library     ' : 'PPT Library     '}
        <Text style={styles.libraryCount}>{`|     ${count}${video ? ' Videos ' : ' PPT '} `}</Text>
      </Text>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        testID="library.close"
      >
        <CustomIcon name="cross" type={IconType.Entypo} size={mediaSizes.close} color="#747474" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes the place of a whole library, player or viewer included, when the list has no records.
 */
export function EmptyLibrary() {
  return <NoDataView style={styles.noDataView} testID="library.noData" />;
}
