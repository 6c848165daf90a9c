// What the PALMET CLIP control screen shows: its grid ids, its CLIP column
// headers, its option list, its users and its numbers configurable by SMS.
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import type { ClipFamily } from '../../components/clip-control/index.js';
import { ClipOutputActions } from '../../components/options/index.js';
import { palmetUsers } from '../../components/users/index.js';

export const PalmetClipOutputActions = ClipOutputActions;

export const palmetClip: ClipFamily<PalmetConfig> = {
  anyPhoneGridId: 'palmet-clipControlAnyPhoneGrid',
  usersGridId: 'palmet-clipControlUsersGrid',
  additionalNumbersGridId: 'palmet-clipControlAdditionalNumbersGrid',
  headerPrefix: 'CLIP-O',
  actions: PalmetClipOutputActions,
  users: palmetUsers,
  panelsPath: ['project', 'palmet', 'functions', 'clipControl', 'expansionPanels'],
  smsNumbers: true,
};
