import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { NoDataView } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';
import { WebPage } from '@/platform/webView';
import type { RootState } from '@/store';
import { getAuthTokenWithoutBearerSelector } from '@/store/selectors';
import { openLink } from '@/components/openLink';

import { deckViewerAddress } from '@/screens/lms/shared/deckAddress';
import type { LmsRootParamList } from '@/screens/lms/shared/routes';

/** One slide deck full screen, through the office-document viewer; the viewer shows its own states. */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<LmsRootParamList, 'WebViewScreen'>>();
  const deck = params?.fileURL;
  // Read as the store is now; a later change of the token does not draw the screen again.
  const token = getAuthTokenWithoutBearerSelector(useStore<RootState>().getState());
  const name = typeof deck?.ppt_name === 'string' && deck.ppt_name !== '' ? deck.ppt_name : 'Slides';

  return (
    <SafeAreaView style={styles.screen} testID="screen.WebViewScreen">
      {/* No header is drawn: the title is there for screen readers only. */}
      <Text accessibilityRole="header" style={styles.hiddenTitle}>
        {name}
      </Text>
      {deck ? (
        <WebPage
          uri={deckViewerAddress(deck.attachment_id, token)}
          title={name}
          style={styles.page}
          testID="slides.viewer"
          onOutsideLink={openLink}
        />
      ) : (
        <NoDataView style={styles.page} testID="slides.noData" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
