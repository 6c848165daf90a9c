// The root view of a family's screens, written once: a family's view mixes it in
// with its route prefix and places its dialogs in a FamilyRootFrame.
import { defineComponent } from 'vue';
import type { Subscription } from 'rxjs';
import { logger } from '../../core/logger.js';
import type { DeviceState } from '../../core/store/index.js';
import type { Server } from '../../core/server/index.js';
import { withoutSecrets } from '../../core/util/index.js';
import { ViewFadeMixin } from '../router/view-fade-mixin.js';
import { ConnectionMixin } from '../actions/connection-mixin.js';
import { ProjectActionsMixin } from '../actions/project-actions-mixin.js';

const log = logger.child({ component: 'FamilyRoot' });

interface ListingManager {
  server?: Server;
  startCyclicListAvailableDevices?: () => void;
  stopCyclicListAvailableDevices?: () => void;
}

/** The one live-state subscription of each family, by route prefix, shared by every instance of its view. */
const stateStreams = new Map<string, Subscription>();

/**
 * What the root view of a family's screens does besides holding them: it
 * fades them out on every navigation (`visible`), follows the live state of a
 * connected module, keeps the device listing running and answers Ctrl/Cmd+O
 * and Ctrl/Cmd+S (saving only on the screens below `routePrefix`, "/palmet").
 * Leaving it disconnects the module.
 */
export function familyRootViewMixin(routePrefix: string) {
  return defineComponent({
    mixins: [ViewFadeMixin, ProjectActionsMixin, ConnectionMixin],
    data() {
      return { routePrefix, listingTimer: null as ReturnType<typeof setTimeout> | null };
    },
    computed: {
      connected(): boolean {
        return this.$store.getters['connection/connected'] as boolean;
      },
      manager(): ListingManager | null {
        return this.$store.state.project.manager as unknown as ListingManager | null;
      },
    },
    watch: {
      connected: {
        immediate: true,
        handler() {
          this.onConnectedChanged();
        },
      },
    },
    mounted() {
      document.addEventListener('keydown', this.keyListener);
      this.listingTimer = setTimeout(() => {
        this.listingTimer = null;
        this.manager?.startCyclicListAvailableDevices?.();
      }, 0);
    },
    beforeUnmount() {
      const done = this.disconnectDevice() as Promise<unknown> | undefined;
      if (done && typeof done.catch === 'function') done.catch(() => {});
      if (this.listingTimer !== null) clearTimeout(this.listingTimer);
      this.manager?.stopCyclicListAvailableDevices?.();
      document.removeEventListener('keydown', this.keyListener);
      this.unsubscribe();
    },
    methods: {
      onConnectedChanged(): void {
        this.unsubscribe();
        if (!this.connected) return;
        const server = this.manager?.server;
        if (!server) return;
        const subscription = server.getState().subscribe({
          next: (item: { state?: DeviceState }) => {
            log.debug('getState: data=', withoutSecrets(item));
            if (item?.state) void this.$store.dispatch('connection/updateInfo', item.state);
            this.$store.commit('connection/updateLastGetStateTime', { time: Date.now() });
          },
          error: (error: unknown) => {
            log.error('getState: error=', error);
            this.$store.commit('connection/disconnect');
          },
          complete: () => {
            this.$store.commit('connection/disconnect');
          },
        });
        stateStreams.set(this.routePrefix, subscription);
      },
      /** Closes the family's state stream, if one is open, and empties the live state. */
      unsubscribe(): void {
        const subscription = stateStreams.get(this.routePrefix);
        if (!subscription) return;
        stateStreams.delete(this.routePrefix);
        subscription.unsubscribe();
        const info = this.$store.state.connection.info as Record<string, unknown>;
        for (const key of Object.keys(info)) delete info[key];
        this.$store.commit('connection/updateLastGetStateTime', { time: null });
      },
      keyListener(event: KeyboardEvent): void {
        if (!(event.ctrlKey || event.metaKey)) return;
        if (event.key !== 'o' && event.key !== 's') return;
        event.preventDefault();
        if (this.$store.getters['modals/isAnyModalVisible']) return;
        if (event.key === 'o') {
          void Promise.resolve(this.openProjectRequest()).catch(() => {});
        } else if (this.$route.path.startsWith(`${this.routePrefix}/`)) {
          void Promise.resolve(this.saveProjectRequest()).catch(() => {});
        }
      },
    },
  });
}
