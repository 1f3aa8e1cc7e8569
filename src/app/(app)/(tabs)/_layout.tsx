import { signedInArea } from '@/shell/areas';

// The tab bar comes with the signed-in screens' code.
export default signedInArea.component((area) => area.TabsLayout);
