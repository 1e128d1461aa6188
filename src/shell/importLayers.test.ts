// The lint rule that keeps the import layers, on imports, re-exports, dynamic import() and require().
/* eslint-disable @typescript-eslint/no-require-imports */
import { ruleRefusals } from '@/test/lintRule';

const layers = require('../../eslint-rules/layers');

/**
 * Takes a file path below `src` and a piece of code, and gives back the messages of this one rule.
 * The path decides the layer: the same import of `@/app/api/request` is refused for
 * `pages/map/useMap.ts` and passes for `services/system.ts`.
 */
const refusals = ruleRefusals('layers', layers, 'imports');

describe('layers/imports', () => {
  // The rows mix static, type-only, dynamic and required imports with re-exports, since a layer
  // can be crossed by any of them. Relative paths are judged by where they lead: `../useMyCars`
  // from `subpackage1/myCars/brand/index.tsx` ends in `subpackage1/myCars`, which is another
  // page's folder although it encloses this one. The opposite way, `./brand` from the outer page,
  // is refused as well.
  it.each([
    // file, code, refused because
    ['pages/map/useMap.ts', "import axios from 'axios';", 'Only src/services and src/app/api import axios'],
    ['pages/map/useMap.ts', "import { apiRequest } from '@/app/api/request';", 'import the request layer'],
    ['pages/map/useMap.ts', "const r = () => import('@/app/api/request');", 'import the request layer'],
    ['components/Popup/Popup.tsx', "const m = require('axios');", 'import axios'],
    [
      'services/wallet.ts',
      "import { showModal } from '@/platform/overlays/modal';",
      'A service opens no overlay',
    ],
    ['services/wallet.ts', "import { showModal } from '@/platform';", 'A service opens no overlay'],
    [
      'services/wallet.ts',
      "import { navigate } from '@/app/utils/navigation';",
      'A service opens no overlay',
    ],
    ['services/wallet.ts', "export { scanCode } from '@/flows/scanCode';", 'A service opens no overlay'],
    [
      'components/StationCard/StationCard.tsx',
      "import { x } from '@/pages/index/homeLogic';",
      'A component imports no page folder',
    ],
    [
      'components/StationCard/StationCard.tsx',
      "const p = import('../../subpackage1/charging');",
      'A component imports no page folder',
    ],
    [
      'subpackage1/myCars/brand/index.tsx',
      "import { useMyCars } from '../useMyCars';",
      "A page imports no other page's folder",
    ],
    ['subpackage1/myCars/index.tsx', "import Brand from './brand';", "A page imports no other page's folder"],
    [
      'pages/map/index.tsx',
      "const s = require('@/subpackage2/search/searchLogic');",
      "A page imports no other page's folder",
    ],
    [
      'pages/map/index.tsx',
      "import type { X } from '../index/homeLogic';",
      "A page imports no other page's folder",
    ],
    ['platform/router/stack.ts', "import { userStore } from '@/app/stores/userStore';", 'The platform layer'],
    ['platform/router/stack.ts', "const t = () => import('../../components/Popup');", 'The platform layer'],
    ['tessel/ui/Button/index.tsx', "import { colors } from '@/app/theme';", 'The kit (src/tessel)'],
    ['app/utils/format.ts', "import { pageList } from '@/shell/pageList';", 'Nothing imports the app shell'],
    [
      'app/utils/format.ts',
      "import type { X } from '@/pages/index/homeLogic';",
      'The app core, the services and the flows import no page',
    ],
    [
      'app/utils/oss.ts',
      "import { getOssToken } from '@/services/system';",
      'The app core (src/app) imports no service',
    ],
    [
      'app/api/request.ts',
      "import type { UserInfo } from '../../services/account';",
      'The app core (src/app) imports no service',
    ],
    [
      'app/utils/index.ts',
      "export * as precheck from '@/flows/chargePrecheck';",
      'imports no service and no flow',
    ],
    [
      'app/stores/userStore.ts',
      "const f = () => import('@/flows/scanCode');",
      'imports no service and no flow',
    ],
    ['app/theme/index.ts', "const s = require('../../services/stations');", 'imports no service and no flow'],
  ])('%s: %s is refused', (file, code, because) => {
    const messages = refusals(file, code);
    // Exactly one message per row: none would mean the import slipped through, and two would mean
    // that one import was reported under more than one layer rule.
    expect(messages).toHaveLength(1);
    // The table holds only a part of the message, enough to tell which layer rule answered. A row
    // refused for a different reason therefore fails too, and rewording a message in the rule
    // means changing its rows here.
    expect(messages[0]).toContain(because);
  });

  // Most rows sit close to a refused one and mark where a rule ends. A page may import
  // `@/app/api/envelope` but not the request module beside it; a flow may open a modal where a
  // service may not; a page may import from its own folder, as with `./mapLogic`. Files ending in
  // `.test.ts` or `.test.tsx` are free of the limits their folder has: `app/api/sandbox.test.ts`
  // imports a service, which `app/utils/oss.ts` may not.
  it.each([
    ['services/wallet.ts', "import { apiResult } from '@/app/api/result';"],
    ['app/api/result.ts', "import { isAxiosError } from 'axios';"],
    ['pages/map/useMap.ts', "import { getStations } from '@/services/stations';"],
    ['pages/map/useMap.ts', "import { SERVICE_ERROR_TEXT } from '@/app/api/envelope';"],
    [
      'pages/map/useMap.ts',
      "import { x } from './mapLogic'; const c = () => import('./components/MapCard');",
    ],
    [
      'subpackage1/myCars/brand/index.tsx',
      "import { StepHeader } from '@/components/carCatalogue/StepHeader';",
    ],
    ['flows/scanCode.ts', "import { showModal } from '@/platform';"],
    // the layers above build on the app core, its api included
    ['services/system.ts', "import { apiRequest } from '@/app/api/request';"],
    [
      'flows/oss.ts',
      "import { toast } from '@/app/utils/toast'; import { getOssToken } from '@/services/system';",
    ],
    [
      'app/utils/format.ts',
      "import { colors } from '@/app/theme/tokens'; import type { X } from '../api/envelope';",
    ],
    ['app/api/sandbox.test.ts', "import { getUserCars } from '@/services/account';"],
    ['shell/pageList.ts', "const p = () => import('@/subpackage1/charging');"],
    ['platform/router/stack.ts', "import { route } from '@tessel/core/router';"],
    // tests open several pages of a road, and drive the request layer
    ['pagesPrivacy/revoked/revoked.test.tsx', "import Canceling from './canceling';"],
    ['subpackage1/charging/index.test.tsx', "import { goToLogin } from '@/app/api/request';"],
  ])('%s: %s passes', (file, code) => {
    // Comparing with an empty list instead of a length makes a failure print the message that was
    // given.
    expect(refusals(file, code)).toEqual([]);
  });
});
