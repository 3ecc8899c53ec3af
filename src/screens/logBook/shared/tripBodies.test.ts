/*
 * Covers the three builders that turn a form or a card into the body for starting or ending a
 * trip. For each, one case compares the full body and a table pairs a spoiled input with the
 * message it must give. Several refused inputs break more than one rule at once, so the tables
 * also fix the order in which the checks run.
 */
import type { LogBookEntry, VehicleRecord } from '@/api/actions/logBook';

import type { ModalFieldRow } from './modalRows';
import { cardEndTripBody, formEndTripBody, startTripBody } from './tripBodies';

/**
 * Goes out as the start position when a trip starts and as the end position when it ends; its
 * numbers differ from the fixture's own start position, so a mix-up would show.
 */
const here = { latitude: 26.85, longitude: 80.95 };
const vehicle: VehicleRecord = { vehicle_id: 'VH-1', vehicle_type: 'two_wheeler' };

/**
 * Builds the five rows in the order the builder reads them. The vehicle sits in selectedItem, not
 * in the text. A null or missing value becomes the empty text, while the number 0 survives `??`,
 * which the start meter case relies on.
 */
function startRows(values: Partial<Record<'vehicle' | 'date' | 'from' | 'to' | 'start', unknown>>) {
  const row = (text: unknown): ModalFieldRow<VehicleRecord> => ({ label: '', type1: 'input', text: text as string });
  return [
    { ...row(''), selectedItem: (values.vehicle as VehicleRecord | undefined) ?? null },
    row(values.date ?? ''),
    row(values.from ?? ''),
    row(values.to ?? ''),
    row(values.start ?? ''),
  ];
}

const fullStart = { vehicle, date: '05/04/2022', from: 'Sitapur', to: 'Rampur', start: '100' };

describe('startTripBody', () => {
  it('sends the rows as typed with the position', () => {
    expect(startTripBody(startRows(fullStart), here)).toEqual({
      body: {
        vehicle_id: 'VH-1',
        date: '05/04/2022',
        from_location: 'Sitapur',
        to_location: 'Rampur',
        start_meter: '100',
        start_latitute: 26.85,
        start_longitute: 80.95,
      },
    });
  });

  // The first case breaks all five rules and expects the vehicle message, the first in the list.
  it.each([
    ['every row empty', {}, 'Select vehicle'],
    ['no vehicle', { ...fullStart, vehicle: undefined }, 'Select vehicle'],
    ['no date', { ...fullStart, date: '' }, 'Select date'],
    ['no from location', { ...fullStart, from: '' }, 'Enter from location'],
    ['no to location', { ...fullStart, to: null }, 'Enter to location'],
    ['no start meter', { ...fullStart, start: '' }, 'Enter start meter'],
    ['start meter the number 0', { ...fullStart, start: 0 }, 'Enter start meter'],
  ])('%s: %s', (_case, values, error) => {
    expect(startTripBody(startRows(values), here)).toEqual({ error });
  });

  // The blank test refuses the number 0 but not the text "0", so an odometer typed as zero can
  // start a trip.
  it('a start meter of "0" is a text and passes', () => {
    expect(startTripBody(startRows({ ...fullStart, start: '0' }), here)).toHaveProperty('body.start_meter', '0');
  });
});

/**
 * The card keeps its typed reading under endMeter, which goes out as end_meter.
 */
const ongoing: LogBookEntry = {
  log_book_id: 'LB-1',
  vehicle_id: 'VH-1',
  date: '05/04/2022',
  from_location: 'Sitapur',
  to_location: 'Rampur',
  start_meter: '100',
  start_latitute: 27.5,
  start_longitute: 80.6,
  endMeter: '150',
  total_kilometer: 50,
  amount: 200,
};

describe('cardEndTripBody', () => {
  it('sends the card entry with its reading, totals and both positions', () => {
    expect(cardEndTripBody(ongoing, here)).toEqual({
      body: {
        vehicle_id: 'VH-1',
        date: '05/04/2022',
        from_location: 'Sitapur',
        to_location: 'Rampur',
        start_meter: '100',
        end_meter: '150',
        total_kilometer: 50,
        amount: 200,
        start_latitute: 27.5,
        start_longitute: 80.6,
        end_latitute: 26.85,
        end_longitute: 80.95,
        is_active: true,
      },
    });
  });

  // Only the empty text is blank. A lone "." passes that test but reads NaN, so the comparison
  // with 100 is false and it gets the same message as 60. The zero totals play no part, as the
  // card builder does not check them.
  it.each([
    ['empty', '', 'Enter end meter'],
    ['equal to the start', '100', 'Enter end-meter for greater than 100.'],
    ['below the start', '60', 'Enter end-meter for greater than 100.'],
    ['without digits', '.', 'Enter end-meter for greater than 100.'],
  ])('an end meter %s is refused', (_case, endMeter, error) => {
    expect(cardEndTripBody({ ...ongoing, endMeter, total_kilometer: 0, amount: 0 }, here)).toEqual({ error });
  });
});

describe('formEndTripBody', () => {
  const trip: LogBookEntry = { ...ongoing, vehicle: { vehicle_type: 'two_wheeler' } };
  // Makes the eight rows in form order, with `over` replacing a text by its row index. The `in`
  // test lets an override be an empty text. Row 0 carries the trip as its chosen record, and the
  // vehicle id is taken from there.
  const endRows = (end: unknown, km: unknown, amount: unknown, over: Partial<Record<number, unknown>> = {}) =>
    [trip.vehicle_id, trip.date, trip.from_location, trip.to_location, trip.start_meter, end, km, amount].map(
      (text, i): ModalFieldRow<LogBookEntry> => ({
        label: '',
        type1: 'input',
        text: (i in over ? over[i] : text) as string,
        selectedItem: i === 0 ? trip : undefined,
      }),
    );

  it('sends the rows, the trip start position and the end position', () => {
    expect(formEndTripBody(endRows('170', 70, 280), trip, here)).toEqual({
      body: {
        vehicle_id: 'VH-1',
        date: '05/04/2022',
        from_location: 'Sitapur',
        to_location: 'Rampur',
        start_meter: '100',
        end_meter: '170',
        total_kilometer: 70,
        amount: 280,
        is_active: true,
        start_latitute: 27.5,
        start_longitute: 80.6,
        end_latitute: 26.85,
        end_longitute: 80.95,
      },
    });
  });

  // The order shows in the cases: the missing date is named before the empty end meter, and the
  // end meter before the empty totals. The readings at "100" and "-" come with filled totals of 70
  // and 280, so nothing but the reading can refuse them.
  it.each([
    ['an empty end meter', endRows('', '', ''), 'Enter end meter'],
    ['no date', endRows('', '', '', { 1: '' }), 'Select date'],
    ['an end meter left at the start', endRows('100', 70, 280), 'Enter end-meter for greater than 100.'],
    ['an end meter without digits', endRows('-', 70, 280), 'Enter end-meter for greater than 100.'],
    ['no kilometres', endRows('170', 0, 280), 'Enter total kilometer'],
    ['an amount that is not a number', endRows('170', 70, Number.NaN), 'Enter amount'],
  ])('%s is refused', (_case, rows, error) => {
    expect(formEndTripBody(rows, trip, here)).toEqual({ error });
  });
});
