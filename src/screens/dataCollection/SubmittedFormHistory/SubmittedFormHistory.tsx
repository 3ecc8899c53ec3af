/*
 * Lists the responses given to one form, with a search by mobile number, a "Create New" button and
 * an edit menu on each card. Data and actions come from `useSubmittedFormHistory`; this component
 * only lays them out. Scrolling near the end calls `loadMoreData`, typing calls `searchByNumber`,
 * and the dots toggle the menu of one row by its index. The connection state also shapes the view:
 * offline, the search field is locked and no edit menu is drawn.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { SubmittedResponseRow } from '@/api/actions/dataCollection';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { Card } from '@/components/Card/Card';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { LoaderAnimation } from '@/components/LoaderAnimation/LoaderAnimation';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { BACKDROP_ACCESSIBILITY } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';

import { sizes, styles } from './SubmittedFormHistory.styles';
import { cellText } from './historyRows';
import { useSubmittedFormHistory } from './useSubmittedFormHistory';

/** The responses already given to the chosen form, with "Create New" and " Edit". */
export function SubmittedFormHistory() {
  const history = useSubmittedFormHistory();
  // Taken out of `history` so that `renderItem` can depend on these values alone; depending on the
  // whole object could rebuild it on each render.
  const { toggleRowMenu, closeRowMenus, onEdit, online } = history;

  // Pressing a card closes open menus, while the dots and " Edit" are nested touchables that take
  // their own press, so it does not also reach the card. The menu needs both `isOpen` and
  // `online`, so losing the connection hides one that is already open, and the expanded state told
  // to screen readers follows the same test. `online` must stay in the dependencies, or rows would
  // keep drawing the old connection state. "SL. No." is the position plus one, not an ID: the
  // first row shows 1 whatever response it holds.
  const renderItem = useCallback(
    ({ item, index }: { item: SubmittedResponseRow; index: number }) => (
      <Pressable onPress={closeRowMenus} {...BACKDROP_ACCESSIBILITY} testID={`history.row.${index}`}>
        <Card>
          <View style={styles.cardBody}>
            <TouchableOpacity
              style={styles.dots}
              onPress={() => toggleRowMenu(index)}
              accessibilityRole="button"
              accessibilityLabel={`Actions for response ${index + 1}`}
              accessibilityState={{ expanded: item.isOpen && online }}
              testID={`history.row.${index}.menu`}
            >
              <CustomIcon name="dots-three-vertical" type={IconType.Entypo} color="#443F3F" size={sizes.dots} />
            </TouchableOpacity>
            <View style={styles.line}>
              <Text style={[styles.caption, styles.slCol]} numberOfLines={1}>
                SL. No.
              </Text>
              <Text style={[styles.caption, styles.col]} numberOfLines={1}>
                {cellText(item.label1)}
              </Text>
              <Text style={[styles.caption, styles.col]} numberOfLines={1}>
                {cellText(item.label2)}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={[styles.value, styles.slCol]}>{index + 1}</Text>
              <Text style={[styles.value, styles.col]} testID={`history.row.${index}.name`}>
                {cellText(item.name)}
              </Text>
              <Text style={[styles.value, styles.col]} testID={`history.row.${index}.phone`}>
                {cellText(item.phone)}
              </Text>
            </View>
            {item.isOpen && online ? (
              <TouchableOpacity
                style={styles.menu}
                onPress={() => onEdit(item)}
                accessibilityRole="button"
                testID={`history.row.${index}.edit`}
              >
                <CustomIcon name="pencil" type={IconType.FontAwesome} color={colors.primary} size={sizes.menuIcon} />
                <Text style={styles.menuText}> Edit</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </Card>
      </Pressable>
    ),
    [closeRowMenus, onEdit, online, toggleRowMenu],
  );

  // The decoration comes first and ignores touches, so it lies behind the content without blocking
  // it; the loader comes last and is drawn above its siblings. Rows are keyed by index, so state
  // kept inside a row would stay with its position if the list changed. A threshold of 0.5 asks
  // for more when the end is within half a visible list length. The footer spinner shows for as
  // long as `hasMore` holds, not just during a request. "handled" lets a tap on a row button work
  // while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.screen} testID="screen.SubmittedFormHistory">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Data Collection Forms" onBack={history.goBack} />
      <View style={styles.column}>
        <Text style={styles.formName} testID="history.formName">
          {`Form Name : ${history.formName}`}
        </Text>
        <SearchBar
          height={sizes.search}
          value={history.searchText}
          onChange={(text) => void history.searchByNumber(text)}
          maxLength={10}
          keyboard="numeric"
          editable={history.online}
        />
        <TouchableOpacity
          style={styles.createNew}
          onPress={() => void history.tapCreateNewButton()}
          accessibilityRole="button"
          testID="history.createNew"
        >
          <View style={styles.badge}>
            <CustomIcon name="plus" type={IconType.Entypo} color={colors.white} size={sizes.plus} />
          </View>
          <Text style={styles.createNewText}>Create New</Text>
        </TouchableOpacity>
        <FlatList
          data={history.rows}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          onEndReached={history.loadMoreData}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            history.hasMore ? (
              <ActivityIndicator color={colors.primary} style={styles.footer} accessibilityLabel="Loading" />
            ) : null
          }
          ListEmptyComponent={<NoDataView style={styles.empty} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="history.list"
        />
      </View>
      {history.busy ? <LoaderAnimation /> : null}
    </View>
  );
}
