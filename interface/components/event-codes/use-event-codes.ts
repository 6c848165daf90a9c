// The event-code grid's own part: the columns, the rows' labels from the
// Contact ID catalogue, and the two pickers that write a chosen code into
// the configuration event of a row.
import { getCurrentInstance, markRaw, reactive, shallowRef, type ShallowRef } from 'vue';
import type { ICellRendererParams, ValueSetterParams } from 'ag-grid-community';
import { $t } from '../../core/i18n/index.js';
import { ButtonCellRenderer, changeComparedOn, type ColumnDef } from '../grid/index.js';
import { CidCatalogue, type Catalogue, type CidEntry, type SiaEntry } from './catalogue.js';
import {
  applyCidCode,
  applySiaCode,
  format42,
  generateCidLabel,
  generateCidLabelWithComment,
  generateSiaLabel,
  parse42,
  type EventCodeRow,
  type MonitoringEventRecord,
} from './event-codes-grid.js';

type CidEvent = MonitoringEventRecord['cidEvent'];
type SiaEvent = MonitoringEventRecord['siaEvent'];

/** What the Contact ID picker's dialog shows and edits. */
export type CidPickerState = {
  active: boolean;
  eventRef: CidEvent;
  linkedEventRef: CidEvent;
  oldEvent: string | undefined;
};

/** What the SIA picker's dialog shows and edits. */
export type SiaPickerState = {
  active: boolean;
  eventRef: SiaEvent;
};

export interface EventCodes {
  /** the Contact ID catalogue of the interface language at the grid's creation */
  readonly cidCodes: ShallowRef<Catalogue>;
  readonly modalCidData: CidPickerState;
  readonly modalSiaData: SiaPickerState;
  /** The grid's columns: event, 4/2, SIA and Contact ID. */
  buildColumnDefs(): ColumnDef[];
  /** The row of one configuration event (rows carry no `index`: they are matched by position). */
  generateDataRow(
    event: MonitoringEventRecord,
    name: string,
    siaDisabled?: boolean,
    cidDisabled?: boolean,
    cidLinkedEventIndex?: number,
  ): EventCodeRow;
  generateCidLabelWithComment(cidEvent: CidEvent): string;
  openCidModal(position: number, linkedPosition?: number): void;
  openSiaModal(position: number): void;
  cidChangeEvent(entry: CidEntry): void;
  siaChangeEvent(entry: SiaEntry): void;
}

export interface EventCodesOptions {
  /** the configuration events shown, one per row, in row order (null for a row without one) */
  events: () => readonly (MonitoringEventRecord | null | undefined)[];
  /** runs once the Contact ID catalogue has loaded (the labels carry its texts) */
  catalogueLoaded?: () => void;
}

function calls<K extends string>(ref: unknown, method: K): ref is Record<K, () => unknown> {
  return typeof ref === 'object' && ref !== null && typeof (ref as Record<K, unknown>)[method] === 'function';
}

/**
 * The pickers and labels of an event-code grid. The grid host renders a
 * `SimpleTable` with the reference name "grid" and the two pickers with the
 * reference names "modalCid" and "modalSia".
 */
export function useEventCodes(options: EventCodesOptions): EventCodes {
  const instance = getCurrentInstance();
  const refs = () => instance?.refs ?? {};
  const cidCodes = shallowRef<Catalogue>(markRaw(new Map()));
  const modalCidData = reactive<CidPickerState>({
    active: false,
    eventRef: null,
    linkedEventRef: null,
    oldEvent: undefined,
  });
  const modalSiaData = reactive<SiaPickerState>({ active: false, eventRef: null });

  void CidCatalogue.load().then((catalogue) => {
    cidCodes.value = markRaw(catalogue);
    options.catalogueLoaded?.();
  });

  /** Sets a picker up again when it exists (on its first opening it sets itself up when mounted). */
  const setUpPicker = (name: string) => {
    const picker = refs()[name];
    if (calls(picker, 'setUp')) void picker.setUp();
  };
  const refreshCells = () => {
    const grid = refs().grid;
    if (calls(grid, 'refreshCells')) grid.refreshCells();
  };

  const codes: EventCodes = {
    cidCodes,
    modalCidData,
    modalSiaData,
    buildColumnDefs: () => [
      {
        get headerName() {
          return $t('Event');
        },
        field: 'name',
        width: 150,
        editable: false,
        suppressNavigable: true,
        resizable: true,
        cellClassRules: { 'is-disabled': () => true, 'is-changed': () => false },
      },
      {
        headerName: '4/2',
        field: 'normalEvent',
        width: 50,
        editable: true,
        resizable: true,
        suppressSizeToFit: true,
        valueFormatter: (params: { value: unknown }) => format42(params.value),
        valueSetter: (params: ValueSetterParams) => {
          const value = parse42(params.newValue);
          if (value === undefined) return false;
          (params.data as EventCodeRow).normalEvent = value;
          return true;
        },
      },
      {
        headerName: 'SIA',
        colId: 'sia',
        context: changeComparedOn('siaLabel'),
        width: 130,
        editable: false,
        resizable: true,
        suppressSizeToFit: true,
        valueGetter: (params: { data?: EventCodeRow }) => ({
          prefix: params.data?.siaLabel ?? '',
          text: params.data && !params.data.siaDisabled ? '...' : '',
        }),
        cellRenderer: ButtonCellRenderer,
        cellRendererParams: {
          onClick: (params: ICellRendererParams) => codes.openSiaModal(params.node.sourceRowIndex ?? -1),
        },
      },
      {
        get headerName() {
          return $t('Contact ID');
        },
        colId: 'cid',
        context: changeComparedOn('cidCode'),
        width: 150,
        editable: false,
        resizable: true,
        valueGetter: (params: { data?: EventCodeRow }) => ({
          prefix: params.data?.cidLabel ?? '',
          text: params.data && !params.data.cidDisabled ? '...' : '',
        }),
        cellRenderer: ButtonCellRenderer,
        cellRendererParams: {
          onClick: (params: ICellRendererParams) =>
            codes.openCidModal(
              params.node.sourceRowIndex ?? -1,
              (params.data as EventCodeRow | undefined)?.cidLinkedEventIndex ?? -1,
            ),
        },
      },
    ],
    generateCidLabelWithComment: (cidEvent) => generateCidLabelWithComment(cidEvent, cidCodes.value),
    generateDataRow: (event, name, siaDisabled = true, cidDisabled = true, cidLinkedEventIndex = -1) => ({
      name,
      siaDisabled,
      cidDisabled,
      cidLinkedEventIndex,
      normalEvent: event?.normalEvent?.code?.code,
      siaLabel: generateSiaLabel(event?.siaEvent),
      cidCode: generateCidLabel(event?.cidEvent),
      cidLabel: codes.generateCidLabelWithComment(event?.cidEvent),
    }),
    openCidModal(position, linkedPosition = -1) {
      const events = options.events();
      const event = events[position];
      if (!event) return;
      modalCidData.oldEvent = generateCidLabel(event.cidEvent);
      modalCidData.eventRef = event.cidEvent;
      modalCidData.linkedEventRef = linkedPosition >= 0 ? (events[linkedPosition]?.cidEvent ?? null) : null;
      modalCidData.active = true;
      setUpPicker('modalCid');
    },
    openSiaModal(position) {
      const event = options.events()[position];
      if (!event) return;
      modalSiaData.eventRef = event.siaEvent;
      modalSiaData.active = true;
      setUpPicker('modalSia');
    },
    cidChangeEvent(entry) {
      applyCidCode(entry.code ?? '', modalCidData.eventRef, modalCidData.linkedEventRef);
      refreshCells();
    },
    siaChangeEvent(entry) {
      applySiaCode(entry.code ?? '', modalSiaData.eventRef);
      refreshCells();
    },
  };
  return codes;
}
