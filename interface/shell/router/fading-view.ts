// A route's view that only holds its child route's view and fades it out on
// every navigation.
import { Transition, defineComponent, h, vShow, withDirectives } from 'vue';
import { RouterView } from 'vue-router';
import { ViewFadeMixin } from './view-fade-mixin.js';

/** A fading view of its own (named `name`), so that routes that use different ones remount on a change. */
export function defineFadingView(name: string) {
  return defineComponent({
    name,
    extends: ViewFadeMixin,
    render() {
      return h(
        Transition,
        { name: 'view-fade', persisted: true },
        {
          default: () =>
            withDirectives(h('div', { class: 'view-content-root' }, [h(RouterView)]), [
              [vShow, this.visible],
            ]),
        },
      );
    },
  });
}
