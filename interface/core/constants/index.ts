export { AppConstants, TimeoutForMedium, type AppConstantsTree } from './app-constants.js';
