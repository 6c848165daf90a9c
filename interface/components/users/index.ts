export { default as UsersPage } from './UsersPage.vue';
export {
  cellularUsers,
  digitKeysOnly,
  newPalmetPhone,
  orvikUsers,
  palmetUsers,
  tryUpdatePassword,
  userColumn,
  userRows,
  usersGrid,
  writeUserRows,
  type UserColumn,
  type UserColumnKind,
  type UserRow,
  type UsersConfig,
  type UsersFamily,
  type UsersFeedback,
} from './users-grid.js';
