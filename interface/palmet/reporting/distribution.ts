// The PALMET events distribution: each station's `eventsDistribution` record
// holds its flags, shown in five grids (four for LITE) with a column pair per
// station.
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { $t } from '../../core/i18n/index.js';
import {
  eventRestoreHeader,
  fieldFlag,
  getCheckboxColDef,
  getEventColDef,
  getRestoreColDef,
  getTresholdHeader,
  itemName,
  singleEventHeader,
  wrappedFlag,
  type DistributionGridSpec,
  type DistributionLine,
  type FlagRef,
} from '../../components/distribution/index.js';

type Distribution = NonNullable<PalmetConfig['stations'][number]['eventsDistribution']>;
/**
 * Keeps the names of plain boolean fields and maps the others, such as the list `outputOn`, to
 * never. A list name in the module rows below therefore fails to compile.
 */
type Flag = { [K in keyof Distribution]: Distribution[K] extends boolean ? K : never }[keyof Distribution];

/** Each station's distribution record (missing where the configuration has none). */
const distributions = (config: PalmetConfig) =>
  ([1, 2] as const).map((station) => ({ station, of: config.stations?.[station - 1]?.eventsDistribution }));

/**
 * A missing list counts as length 0, and the leading 0 keeps the result at 0 when no list is
 * given, where Math.max alone would return -Infinity. Lengths 4, none and 2 give 4.
 */
const longest = (...lists: (unknown[] | undefined)[]) =>
  Math.max(0, ...lists.map((list) => list?.length ?? 0));

function inputLines(config: PalmetConfig, inputsNumber: number, lite: boolean): DistributionLine[] {
  // The variant's input number sets the row count, so rows appear even where a station has no
  // record or a shorter list.
  return Array.from({ length: inputsNumber }, (_, p) => {
    const flags: Record<string, FlagRef> = {};
    for (const { station: s, of } of distributions(config)) {
      // The keys must equal the fields named in the grid's column definitions: station 2 gives
      // `st2lbegin` and `st2lend`. A station without a record passes undefined on, so its columns
      // stay in the grid.
      flags[`st${s}lbegin`] = wrappedFlag(of?.inputViolation, p);
      flags[`st${s}lend`] = wrappedFlag(of?.inputViolationEnd, p);
      // A LITE row ends with the low pair, matching its grid, which defines just the `lbegin` and
      // `lend` columns.
      if (lite) continue;
      flags[`st${s}hbegin`] = wrappedFlag(of?.inputHighViolation, p);
      flags[`st${s}hend`] = wrappedFlag(of?.inputHighViolationEnd, p);
    }
    return { name: itemName(config.inputs, p), flags };
  });
}

function sensorLines(config: PalmetConfig): DistributionLine[] {
  // One row stands for all sensors, because the record holds one flag per event here and not a
  // list by position; hence `fieldFlag` where the inputs use `wrappedFlag`. The keys follow the
  // same low and high pattern as the input rows.
  const flags: Record<string, FlagRef> = {};
  for (const { station: s, of } of distributions(config)) {
    flags[`st${s}lbegin`] = fieldFlag(of, 'sensorViolation');
    flags[`st${s}lend`] = fieldFlag(of, 'sensorViolationEnd');
    flags[`st${s}hbegin`] = fieldFlag(of, 'sensorHighViolation');
    flags[`st${s}hend`] = fieldFlag(of, 'sensorHighViolationEnd');
  }
  return [{ name: $t('1-Wire sensor threshold'), flags }];
}

function outputLines(config: PalmetConfig): DistributionLine[] {
  // The order is fixed by `distributions`: station 1 first, then station 2.
  const [first, second] = distributions(config).map(({ of }) => of);
  // one row per output of station 1; a shorter list of either station shows empty boxes
  const count = longest(first?.outputOn, first?.outputOff, second?.outputOn, second?.outputOff);
  // The longest of the four lists sets the row count, whichever station it belongs to. Lengths 4
  // and 4 for station 1 with 2 and none for station 2 give four rows.
  return Array.from({ length: count }, (_, p) => {
    const flags: Record<string, FlagRef> = {};
    for (const { station: s, of } of distributions(config)) {
      flags[`st${s}on`] = wrappedFlag(of?.outputOn, p);
      flags[`st${s}off`] = wrappedFlag(of?.outputOff, p);
    }
    return { name: itemName(config.outputs, p), flags };
  });
}

function pairedModuleLines(config: PalmetConfig, lite: boolean): DistributionLine[] {
  // Each entry holds a message id, the flag of the event and the flag of its end. The order here
  // is the row order.
  const rows: [string, Flag, Flag][] = [
    ['Failure of comm. with Station 1', 'communicationLostS1', 'communicationRestoreS1'],
    ['Failure of comm. with Station 2', 'communicationLostS2', 'communicationRestoreS2'],
    ['Cellular network trouble', 'gsmFailure', 'gsmFailureEnd'],
    ['AC power failure', 'acPowerFailure', 'acPowerFailureEnd'],
  ];
  // Added last, so the other rows keep their positions in both variants: four rows on a LITE, five
  // otherwise.
  if (!lite) rows.push(['Battery trouble', 'batteryFailure', 'batteryFailureEnd']);
  return rows.map(([name, event, restore]) => {
    const flags: Record<string, FlagRef> = {};
    for (const { station: s, of } of distributions(config)) {
      // For the AC power row, `st1begin` points to `acPowerFailure` of station 1 and `st1end` to
      // `acPowerFailureEnd`.
      flags[`st${s}begin`] = fieldFlag(of, event);
      flags[`st${s}end`] = fieldFlag(of, restore);
    }
    return { name: $t(name), flags };
  });
}

function singleModuleLines(config: PalmetConfig): DistributionLine[] {
  const rows: [string, Flag][] = [
    ['Test transmission', 'comTest'],
    ['Module restart', 'restart'],
  ];
  return rows.map(([name, key]) => {
    const flags: Record<string, FlagRef> = {};
    // These events have no end, so a station needs one flag, under the bare key `st1` or `st2`.
    for (const { station: s, of } of distributions(config)) flags[`st${s}`] = fieldFlag(of, key);
    return { name: $t(name), flags };
  });
}

/**
 * The grids of the PALMET panel, in panel order; the columns are made now.
 * A LITE module (4 inputs) has no thresholds on its inputs, no 1-Wire grid
 * and no battery row.
 */
export function palmetDistributionGrids(variant: {
  /**
   * The two values are not checked against each other: `lite` picks columns and rows, while
   * `inputsNumber` sets just the number of input rows. The caller must pass a matching pair.
   */
  lite: boolean;
  inputsNumber: number;
}): DistributionGridSpec<PalmetConfig>[] {
  const { lite, inputsNumber } = variant;
  const grids: DistributionGridSpec<PalmetConfig>[] = [
    {
      gridId: 'palmet-inputViolationGrid',
      columnDefs: lite
        ? eventRestoreHeader(
            'Input events',
            (s) => getEventColDef(`st${s}lbegin`),
            (s) => getRestoreColDef(`st${s}lend`),
          )
        : getTresholdHeader('Input events', 'NO/NC/Analog L', 'Analog H'),
      // Runs with the configuration of the moment, while the variant stays the one captured when
      // the grids were made.
      lines: (config) => inputLines(config, inputsNumber, lite),
    },
    {
      gridId: 'palmet-oneWireInputViolationGrid',
      columnDefs: getTresholdHeader('1-Wire sensor events', 'L threshold', 'H threshold'),
      lines: sensorLines,
    },
    {
      gridId: 'palmet-outputGrid',
      columnDefs: eventRestoreHeader(
        'Output events',
        (s) => getCheckboxColDef(`st${s}on`, 'ON'),
        (s) => getCheckboxColDef(`st${s}off`, 'OFF'),
      ),
      lines: outputLines,
    },
    {
      gridId: 'palmet-module2Grid',
      columnDefs: eventRestoreHeader(
        'Module events',
        (s) => getEventColDef(`st${s}begin`),
        (s) => getRestoreColDef(`st${s}end`),
      ),
      lines: (config) => pairedModuleLines(config, lite),
    },
    {
      gridId: 'palmet-moduleGrid',
      columnDefs: singleEventHeader('Module events'),
      lines: singleModuleLines,
    },
  ];
  // The grid is found by its id, so this text must change together with the id above; otherwise a
  // LITE would show the 1-Wire grid. The filter keeps the order of the other four.
  return lite ? grids.filter((grid) => grid.gridId !== 'palmet-oneWireInputViolationGrid') : grids;
}
