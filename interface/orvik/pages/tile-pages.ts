// The ORVIK tile pages: FUNCTIONS (communication, station simulation,
// reporting, messaging, event converter, remote update, IoT).
import { defineComponent } from 'vue';
import { ChildViews, type TileMenuEntry } from '../../components/tiles/index.js';
import { OrvikMenuItems } from '../screens.js';

export const OrvikFunctionsPage = defineComponent({
  name: 'OrvikFunctionsPage',
  extends: ChildViews,
  computed: {
    menuItems(): readonly TileMenuEntry[] {
      return OrvikMenuItems;
    },
  },
});
