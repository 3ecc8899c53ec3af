/*
 * Draws the list of data-collection forms and passes presses on to its hook, which holds the list,
 * the alert and the actions. Each card shows name, roles and response count; for administrators it
 * also has a menu whose open state lives in the record itself. A chosen action goes to the hook
 * with its record, and one alert at the foot of the screen serves both the question before an
 * action and plain messages. Search bar, filter button and download sit above the list.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { RightAnimation } from '@/components/animations';
import { Card } from '@/components/Card/Card';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { BACKDROP_ACCESSIBILITY } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';

import { FORM_ACTIONS, roleText, type FormListRecord } from './formsList';
import { sizes, styles } from './TotalProjects.styles';
import { useProjects } from './useProjects';

/**
 * Texts and numbers are shown, anything else gives an empty string. A count of 0 thus appears as
 * "0" and can still be pressed, while a missing count leaves its cell blank.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Every data-collection form with its response count; administrators also delete, disable and enable. */
export function TotalProjects() {
  const forms = useProjects();
  // Taken out one by one so that `renderItem` can depend on these members alone and not on `forms`
  // as a whole, which also carries the list and the alert.
  const { isAdmin, toggleMenu, closeMenus, chooseAction, openResponses } = forms;

  // A press on the card closes open menus, while the dots, the count and the menu entries take
  // their own presses as the inner touchables. The menu button works by index, because it acts on
  // the list as drawn now; actions get the record, because they finish later, when a delete may
  // have moved it. With F-001 deleted, F-002 is at index 0 and still found by its id. The menu
  // itself is drawn when the user is an administrator and the record's `isOpen` is set.
  const renderItem = useCallback(
    ({ item, index }: { item: FormListRecord; index: number }) => (
      <Pressable onPress={closeMenus} {...BACKDROP_ACCESSIBILITY} testID={`forms.card.${index}`}>
        <Card>
          <View style={styles.cardBody}>
            {isAdmin ? (
              <TouchableOpacity
                style={styles.dots}
                onPress={() => toggleMenu(index)}
                accessibilityRole="button"
                accessibilityLabel={`Actions for ${text(item.formName)}`}
                accessibilityState={{ expanded: Boolean(item.isOpen) }}
                testID={`forms.card.${index}.menu`}
              >
                <CustomIcon name="dots-three-vertical" type={IconType.Entypo} color="#443F3F" size={sizes.dots} />
              </TouchableOpacity>
            ) : (
              <View style={styles.noDots} />
            )}
            <View style={styles.line}>
              <Text style={[styles.caption, styles.nameCol]}>Form Name</Text>
              <Text style={[styles.caption, styles.roleCol]}>Role</Text>
              <Text style={[styles.caption, styles.countCol]}>Response</Text>
            </View>
            <View style={styles.line}>
              <Text style={[styles.value, styles.nameCol]} testID={`forms.card.${index}.name`}>
                {text(item.formName)}
              </Text>
              <Text style={[styles.value, styles.roleCol]}>{roleText(item.role)}</Text>
              <Text
                style={[styles.value, styles.countCol, styles.link]}
                onPress={() => openResponses(item)}
                accessibilityRole="button"
                testID={`forms.card.${index}.count`}
              >
                {text(item.numberOfResponse)}
              </Text>
            </View>
            {isAdmin && item.isOpen ? (
              <View style={styles.menu} testID={`forms.card.${index}.actions`}>
                {FORM_ACTIONS.map(({ label, icon, action }) => (
                  <TouchableOpacity
                    key={action}
                    style={styles.menuItem}
                    onPress={() => chooseAction(item, action)}
                    accessibilityRole="button"
                    testID={`forms.card.${index}.${label}`}
                  >
                    <CustomIcon
                      name={icon.name}
                      type={IconType[icon.type]}
                      color={colors.primary}
                      size={sizes.menuIcon}
                    />
                    <Text style={styles.menuText}>{label}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
        </Card>
      </Pressable>
    ),
    [chooseAction, closeMenus, isAdmin, openResponses, toggleMenu],
  );

  // Keys are positions, so after a delete the card at index 0 is reused for the form that moved
  // up; this works as long as a card keeps no state of its own. `FlatList` redraws when `data` or
  // `renderItem` changes, so a menu flip has to arrive as a new list. In the alert, "Yes" runs the
  // pending action when `confirmation` is set and merely closes a plain message otherwise;
  // `onClose` leaves without running it in both cases.
  return (
    <View style={styles.screen} testID="screen.TotalProjects">
      <View style={styles.decoration} pointerEvents="none">
        <RightAnimation />
      </View>
      <AppHeader title="Total Forms" onBack={forms.goBack} />
      <View style={styles.column}>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchBar height={sizes.search} />
          </View>
          <TouchableOpacity
            onPress={forms.toggleFilter}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            style={styles.filter}
            testID="forms.filter"
          >
            <CustomIcon name="md-filter-outline" type={IconType.Ionicons} color={colors.primary} size={sizes.filter} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.download}
          onPress={() => void forms.exportDataToExcel()}
          accessibilityRole="button"
          testID="forms.download"
        >
          <Text style={styles.downloadText}>Download</Text>
        </TouchableOpacity>
        <FlatList
          data={forms.list}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          testID="forms.list"
        />
      </View>
      <AlertView
        isVisible={forms.alert.visible}
        confirmation={forms.alert.confirmation}
        message={forms.alert.message}
        leftButtonText="Yes"
        rightButtonText="No"
        onYesClose={forms.alert.confirmation ? forms.confirmAction : forms.closeAlert}
        onClose={forms.closeAlert}
      />
    </View>
  );
}
