import { View } from 'react-native';

import { lazyComponent } from '@/platform/lazyComponent';

import { PrivacyPolicyScreen } from './components/PrivacyPolicyScreen';
import { useConsent } from './useConsent';
import { colors } from '@/app/theme/tokens';

function Blank() {
  return <View style={{ flex: 1, backgroundColor: colors.pageBackground }} testID="home.blank" />;
}

// The list, its stores and the request layer arrive with the content's module, which a first run
// fetches only after consent.
const HomeContent = lazyComponent(() => import('./HomeContent').then((m) => m.default), Blank);

/** The home tab: consent on first run, then the station list, advertisements, float actions and tab bar. */
export default function HomePage() {
  const { status, agree } = useConsent();
  if (status === 'checking') return <Blank />;
  if (status === 'ask') return <PrivacyPolicyScreen handleAgree={() => void agree()} />;
  return <HomeContent />;
}
