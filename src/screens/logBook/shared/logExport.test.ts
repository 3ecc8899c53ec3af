/*
 * Pins the row that logBookExportRows builds for a trip: which keys a role gets, and what stands
 * in them for an ended trip, a trip still under way and one without a vehicle. The cases share two
 * trip fixtures, the second spread from the first with its end values set to null.
 */
import { logBookExportRows } from './logExport';

const ended = {
  date: '05/03/2022',
  from_location: 'Sitapur',
  to_location: 'Rampur',
  start_meter: '100',
  end_meter: '150',
  total_kilometer: 50,
  amount: 200,
  start_latitute: 27.5,
  start_longitute: 80.6,
  end_latitute: 27.6,
  end_longitute: 80.7,
  isOpen: false,
  vehicle: { vehicle_name: 'Hero Splendor', vehicle_type: 'two_wheeler', vehicle_registration_no: 'UP32 AB 1234' },
};
/**
 * The start position is kept, so a single row shows a joined start position beside an empty end
 * one.
 */
const underWay = {
  ...ended,
  end_meter: null,
  total_kilometer: null,
  amount: null,
  end_latitute: null,
  end_longitute: null,
};

/**
 * Compared through Object.keys, so the order of these names counts as well as their presence.
 */
const TEN = [
  'date',
  'from_location',
  'to_location',
  'start_meter',
  'end_meter',
  'total_kilometer',
  'amount',
  'vehicle_name',
  'vehicle_type',
  'vehicle_registration_no',
];

describe('logBookExportRows', () => {
  // Roles are matched in upper case, so "manager" gets twelve columns; a missing role falls back
  // to ten.
  it.each([
    ['MANAGER', 12],
    ['manager', 12],
    ['cluster-co-ordinator', 12],
    ['DIGITAL-VELORA', 10],
    ['ADMIN', 10],
    [undefined, 10],
  ])('role %p gets %d columns', (role, count) => {
    const [row] = logBookExportRows([ended], role);
    expect(Object.keys(row)).toEqual(
      count === 12 ? [...TEN, 'start_latitute_longitute', 'end_latitute_longitute'] : TEN,
    );
  });

  it('writes an ended trip as received, with its positions for a manager', () => {
    expect(logBookExportRows([ended], 'MANAGER')).toEqual([
      {
        date: '05/03/2022',
        from_location: 'Sitapur',
        to_location: 'Rampur',
        start_meter: '100',
        end_meter: '150',
        total_kilometer: 50,
        amount: 200,
        vehicle_name: 'Hero Splendor',
        vehicle_type: 'two_wheeler',
        vehicle_registration_no: 'UP32 AB 1234',
        start_latitute_longitute: '27.5/80.6',
        end_latitute_longitute: '27.6/80.7',
      },
    ]);
  });

  it('writes a trip under way with zeros and an empty end position', () => {
    const [row] = logBookExportRows([underWay], 'cluster-co-ordinator');
    expect(row).toMatchObject({ end_meter: 0, total_kilometer: 0, amount: 0, end_latitute_longitute: '' });
    expect(row.start_latitute_longitute).toBe('27.5/80.6');
  });

  it('keeps the order received and leaves vehicle cells empty without a vehicle', () => {
    const rows = logBookExportRows([{ ...ended, date: '09/03/2022', vehicle: null }, ended], 'ADMIN');
    expect(rows.map((row) => row.date)).toEqual(['09/03/2022', '05/03/2022']);
    // The cell is undefined here, not the 0 that missing end readings get.
    expect(rows[0].vehicle_name).toBeUndefined();
  });
});
