/*
 * Pins down which kind of picture each sample CDN path gets and checks the SVG drawn for a few of
 * them. The table guards the order of the path rules, since a path can fit more than one.
 */
import { pictureKind, placeholderSvg } from './media';

describe('CDN stand-in pictures', () => {
  // The active bubble, for example, fits both bubble patterns and must get the more specific kind.
  it.each([
    ['/cdn/map/bubble-normal.png', 'bubble'],
    ['/cdn/map/bubble-normal-active.png', 'bubbleActive'],
    ['/cdn/map/transparent-marker.png', 'transparent'],
    ['/cdn/map/map-marker-center.png', 'pin'],
    ['/cdn/stationInfo/tab-2-active.png', 'tab'],
    ['/cdn/header-backImg-mevo.png', 'background'],
    ['/cdn/charging_card_back.png', 'background'],
    ['/cdn/common/app-head.png', 'background'],
    ['/cdn/ad/banner-night.png', 'banner'],
    ['/cdn/myPage/default-avatar.png', 'avatar'],
    ['/cdn/myPage/car-img.png', 'car'],
    ['/cdn/carSeries/B028S1.png', 'car'],
    ['/cdn/station/10101-photo-1.png', 'photo'],
    ['/cdn/chargeError/12012-2.png', 'photo'],
    ['/cdn/empty-order.png', 'illustration'],
    ['/cdn/failTip.png', 'illustration'],
    ['/oss-cdn/mevoapp/images/license/cettificate1.png', 'document'],
    ['/oss-cdn/invoice/INV1.png', 'document'],
    ['/cdn/invoice/csp-logo.png', 'icon'],
    ['/cdn/myPage/order-icon.png', 'icon'],
    ['/cdn/fault-report.png', 'icon'],
  ])('%s is drawn as %s', (path, kind) => {
    expect(pictureKind(path)).toBe(kind);
  });

  it('draws well-formed SVG without the file name on it; a banner carries its caption', () => {
    const bubble = placeholderSvg('/cdn/map/bubble-normal.png');
    // The dot doesn't match a line break, so the picture also has to be a single line.
    expect(bubble).toMatch(/^<svg [^>]*viewBox="0 0 214 112"[^>]*>.*<\/svg>$/);
    expect(bubble).not.toContain('bubble-normal');
    expect(placeholderSvg('/cdn/ad/banner-night.png')).toContain('北京夜间谷电');
    // Markup characters in a file name must not turn up as a tag in the drawing.
    expect(placeholderSvg('/cdn/<x>&.png')).not.toMatch(/<x>/);
  });
});
