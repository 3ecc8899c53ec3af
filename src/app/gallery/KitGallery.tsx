/*
 * Lays out live samples in titled sections and keeps in local state whatever changes on a press or
 * while typing. The buttons of the last section each set one flag; the alerts, the dialog and the
 * overlay stand after the scroll view, read those flags and clear them through their own
 * callbacks. The tab bar, pagination, empty list, upload sheet and picker samples take no props
 * from here, so this page holds none of their state. DEVICE_TYPE_FLAG picks the layout label and
 * the height of the search bars.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AlertView,
  AppHeader,
  Button,
  Card,
  CustomIcon,
  ElevatedCard,
  IconType,
  LeftAnimation,
  Loader,
  LoaderAnimation,
  LoginAnimation,
  RightAnimation,
  SearchBar,
  SmallCard,
  SmallModal,
  SwipeableFlatList,
  toast,
} from '@/components';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

import { buttonProps } from './buttonProps';
import { EmptyListSamples, PickerSamples, UploadSheetSample } from './sections/ListAndPickerSamples';
import { PaginationSamples } from './sections/PaginationSamples';
import { TabBarSamples } from './sections/TabBarSamples';

// Every shared component in one scrolling page, drawn in the layout of this run (phone or tablet),
// so browser tests can look at them without a feature screen around them.

function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  // The name ends up in the test ID, so "tabBar" gives "gallery.section.tabBar". Names must
  // therefore differ from one another, and renaming one breaks any lookup by the old ID, while the
  // title is only displayed and can change freely. The section style clips its content, which
  // keeps wide or moving samples from spilling into the next section.
  return (
    <View style={styles.section} testID={`gallery.section.${name}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The list takes its keys from task_id, so the value must be unique among the rows.
 */
type Row = { task_id: string; title: string };
/**
 * Kept outside the component so that the list gets the same array on every render; typing in the
 * search bar renders the whole page again. At least two rows are needed to see that opening one
 * closes another. The list does not scroll and sits in a frame 170 high, so adding rows means
 * raising swipeFrame too.
 */
const rows: Row[] = [
  { task_id: 'N-1', title: 'Swipe me left or right' },
  { task_id: 'N-2', title: 'Only one row opens at a time' },
  { task_id: 'N-3', title: 'A third row' },
];

/**
 * Has to be rendered inside a navigation container, since useNavigation throws without one.
 * Nothing here calls a server or touches the store: the callbacks set local flags, show toasts or
 * go back.
 */
export function KitGallery() {
  // The header asks canGoBack first, because the gallery may be the first screen in the history,
  // for instance when a browser opens it directly. The back arrow then does nothing, where a bare
  // goBack would be an action that no navigator handles.
  const navigation = useNavigation();
  // Drives the first search bar as a controlled input: each change comes back through setSearch
  // and returns as the value. The second bar has a fixed text and no handler, so it never touches
  // this state.
  const [search, setSearch] = useState('');
  // Opens the alert in its confirmation form, with a Yes and a No label. Both answers merely clear
  // the flag, so nothing is deleted despite the wording of the question.
  const [question, setQuestion] = useState(false);
  // Opens the same alert component without the confirmation flag or button labels, to show its
  // plain message form. Both callbacks are still passed, so whichever one the alert calls closes
  // it.
  const [message, setMessage] = useState(false);
  // Cleared by a press on the backdrop or by the Close button. The toast button leaves it set on
  // purpose of the sample: the toast is requested while the dialog is open, so the two can be
  // looked at together.
  const [dialog, setDialog] = useState(false);
  // Unlike the alerts and the dialog, which stay mounted and take isVisible, the overlay is
  // mounted only while this is true. Its Done button is mounted with it and is the one control
  // that clears the flag, so removing that button would leave the overlay up until the page is
  // left.
  const [overlay, setOverlay] = useState(false);
  // Shared by two buttons: "Press to process" sets it, and the button below shows the processing
  // look for as long as it is true. That second button's own onPress sets it back to false.
  const [processing, setProcessing] = useState(false);

  // The alerts, the dialog and the overlay are siblings of the scroll view, not children, so the
  // Done button is placed against the whole screen and does not scroll away with the content. In
  // the animations section each pair mixes a string with an element, so TypeScript sees a union,
  // and the label needs a cast before it can serve as a key. The elements inside the pairs carry
  // keys of their own because they are written in an array literal.
  return (
    <View style={styles.screen} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <AppHeader title="Kit gallery" onBack={() => navigation.canGoBack() && navigation.goBack()} />
        <Text style={styles.layout} testID="gallery.layout">
          {DEVICE_TYPE_FLAG ? 'Tablet layout' : 'Phone layout'}
        </Text>

        <Section name="header" title="Header">
          <AppHeader title="Without the back arrow" showBackButton={false} />
          <AppHeader
            title="A title far too long to stand on one line of the header, so it ends in an ellipsis"
            onBack={() => undefined}
          />
        </Section>

        <Section name="buttons" title="Buttons and loaders">
          <View style={styles.centred}>
            <Button
              {...buttonProps}
              btTxt="Press to process"
              testID="gallery.button"
              onPress={() => setProcessing(true)}
            />
            <View style={styles.gap} />
            <Button
              {...buttonProps}
              btTxt="Processing"
              processing={processing}
              testID="gallery.button.processing"
              onPress={() => setProcessing(false)}
            />
            <View style={styles.gap} />
            <Button
              {...buttonProps}
              bgColor={colors.disableButton}
              btTxt="Disabled"
              disable
              testID="gallery.button.disabled"
            />
            <View style={styles.gap} />
            <Button
              {...buttonProps}
              bgColor={colors.white}
              txtColor={colors.secondaryBG}
              borderWidth={1}
              btTxt="Bordered"
            />
            <View style={[styles.loaderSwatch, styles.gap]}>
              <Loader />
            </View>
          </View>
        </Section>

        <Section name="cards" title="Cards">
          <Card bottom={10}>
            <Text style={styles.cardText}>Card with a bottom margin of 10</Text>
          </Card>
          <Card bottom={0} paddingBottom={10}>
            <Text style={styles.cardText}>Card with bottom 0 and a bottom padding of 10</Text>
          </Card>
          <View style={styles.smallCards}>
            <SmallCard text="Present" bgColor={colors.successGreen}>
              <CustomIcon name="check" type={IconType.AntDesign} color={colors.white} />
            </SmallCard>
            <SmallCard text={12} bgColor={colors.primary}>
              <Text style={styles.count}>12</Text>
            </SmallCard>
            <SmallCard text="Leaves" bgColor={colors.infoBlue} onPress={() => toast.info('Small card pressed')}>
              <CustomIcon name="calendar" type={IconType.AntDesign} color={colors.white} />
            </SmallCard>
          </View>
          <View style={styles.smallCards}>
            {[0, 1, 2].map((elevation) => (
              <ElevatedCard key={elevation} cardElevation={elevation} cornerRadius={13} style={styles.elevated}>
                <Text style={styles.cardText}>Elevation {elevation}</Text>
              </ElevatedCard>
            ))}
          </View>
        </Section>

        <Section name="search" title="Search bar">
          <SearchBar height={DEVICE_TYPE_FLAG ? normalize(32) : normalize(45)} value={search} onChange={setSearch} />
          <View style={styles.gap} />
          <SearchBar height={DEVICE_TYPE_FLAG ? normalize(32) : normalize(45)} value="Not editable" editable={false} />
        </Section>

        <Section name="swipeable" title="Swipeable list">
          <View style={styles.swipeFrame}>
            <SwipeableFlatList<Row>
              data={rows}
              keyExtractor={(row) => row.task_id}
              scrollEnabled={false}
              enableOpenMultipleRows={false}
              renderItem={({ item }) => (
                <Card bottom={4}>
                  <Text style={styles.cardText}>{item.title}</Text>
                </Card>
              )}
              renderRightActions={() => (
                <View style={[styles.action, { backgroundColor: colors.errorRed }]}>
                  <Text style={styles.actionText}>Delete</Text>
                </View>
              )}
              renderLeftActions={() => (
                <View style={[styles.action, { backgroundColor: colors.successGreen }]}>
                  <Text style={styles.actionText}>Read</Text>
                </View>
              )}
            />
          </View>
        </Section>

        <Section name="tabBar" title="Tab bar">
          <TabBarSamples />
        </Section>

        <Section name="pagination" title="Pagination bar">
          <PaginationSamples />
        </Section>

        <Section name="emptyList" title="Empty list">
          <EmptyListSamples />
        </Section>

        <Section name="uploadSheet" title="Upload sheet">
          <UploadSheetSample />
        </Section>

        <Section name="pickers" title="Date and time pickers">
          <PickerSamples />
        </Section>

        <Section name="animations" title="Decorative animations">
          {[
            ['Login', <LoginAnimation key="login" />],
            ['Right', <RightAnimation key="right" />],
            ['Left', <LeftAnimation key="left" />],
          ].map(([label, animation]) => (
            <View key={label as string} style={styles.animationFrame}>
              {animation}
              <Text style={styles.animationLabel}>{label}</Text>
            </View>
          ))}
        </Section>

        <Section name="dialogs" title="Alert, dialog and overlay">
          <View style={styles.centred}>
            <Button
              {...buttonProps}
              btTxt="Ask a question"
              testID="gallery.openQuestion"
              onPress={() => setQuestion(true)}
            />
            <View style={styles.gap} />
            <Button
              {...buttonProps}
              btTxt="Show a message"
              testID="gallery.openMessage"
              onPress={() => setMessage(true)}
            />
            <View style={styles.gap} />
            <Button
              {...buttonProps}
              btTxt="Open a small dialog"
              testID="gallery.openDialog"
              onPress={() => setDialog(true)}
            />
            <View style={styles.gap} />
            <Button
              {...buttonProps}
              btTxt="Show the loading overlay"
              testID="gallery.openOverlay"
              onPress={() => setOverlay(true)}
            />
          </View>
        </Section>
      </ScrollView>

      <AlertView
        isVisible={question}
        confirmation
        message="Are you sure you want to delete this trip?"
        leftButtonText="Yes"
        rightButtonText="No"
        onYesClose={() => setQuestion(false)}
        onClose={() => setQuestion(false)}
      />
      <AlertView
        isVisible={message}
        message="Attendance punched in successfully."
        onYesClose={() => setMessage(false)}
        onClose={() => setMessage(false)}
      />
      <SmallModal isVisible={dialog} onBackdropPress={() => setDialog(false)} accessibilityLabel="Add vehicle">
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Add vehicle</Text>
          <Button
            {...buttonProps}
            btTxt="Show a toast"
            testID="gallery.dialog.toast"
            onPress={() => toast.error('Vehicle number is required')}
          />
          <View style={styles.gap} />
          <Button
            {...buttonProps}
            bgColor={colors.white}
            txtColor={colors.secondaryBG}
            btTxt="Close"
            testID="gallery.dialog.close"
            onPress={() => setDialog(false)}
          />
        </View>
      </SmallModal>
      {overlay ? (
        <>
          <LoaderAnimation />
          <View style={styles.overlayClose}>
            <Button
              {...buttonProps}
              width={normalize(120)}
              btTxt="Done"
              testID="gallery.closeOverlay"
              onPress={() => setOverlay(false)}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. Three elevated cards at 30% fill 90% of their row, and
 * space-around shares out the other 10%: about 1.7% at each edge and 3.3% between cards. The swipe
 * actions have a bottom margin of 4 to match the Card with bottom 4 in the same row, so the
 * coloured area ends level with the card. The animation label is positioned against its frame. The
 * zIndex of 1001 on overlayClose lifts the Done button above siblings with a lower one, and it
 * must stay above the overlay to be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: normalize(40) },
  layout: { textAlign: 'center', color: colors.descTxt, marginBottom: 10 },
  section: { paddingHorizontal: 16, paddingVertical: 12, overflow: 'hidden' },
  sectionTitle: { fontFamily: FontFamily.RobotoBold, fontSize: 16, color: colors.boldTxt, marginBottom: 8 },
  centred: { alignItems: 'center' },
  gap: { height: 10 },
  loaderSwatch: { backgroundColor: colors.primary, borderRadius: 8, padding: 10 },
  cardText: { padding: 12, color: colors.txt, fontFamily: FontFamily.RobotoRegular },
  smallCards: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  count: { color: colors.white, fontFamily: FontFamily.RobotoBold },
  elevated: { width: '30%', marginVertical: 6 },
  swipeFrame: { height: 170 },
  action: { justifyContent: 'center', paddingHorizontal: 20, marginBottom: 4, borderRadius: 10 },
  actionText: { color: colors.white, fontFamily: FontFamily.RobotoBold },
  animationFrame: { height: normalize(160), overflow: 'hidden', backgroundColor: colors.white, marginBottom: 8 },
  animationLabel: { position: 'absolute', left: 10, bottom: 8, color: colors.descTxt },
  dialog: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: normalize(20),
    padding: 20,
    alignItems: 'center',
  },
  dialogTitle: { fontFamily: FontFamily.RobotoBold, fontSize: 18, color: colors.boldTxt, marginBottom: 16 },
  overlayClose: { position: 'absolute', bottom: 40, alignSelf: 'center', zIndex: 1001 },
});
