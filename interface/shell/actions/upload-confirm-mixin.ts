// The question before an upload that may cut the connection to the module.
import { defineComponent } from 'vue';
import { $t } from '../../core/i18n/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import { deepEqual } from '../../core/util/index.js';
import { ProjectActionsMixin } from './project-actions-mixin.js';

/** The network section, of the families whose configuration has one. */
function networkOf(config: ModuleConfig): unknown {
  return 'network' in config ? config.network : undefined;
}

/**
 * The settings an upload changes that can cut the connection: the network
 * section (compared field by field on both sides; a configuration without
 * one never reports a change) and the module key (compared as texts).
 */
export function connectionLossItems(config: ModuleConfig, origin: ModuleConfig): string[] {
  const items: string[] = [];
  const network = networkOf(config);
  const originNetwork = networkOf(origin);
  if ((network !== undefined || originNetwork !== undefined) && !deepEqual(network, originNetwork)) {
    items.push('Network settings');
  }
  const key = String(config?.communication?.moduleKey ?? '');
  const originKey = String(origin?.communication?.moduleKey ?? '');
  if (key !== originKey) items.push('Module key');
  return items;
}

export const UploadConfirmMixin = defineComponent({
  mixins: [ProjectActionsMixin],
  methods: {
    doUploadConfigRequest(): void {
      const items = connectionLossItems(this.config, this.originConfig);
      if (items.length === 0) {
        void this.uploadConfig();
        return;
      }
      const list = items.map((item) => $t(item)).join('/');
      this.showModalConfirm({
        title: $t('Possible loss of connection'),
        text: `${$t('The following settings have been changed:')}<br>${list}<br><br>${$t('Do you want to continue?')}`,
        width: 400,
      }).then(
        () => void this.uploadConfig(),
        () => undefined,
      );
    },
  },
});
