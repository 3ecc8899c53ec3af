/*
 * Shows payslips in two views: last month's, with a picture or a thumbnail of its first page, and
 * a month picker with one action button. usePaySlip supplies the state and handlers, and this
 * component chooses what to draw from them. In the first view a thumbnail replaces both the
 * download button and the picture, and pressing it previews the payslip. In the second, picking a
 * month sets the chosen payslip, which brings up the button whose title and action come from the
 * hook.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { payslip } from '@/components/icons';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

import { styles } from './PaySlip.styles';
import { monthLabel } from './payslipList';
import { usePaySlip, VIEWS } from './usePaySlip';

/** Payslips: last month's with a picture of its first page, or one of the latest chosen by month. */
export function PaySlip() {
  const p = usePaySlip();
  // Decides whether the preview text is drawn. With no payslip for last month the optional chain
  // gives undefined, the type test fails and the text is left out. The download button does not
  // depend on this: it stays until there is a thumbnail, and pressing it without such a payslip
  // downloads nothing.
  const hasLastMonthFile =
    typeof p.lastMonth?.payslip_file_source === 'string' && p.lastMonth.payslip_file_source !== '';

  // The decoration comes first and ignores touches, so the controls lie over it and stay usable.
  // Any view other than 'Last Month' gets the month picker, but the open month list also requires
  // 'Custom Range', so it cannot appear over the first view. That list takes the first five
  // entries of paySlipsList, so with seven payslips the last two are not offered, and the order of
  // the list decides which ones are. Row keys and testIDs are positions within those five.
  return (
    <View style={styles.screen} testID="screen.PaySlip">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Payslip Management" onBack={p.onBack} />
      <View style={styles.column}>
        <SearchBar height={normalize(45)} />
        <View style={styles.pills} accessibilityRole="tablist">
          {VIEWS.map((view) => {
            // The view's text is also its identity: the branches below compare it with 'Last
            // Month' and 'Custom Range', so renaming an entry in VIEWS means changing them too.
            const chosen = view === p.selectedView;
            // The text also ends the testID, giving ids such as payslip.view.Custom Range with the
            // space kept. When the pill is not chosen, the && yields false, which React Native
            // skips in a style array.
            return (
              <TouchableOpacity
                key={view}
                style={[styles.pill, chosen && styles.pillChosen]}
                testID={`payslip.view.${view}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => p.onHeader(view)}
              >
                <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{view}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {p.selectedView === 'Last Month' ? (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
            {p.thumbnail ? (
              <TouchableOpacity
                style={styles.thumbnail}
                testID="payslip.thumbnail"
                accessibilityRole="button"
                accessibilityLabel="Preview last month's payslip"
                onPress={p.onPreviewLastMonthPaySlip}
              >
                <Image
                  source={{ uri: p.thumbnail.uri }}
                  style={styles.thumbnailImage}
                  resizeMode="contain"
                  testID="payslip.thumbnail.image"
                />
              </TouchableOpacity>
            ) : (
              <>
                <TouchableOpacity
                  style={styles.download}
                  testID="payslip.download"
                  accessibilityRole="button"
                  onPress={p.onDownloadPress}
                >
                  <Text style={styles.downloadText}>Download</Text>
                  <CustomIcon name="arrowdown" type={IconType.AntDesign} size={normalize(16)} color={colors.primary} />
                </TouchableOpacity>
                <View style={styles.pictureBox} testID="payslip.picture">
                  {payslip()}
                </View>
              </>
            )}
            {hasLastMonthFile ? (
              <Text
                style={styles.preview}
                testID="payslip.preview"
                accessibilityRole="button"
                onPress={p.onPreviewLastMonthPaySlip}
              >
                Preview Last Month PaySlip
              </Text>
            ) : null}
          </ScrollView>
        ) : (
          <View>
            <TouchableOpacity
              style={styles.range}
              testID="payslip.month"
              accessibilityRole="button"
              accessibilityState={{ expanded: p.isMonthListOpen }}
              onPress={p.onClick}
            >
              <Text style={styles.rangeText}>{p.chosen ? monthLabel(p.chosen) : 'Select Month/Year'}</Text>
              <CustomIcon name="chevron-small-down" type={IconType.Entypo} size={normalize(18)} color={colors.black} />
            </TouchableOpacity>
            {p.chosen ? (
              <Button
                testID="payslip.action"
                btTxt={p.buttonTitle}
                bgColor={colors.primary}
                txtColor={colors.white}
                height={normalize(45)}
                borderRadius={normalize(10)}
                onPress={p.onCustomRangePaySlipDownloadOrViewPress}
              />
            ) : null}
          </View>
        )}
        {p.selectedView === 'Custom Range' && p.isMonthListOpen ? (
          <View style={styles.monthList} testID="payslip.months">
            {p.paySlipsList.slice(0, 5).map((slip, index) => (
              <TouchableOpacity
                key={index}
                style={styles.monthItem}
                accessibilityRole="button"
                testID={`payslip.months.${index}`}
                onPress={() => p.onMonthClick(slip)}
              >
                <Text style={styles.monthText}>{monthLabel(slip)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
