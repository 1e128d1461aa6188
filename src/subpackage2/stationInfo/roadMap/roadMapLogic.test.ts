/*
 * Pins how a guide reply becomes the road-map view and which steps supply pictures for the
 * preview.
 */
import { pictures, roadMapView } from './roadMapLogic';

// A to-pile guide alone gives null, while an empty to-station object is enough for a view whose
// missing fields become '' and [].
describe('road map view', () => {
  it.each([
    ['no reply', null, null],
    ['no to-station guide', { atStubGuide: { guideInfo: [] } }, null],
    [
      'only the to-station guide: one tab',
      { atStubGroupGuide: { stubGroupGuideKeyWord: 'K', guideInfo: [{ img: 'a', info: 'x' }] } },
      { tabs: ['到站'], keyword: 'K', toStation: [{ img: 'a', info: 'x' }], toStub: [] },
    ],
    [
      'both guides',
      { atStubGroupGuide: {}, atStubGuide: { guideInfo: [{ info: 'y' }] } },
      { tabs: ['到站', '到桩'], keyword: '', toStation: [], toStub: [{ info: 'y' }] },
    ],
  ])('%s', (_, guide, view) => {
    expect(roadMapView(guide)).toEqual(view);
  });

  it('a step without a picture is left out of the preview', () => {
    expect(pictures([{ img: 'a' }, { info: 'x' }, { img: '' }, { img: 'b' }])).toEqual(['a', 'b']);
  });
});
