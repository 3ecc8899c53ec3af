/*
 * Draws one page of a job's applicants and connects the filter, cards, pager, popups and dialogs
 * to two hooks. useApplicationHistory holds the filter's entries and its open state; useApplicants
 * takes those entries and supplies the cards to show together with the actions on them. Presses on
 * a card go to useApplicants, which in turn decides through its state which confirmation, comment
 * popup or dialog is visible. The three dialogs share one loading flag, so a running request marks
 * them all as processing.
 */
import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { PaginationBar } from '@/components/PaginationBar';
import { recruitmentStyles as styles } from '@/screens/recruitment/shared/recruitmentStyles';
import { useAppStore } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector } from '@/store/selectors';
import { openLink } from '@/components/openLink';

import { fileAddress } from './applicantRules';
import { ApplicantCard } from './components/ApplicantCard';
import { CommentPopup } from './components/CommentPopup';
import { StatusFilter } from './components/StatusFilter';
import { InterviewModal } from './dialogs/InterviewModal';
import { OfferLetterModal } from './dialogs/OfferLetterModal';
import { SendAssesment } from './dialogs/SendAssesment';
import { useApplicants } from './useApplicants';
import { useApplicationHistory } from './useApplicationHistory';

/** The applicants of one job, five to a page, with their steps, comments, rejection and deletion. */
export function ApplicationHistory() {
  // Has to come before useApplicants, which is given this hook's current entries.
  const filter = useApplicationHistory();
  const screen = useApplicants(filter.jsonData);
  // The two callbacks are taken out of their hook results so that apply depends on these functions
  // alone and not on the whole result objects.
  const { onApply } = filter;
  const { onApplyFilter } = screen;

  // One press of the filter's apply button has to reach both hooks: useApplicants, which owns the
  // cards, and then useApplicationHistory, which owns the filter. Leaving out either call would
  // update only one side.
  const apply = useCallback(() => {
    onApplyFilter();
    onApply();
  }, [onApplyFilter, onApply]);

  // The store itself is kept rather than a selected token, so a token change does not redraw the
  // screen and openFile stays the same function for the cards.
  const appStore = useAppStore();
  // The token is read when the link is opened, so a renewed one is used.
  const openFile = useCallback(
    (fileId: string) => void openLink(fileAddress(fileId, getAuthTokenWithoutBearerSelector(appStore.getState()))),
    [appStore],
  );

  // Counts the cards left after filtering, not the job's total. With three of five applicants
  // matching, the text reads "Showing 3/ 3 Applies:".
  const count = screen.shown.length;
  return (
    <View style={styles.screen} testID="screen.ApplicationHistory">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <View style={styles.content}>
        <AppHeader title="Application History" onBack={screen.goBack} textStyles={styles.headerTitle} />
        <View style={styles.countRow}>
          <Text style={styles.countText} testID="applicants.count">{`Showing ${count}/ ${count} Applies:`}</Text>
          <StatusFilter
            text={filter.applicationStatus}
            open={filter.isVisible}
            entries={filter.jsonData}
            onToggle={filter.onModal}
            onCheck={filter.onCheckClick}
            onApply={apply}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {screen.shown.map((applicant, index) => (
            <ApplicantCard
              key={String(applicant.applicant_id ?? index)}
              applicant={applicant}
              index={index}
              steps={screen.steps}
              onOpenFile={openFile}
              onComments={screen.openComments}
              onReview={screen.openReview}
              onToggleSteps={screen.isOpenFlagChange}
              onStep={screen.onDropdown}
              onShortlist={screen.onShortlist}
              onReject={screen.onReject}
              onDelete={screen.onDelete}
            />
          ))}
        </ScrollView>
        <PaginationBar {...screen.pager.barProps} testID="applicants.pages" />
      </View>
      <CommentPopup
        {...screen.popup}
        onChange={screen.onCommentChange}
        onSend={() => void screen.sendComment()}
        onClose={screen.closeComments}
      />
      <AlertView
        isVisible={screen.confirmation !== null}
        confirmation
        message={screen.confirmation?.message ?? ''}
        leftButtonText="Yes"
        rightButtonText="No"
        onClose={screen.alertClear}
        onYesClose={() => void screen.onConfirm()}
      />
      <SendAssesment
        isVisible={screen.dialogs.assessment}
        setIsVisible={screen.setDialogVisible('assessment')}
        accessmentType={screen.accessmentType}
        onSubmit={screen.submitAssessment}
        processing={screen.loading}
      />
      <InterviewModal
        isVisible={screen.dialogs.interview}
        setIsVisible={screen.setDialogVisible('interview')}
        onSubmit={screen.submitInterViewTypeAndTime}
        processing={screen.loading}
      />
      <OfferLetterModal
        isVisible={screen.dialogs.offer}
        setIsVisible={screen.setDialogVisible('offer')}
        onSubmit={screen.submitOfferLetter}
        processing={screen.loading}
      />
    </View>
  );
}
