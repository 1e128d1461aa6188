import type { ComponentType } from 'react';
import { View } from 'react-native';

import { readLastLocation } from '@/app/lastLocation';
import { PAGES } from '@/app/utils/navigation';
import { launchQueryFor } from '@/platform/app/createApp';
import { preloadLocationModule } from '@/platform/native/permissions';
import { lazyComponent } from '@/platform/lazyComponent';

import { PrivacyPolicyScreen } from './components/PrivacyPolicyScreen';
import { consentAtLaunch, useConsent } from './useConsent';
import { colors } from '@/app/theme/tokens';

function Blank() {
  return <View style={{ flex: 1, backgroundColor: colors.pageBackground }} testID="home.blank" />;
}

// The list, its stores and the request layer arrive with the content's module, which a first run
// fetches only after consent. With consent stored it is fetched as soon as the launch read says so,
// with the location module beside it, and starts from the last known city.
let contentLoad: Promise<ComponentType> | null = null;
function loadContent(): Promise<ComponentType> {
  contentLoad ??= Promise.all([import('./HomeContent'), readLastLocation()])
    .then(([m, last]) => m.startFromLastLocation(last).then(() => m.default))
    .catch((error: unknown) => {
      contentLoad = null;
      throw error;
    });
  return contentLoad;
}
// only when the launch opens this page: a page opened by its address does not wait behind the home list
const opensHome = () => launchQueryFor(PAGES.home) !== null;
void consentAtLaunch.then((status) => {
  if (status !== 'agreed' || !opensHome()) return;
  preloadLocationModule();
  loadContent().catch(() => undefined);
});

const HomeContent = lazyComponent(loadContent, Blank);

/** The home tab: consent on first run, then the station list, advertisements, float actions and tab bar. */
export default function HomePage() {
  const { status, agree } = useConsent();
  if (status === 'checking') return <Blank />;
  if (status === 'ask') return <PrivacyPolicyScreen handleAgree={() => void agree()} />;
  return <HomeContent />;
}
