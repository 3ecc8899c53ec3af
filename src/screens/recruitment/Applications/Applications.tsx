/*
 * Draws the job list: a header, a search row, one card per job, the pager and the delete question.
 * State and requests come from useApplications, and the cards pass presses back to it with the job
 * concerned. A card's menu is open when its job carries isOpen, so the hook decides which menu
 * shows. Choosing Delete only raises the question; the deletion starts from its Yes button.
 */
import React from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { JobRecord } from '@/api/actions';
import { textOf } from '@/api/replies';
import { AlertView } from '@/components/AlertView/AlertView';
import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Card } from '@/components/Card/Card';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { PaginationBar } from '@/components/PaginationBar';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors } from '@/components/theme';
import { recruitmentSizes, recruitmentStyles as styles } from '@/screens/recruitment/shared/recruitmentStyles';

import { JOB_MENU, type JobMenuEntry } from './jobMenu';
import { useApplications } from './useApplications';

const ignoreSearch = () => undefined;

/**
 * The handlers get the job itself, not its position, so they still mean the same job after the
 * list changes. onCardPress needs none, since it closes whichever menu is open.
 */
type JobCardProps = {
  /**
   * Comes from the hook with name and role already turned into text; the response count is as the
   * server sent it, hence the textOf calls in the card.
   */
  job: JobRecord;
  /**
   * Position on the current page from 0, used for test IDs: index 2 gives jobs.card.2.menuButton.
   */
  index: number;
  onDots: (job: JobRecord) => void;
  onCardPress: () => void;
  onResponsePress: (job: JobRecord) => void;
  /**
   * entry is the label of the line pressed, such as Copy Link, so renaming a label in JOB_MENU
   * also affects what the hook compares with.
   */
  onMenu: (job: JobRecord, entry: JobMenuEntry) => void;
};

/**
 * The menu button and the open menu lie beside the Pressable, not inside it, so pressing them does
 * not also run onCardPress. The response count does lie inside; as the inner touchable it takes
 * the touch itself, and only onResponsePress runs.
 */
function JobCard({ job, index, onDots, onCardPress, onResponsePress, onMenu }: JobCardProps) {
  const id = `jobs.card.${index}`;
  return (
    <Card testID={id}>
      {/* A tap beside the controls closes the menus; no stop of the keyboard's or a screen reader's. */}
      <Pressable onPress={onCardPress} style={styles.jobCard} accessible={false} tabIndex={-1}>
        <View style={styles.captionRow}>
          <Text style={styles.captionWide}>Form Name</Text>
          <Text style={styles.captionWide}>Role</Text>
          <Text style={styles.captionNarrow}>Response</Text>
        </View>
        <View style={styles.valueRow}>
          <Text style={styles.valueWide} testID={`${id}.name`}>
            {job.job_name}
          </Text>
          <Text style={styles.valueWide} testID={`${id}.role`}>
            {job.job_role}
          </Text>
          <TouchableOpacity
            style={styles.valueNarrow}
            accessibilityRole="button"
            accessibilityLabel={`Applicants of ${textOf(job.job_name)}: ${textOf(job.numberOfResponse)}`}
            onPress={() => onResponsePress(job)}
            testID={`${id}.responses`}
          >
            <Text style={styles.responseCount}>{textOf(job.numberOfResponse)}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
      <TouchableOpacity
        style={styles.dots}
        accessibilityRole="button"
        accessibilityLabel="Job menu"
        accessibilityState={{ expanded: job.isOpen === true }}
        onPress={() => onDots(job)}
        testID={`${id}.menuButton`}
      >
        <CustomIcon name="dots-three-vertical" type={IconType.Entypo} color="#443F3F" size={recruitmentSizes.dots} />
      </TouchableOpacity>
      {job.isOpen ? (
        <View style={styles.menu} testID={`${id}.menu`} accessibilityRole="menu">
          {JOB_MENU.map((entry) => (
            <TouchableOpacity
              key={entry.label}
              style={styles.menuLine}
              accessibilityRole="menuitem"
              onPress={() => onMenu(job, entry.label)}
              testID={`${id}.menu.${entry.label}`}
            >
              <CustomIcon
                name={entry.icon}
                type={IconType[entry.family]}
                color={colors.black}
                size={recruitmentSizes.icon}
              />
              <Text style={styles.menuText}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/** The jobs, five to a page, with their public links and the way to their applicants. */
export function Applications() {
  // Before the first reply jobs is empty, so neither cards nor pager are drawn.
  const {
    jobs,
    pager,
    alertVisible,
    alertMessage,
    onDots,
    onCardPress,
    onResponsePress,
    onMenu,
    onAlertClose,
    onDeleteConfirm,
    goBack,
  } = useApplications();

  // The decoration lets touches through to the content. Cards are keyed by job_id, so deleting one
  // leaves the others' components in place; the index steps in only when the id is null or
  // undefined. The pager depends on cards being present, so it goes when the last card on the page
  // is deleted. In the question, Yes runs onDeleteConfirm, which closes it itself, while No runs
  // onAlertClose.
  return (
    <View style={styles.screen} testID="screen.Applications">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <View style={styles.content}>
        <AppHeader title="Applications" onBack={goBack} textStyles={styles.headerTitle} />
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <SearchBar height={recruitmentSizes.searchHeight} onChange={ignoreSearch} />
          </View>
          <TouchableOpacity
            style={styles.filterButton}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="jobs.filter"
          >
            <CustomIcon
              name="md-filter-outline"
              type={IconType.Ionicons}
              color={colors.primary}
              size={recruitmentSizes.icon}
            />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {jobs.map((job, index) => (
            <JobCard
              key={String(job.job_id ?? index)}
              job={job}
              index={index}
              onDots={onDots}
              onCardPress={onCardPress}
              onResponsePress={onResponsePress}
              onMenu={(item, entry) => void onMenu(item, entry)}
            />
          ))}
          {jobs.length > 0 ? (
            <View style={styles.pager}>
              <PaginationBar {...pager.barProps} testID="jobs.pages" />
            </View>
          ) : null}
        </ScrollView>
      </View>
      <AlertView
        isVisible={alertVisible}
        confirmation
        message={alertMessage}
        leftButtonText="Yes"
        rightButtonText="No"
        onClose={onAlertClose}
        onYesClose={() => void onDeleteConfirm()}
      />
    </View>
  );
}
