// The road map: tabs from the guide, and the pictures a preview runs over.
import type { GuideStep, RoadGuide } from '@/services/stations';

export type RoadMapView = { tabs: string[]; keyword: string; toStation: GuideStep[]; toStub: GuideStep[] };

export const OPENING_VIEW: RoadMapView = { tabs: ['到站', '到桩'], keyword: '', toStation: [], toStub: [] };

/** The view a guide gives; null for a reply without the to-station guide. */
export function roadMapView(guide: RoadGuide | null | undefined): RoadMapView | null {
  if (!guide || !guide.atStubGroupGuide) return null;
  const toStub = guide.atStubGuide ? (guide.atStubGuide.guideInfo ?? []) : [];
  return {
    tabs: guide.atStubGuide ? ['到站', '到桩'] : ['到站'],
    keyword: guide.atStubGroupGuide.stubGroupGuideKeyWord ?? '',
    toStation: guide.atStubGroupGuide.guideInfo ?? [],
    toStub,
  };
}

/** The pictures of one list, steps without one left out. */
export const pictures = (steps: GuideStep[]): string[] =>
  steps.map((s) => s.img).filter((u): u is string => typeof u === 'string' && u.length > 0);
