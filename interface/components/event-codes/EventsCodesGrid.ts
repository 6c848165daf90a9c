import { defineComponent, type PropType } from 'vue';
import type { ModuleConfig } from '../../core/store/index.js';
import type { GridRow } from '../grid/index.js';
import BaseEventsCodes from './BaseEventsCodes.vue';
import type { EventCodeLayout, EventCodeLine } from './event-code-lines.js';
import type { EventCodeRow } from './event-codes-grid.js';

/**
 * An event-code grid of a family: `BaseEventsCodes` over a layout, which says
 * which events the rows show, in which order, under which names, with which
 * pickers and linked restore rows. The family's grids are this component with
 * their layouts (`<EventsCodesGrid :layout="..." />`).
 */
export default defineComponent({
  name: 'EventsCodesGrid',
  extends: BaseEventsCodes,
  props: {
    /** the grid id and the rows; read when the grid is created */
    layout: { type: Object as PropType<EventCodeLayout>, required: true },
  },
  beforeMount() {
    this.gridId = this.layout.gridId;
    this.updateData();
  },
  methods: {
    lines(config: ModuleConfig): EventCodeLine[] {
      return this.layout.lines(config);
    },
    /**
     * The events of the rows by row position, from the edited configuration,
     * and the rows; rows that equal the shown ones are kept, so a 4/2 entry
     * keeps the grid's focus while a pick shows its new labels.
     */
    updateData(): void {
      this.eventsRef = this.lines(this.config).map((line) => line.event ?? null);
      this.refreshRows();
    },
    generateDataRows(config: ModuleConfig): EventCodeRow[] {
      return this.lines(config).map((line) =>
        line.event
          ? this.generateDataRow(line.event, line.name, !line.sia, !line.cid, line.linked)
          : {
              name: line.name,
              siaDisabled: true,
              cidDisabled: true,
              cidLinkedEventIndex: -1,
              normalEvent: undefined,
              siaLabel: '',
              cidCode: '',
              cidLabel: '',
            },
      );
    },
    /**
     * After an edit, writes every row's 4/2 code into its event, making the
     * events a shorter list lacks. Rows handed over without an edit were just
     * built from the configuration: showing them changes nothing.
     */
    updateConfig(rows: GridRow[], changedRows?: GridRow[]): void {
      if (!changedRows) return;
      this.lines(this.config).forEach((line, position) => {
        const row = rows[position] as EventCodeRow | undefined;
        if (!row) return;
        const event = line.event ?? line.create?.();
        if (event && typeof row.normalEvent === 'number') this.updateConfigRow(event, row);
      });
    },
  },
});
