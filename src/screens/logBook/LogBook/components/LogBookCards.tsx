/*
 * Draws the log book's cards for a saved vehicle, a month's totals and a trip still under way. The
 * cards hold no state: values come in as props, and presses and typed text go out through
 * callbacks, so what a card shows after an action depends on the props of the next render. The
 * index prop serves only to build test IDs.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { LogBookEntry, VehicleRecord } from '@/api/actions';
import { Button } from '@/components/Button/Button';
import { Card } from '@/components/Card/Card';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { VEHICLE_TYPE } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { textAmountNumericFormat } from '@/utils/amountFormat';
import { normalize } from '@/utils/helper';

import { styles } from '../LogBook.styles';
import type { MonthLogTotal } from '../useLogBook';

/**
 * Only undefined and null become empty text. A reading of 0 still comes out as "0", which a plain
 * truthiness test would hide.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Cell({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {shown(value)}
      </Text>
    </View>
  );
}

/**
 * The kind is looked up in VEHICLE_TYPE by its text form; a kind with no entry there is shown as
 * it was received, so it still appears on the card.
 */
export function VehicleCard({ vehicle, index }: { vehicle: VehicleRecord; index: number }) {
  return (
    <Card testID={`logBook.vehicle.${index}`}>
      <View style={[styles.cardBody, styles.line]}>
        <Cell label="Vehicle Type" value={VEHICLE_TYPE[shown(vehicle.vehicle_type)] ?? shown(vehicle.vehicle_type)} />
        <Cell label="Reg. No." value={vehicle.vehicle_registration_no} />
        <Cell label="Name" value={vehicle.vehicle_name} />
      </View>
    </Card>
  );
}

type MonthRowProps = {
  total: MonthLogTotal;
  monthName: string;
  index: number;
  /**
   * Neither callback is told which month was pressed, so the parent has to bind the month for each
   * row.
   */
  onOpen: () => void;
  onExport: () => void;
};

/**
 * Opening and exporting are two sibling Pressables, not one inside the other, so a press on the
 * download icon does not also open the month.
 */
export function MonthRow({ total, monthName, index, onOpen, onExport }: MonthRowProps) {
  // Serves as the visible month and as part of the download button's accessibility label. Month
  // name "March" and year 2024 give "March-2024"; without a year the text ends in the hyphen.
  const title = `${monthName}-${shown(total.year)}`;
  return (
    <Card testID={`logBook.month.${index}`}>
      <View style={[styles.cardBody, styles.line]}>
        <Pressable
          style={{ flex: 3, flexDirection: 'row' }}
          accessibilityRole="button"
          testID={`logBook.month.${index}.open`}
          onPress={onOpen}
        >
          <View style={styles.cell}>
            <Text style={styles.label}>Month</Text>
            <Text style={[styles.value, styles.monthValue]}>{title}</Text>
          </View>
          <Cell label="Total km." value={total.total_kilometer} />
          <View style={styles.cell}>
            <Text style={styles.label}>Amount</Text>
            <Text style={styles.value} numberOfLines={2} testID={`logBook.month.${index}.amount`}>
              {textAmountNumericFormat(total.total_amount)}
            </Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.narrowCell}
          accessibilityRole="button"
          accessibilityLabel={`Download ${title}`}
          testID={`logBook.month.${index}.export`}
          onPress={onExport}
        >
          <CustomIcon
            name="download"
            type={IconType.Feather}
            color={colors.primary}
            size={DEVICE_TYPE_FLAG ? normalize(14) : normalize(18)}
          />
        </Pressable>
      </View>
    </Card>
  );
}

type OngoingProps = {
  entry: LogBookEntry;
  index: number;
  busy: boolean;
  /**
   * Gets the whole text of the field on each edit. The field shows entry.endMeter, so the parent
   * must write the text back into the entry or the typing does not stay.
   */
  onChangeValue: (text: string, entry: LogBookEntry) => void;
  onEnd: (entry: LogBookEntry) => void;
};

/**
 * Total km. and Amount are read from the entry, not computed here; they follow the end reading
 * only if the parent recomputes them, as withEndMeter in useTrips does.
 */
export function OngoingTripCard({ entry, index, busy, onChangeValue, onEnd }: OngoingProps) {
  const id = `logBook.ongoing.${index}`;
  return (
    <Card testID={id}>
      <View style={styles.cardBody}>
        <View style={styles.line}>
          <Cell label="Vehicle Type" value={entry.vehicle_type} />
          <Cell label="Vehicle Number" value={entry.vehicle_registration_no} />
          <Cell label="Date" value={entry.date} />
        </View>
        <View style={styles.line}>
          <Cell label="From Location" value={entry.from_location} />
          <Cell label="To Location" value={entry.to_location} />
          <Cell label="Start Meter" value={entry.start_meter} />
        </View>
        <View style={styles.line}>
          <View style={styles.cell}>
            <Text style={styles.label}>End Meter</Text>
            <TextInput
              testID={`${id}.endMeter`}
              aria-label="End Meter"
              style={styles.meterInput}
              value={entry.endMeter ?? ''}
              placeholder="Enter"
              placeholderTextColor={colors.placeHolderLabelText}
              keyboardType="numeric"
              onChangeText={(text) => onChangeValue(text, entry)}
            />
          </View>
          <Cell label="Total km." value={entry.total_kilometer} testID={`${id}.km`} />
          <Cell label="Amount" value={`₹ ${shown(entry.amount)}`} testID={`${id}.amount`} />
        </View>
        <View style={styles.endButton}>
          <Button
            testID={`${id}.end`}
            btTxt="End Trip"
            bgColor={colors.primary}
            txtColor={colors.white}
            height={DEVICE_TYPE_FLAG ? normalize(28) : normalize(38)}
            width="100%"
            borderRadius={10}
            processing={busy}
            onPress={() => onEnd(entry)}
          />
        </View>
      </View>
    </Card>
  );
}
