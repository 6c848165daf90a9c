// What an options-API adapter keeps per component: the composables it set up
// in `beforeCreate`, read back by its computed values and methods.

/** State kept per component instance (keyed by the internal instance). */
export class InstanceState<T> {
  private readonly states = new WeakMap<object, T>();

  set(vm: { $: object }, state: T): T {
    this.states.set(vm.$, state);
    return state;
  }

  get(vm: { $: object }): T {
    const state = this.states.get(vm.$);
    if (state === undefined) throw new Error('the component was not set up by its mixin');
    return state;
  }
}
