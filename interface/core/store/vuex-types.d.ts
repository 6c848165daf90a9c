// Vuex 4 ships its typings without naming them in its package exports, so
// bundler-style resolution cannot find them; point the module at them.
declare module 'vuex' {
  export * from 'vuex/types/index.js';
}
