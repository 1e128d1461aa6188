/*
 * Exercises the device functions and components through their public calls, asserting on resolved
 * values, rejected errMsg objects and rendered test ids. Native pieces are replaced inside the
 * tests, either through the set...Impl functions or by spying on Linking, and the afterEach hooks
 * put them back. Tests that expect a toast, sheet, scanner or preview render a page with
 * renderWithProviders first, because the overlay is then looked up on that screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Text } from 'react-native';

import { resetPermissionsImpl, setPermissionsImpl } from '@/platform/native/permissions';
import { RESULTS, type Permission } from '@/platform/native/permissions/permissions.types';
import { renderWithProviders } from '@/test/render';

import { chooseImage, resetImagePickerImpl, setImagePickerImpl } from './chooseImage';
import { setClipboardData } from './clipboard';
import { eventCenter } from './eventCenter';
import { makePhoneCall } from './phone';
import { previewImage } from './previewImage';
import { RichText } from './RichText';
import { sanitizeRichText } from './sanitize';
import { resetCodeScannerImpl, scanCode, setCodeScannerImpl } from './scanCode';
import { getSetting } from './settings';
import { Swiper, SwiperItem } from './Swiper';
import { WebView } from './WebView';

afterEach(() => {
  eventCenter.off();
  resetImagePickerImpl();
  resetCodeScannerImpl();
  jest.restoreAllMocks();
});

describe('eventCenter', () => {
  it('hands every argument to the handlers of a name; once runs once; off removes one or all', () => {
    const a = jest.fn();
    const b = jest.fn();
    const once = jest.fn();
    eventCenter.on('X', a).on('X', b).once('X', once);
    eventCenter.trigger('X', 1, 'two');
    eventCenter.trigger('X', 3);
    expect(a.mock.calls).toEqual([[1, 'two'], [3]]);
    expect(once).toHaveBeenCalledTimes(1);
    eventCenter.off('X', a);
    // With a removed, only b hears this: a stays at the 2 calls from the first two triggers and b
    // reaches 3.
    eventCenter.trigger('X', 4);
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(3);
    eventCenter.off('X');
    eventCenter.trigger('X', 5);
    expect(b).toHaveBeenCalledTimes(3);
    expect(() => eventCenter.trigger('nobody')).not.toThrow();
  });
});

describe('makePhoneCall', () => {
  // Hyphens stay in the address, while spaces and brackets are removed: '+86 138 0000 0000' gives
  // tel:+8613800000000.
  it.each([
    ['400-123-4567', 'tel:400-123-4567'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
  ])('dials %s', async (phoneNumber, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock if openURL is already mocked, with its earlier calls;
    // clearing makes the assertion see this dial alone.
    open.mockClear();
    await makePhoneCall({ phoneNumber });
    expect(open).toHaveBeenCalledWith(url);
  });

  // The empty number is refused before the pattern is tried, and the others fail it.
  // '123;javascript:alert(1)' gets past the semicolon, which the pattern allows, but stops at the
  // letters.
  it.each(['', 'abc', '123;javascript:alert(1)', '10086?x=1'])(
    'refuses %j without dialling',
    async (phoneNumber) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      await expect(makePhoneCall({ phoneNumber })).rejects.toMatchObject({
        errMsg: expect.stringContaining('makePhoneCall:fail'),
      });
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('clipboard', () => {
  it('writes the text and confirms with its own toast', async () => {
    renderWithProviders(<Text>page</Text>);
    // act lets the toast's state update land before the screen is read.
    await act(() => setClipboardData({ data: 'ABC123' }));
    expect(await Clipboard.getStringAsync()).toBe('ABC123');
    expect(screen.getByText('内容已复制')).toBeTruthy();
  });
});

describe('chooseImage', () => {
  const file = { path: 'file:///p/1.jpg', size: 10 };

  it('asks for the source when both are allowed and passes the choice to the picker', async () => {
    // The picker returns two files though one is asked for, so the expected result also proves the
    // cut to count.
    const pick = jest.fn(async () => [file, { ...file, path: 'file:///p/2.jpg' }]);
    setImagePickerImpl({ pick });
    renderWithProviders(<Text>page</Text>);
    let result: unknown;
    act(() => {
      chooseImage({ count: 1, sizeType: ['compressed'] }).then((r) => (result = r));
    });
    // The first entry of the sheet means camera, and the picker is reached only after this press.
    fireEvent.press(screen.getByText('拍照'));
    // The press resolves promises inside chooseImage; this empty async act lets that chain run on
    // to the result.
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledWith({ source: 'camera', count: 1, compressed: true });
    expect(result).toEqual({
      tempFilePaths: ['file:///p/1.jpg'],
      tempFiles: [file],
      errMsg: 'chooseImage:ok',
    });
  });

  // The first row leaves sourceType out, so the sheet appears and its cancel button is pressed.
  // The second allows only the album, which skips the sheet, and the picker's null is the cancel.
  // Both must give the same errMsg.
  it.each([
    ['the sheet', async () => fireEvent.press(screen.getByTestId('actionSheet.cancel')), undefined],
    ['the picker', async () => undefined, ['album'] as const],
  ])('fails with cancel when the user cancels %s', async (_, cancel, sourceType) => {
    setImagePickerImpl({ pick: async () => null });
    renderWithProviders(<Text>page</Text>);
    const fail = jest.fn();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      // Catching here turns the rejection into a value, so it is handled from the start and can be
      // compared once the cancel has run.
      done = chooseImage({ sourceType: sourceType ? [...sourceType] : undefined, fail }).catch((e) => e);
    });
    await act(cancel);
    await expect(done).resolves.toEqual({ errMsg: 'chooseImage:fail cancel' });
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('scanCode', () => {
  it('resolves the scripted text and fails on cancel', async () => {
    // The scripted scanner returns the text directly, so no layer or camera is involved.
    setCodeScannerImpl({ scan: async () => 'hlht://123.01' });
    await expect(scanCode({ onlyFromCamera: true, scanType: ['qrCode'] })).resolves.toMatchObject({
      result: 'hlht://123.01',
    });
    setCodeScannerImpl({ scan: async () => null });
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' });
  });

  it('opens the camera layer and reports the first code it finds', async () => {
    jest.useFakeTimers();
    renderWithProviders(<Text>page</Text>);
    let res: unknown;
    act(() => {
      scanCode().then((r) => (res = r));
    });
    const camera = screen.getByTestId('scanCode.camera');
    act(() => {
      camera.props.onBarcodeScanned({
        data: 'T001',
        bounds: { origin: { x: 1, y: 2 }, size: { width: 3, height: 4 } },
      });
    });
    // Advancing inside an async act runs timers due within 200 ms and lets the promise from
    // scanCode settle.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    jest.useRealTimers();
    expect(res).toMatchObject({ result: 'T001', errMsg: 'scanCode:ok' });
    expect(screen.queryByTestId('scanCode.layer')).toBeNull();
  });
});

describe('previewImage', () => {
  it('opens at the current picture, counts pages and closes on a tap', async () => {
    renderWithProviders(<Text>page</Text>);
    await act(() =>
      previewImage({
        urls: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
        current: 'https://a/2.png',
      }),
    );
    // current is matched by address: the second of three urls has index 1, shown as 2/3.
    expect(screen.getByTestId('previewImage.counter')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('previewImage.image1'));
    expect(screen.queryByTestId('previewImage')).toBeNull();
    await expect(previewImage({ urls: [] })).rejects.toMatchObject({
      errMsg: expect.stringContaining('fail'),
    });
  });
});

describe('Swiper', () => {
  function scrollTo(x: number) {
    fireEvent.scroll(screen.getByTestId('swiper.scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  }

  it('reports the page it comes to rest on, once, and moves the dots', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Swiper indicatorDots onChange={onChange}>
        <SwiperItem>
          <Text>一</Text>
        </SwiperItem>
        <SwiperItem>
          <Text>二</Text>
        </SwiperItem>
        <SwiperItem>
          <Text>三</Text>
        </SwiperItem>
      </Swiper>,
    );
    // The test renderer does no layout, so the width is supplied by hand. At 300 wide, page n
    // rests at x = 300 * n.
    fireEvent(screen.getByTestId('swiper'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 150 } },
    });
    scrollTo(150); // between pages: nothing yet
    expect(onChange).not.toHaveBeenCalled();
    scrollTo(300);
    // Still page 1, off by a fraction of a pixel, so the change must not be reported twice.
    scrollTo(300.4);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].detail.current).toBe(1);
    expect(screen.getAllByTestId(/^swiper\.dot(\.active)?$/).map((d) => d.props.testID)).toEqual([
      'swiper.dot',
      'swiper.dot.active',
      'swiper.dot',
    ]);
    // 600 / 300 = 2, the last page; the second event carries current 2 and the source 'touch'.
    scrollTo(600);
    expect(onChange.mock.calls[1][0].detail).toEqual({ current: 2, source: 'touch' });
  });

  it('follows a new current from outside without a change event', () => {
    const onChange = jest.fn();
    const pages = [
      <SwiperItem key="a">
        <Text>一</Text>
      </SwiperItem>,
      <SwiperItem key="b">
        <Text>二</Text>
      </SwiperItem>,
    ];
    const { rerender } = renderWithProviders(
      <Swiper indicatorDots current={0} onChange={onChange}>
        {pages}
      </Swiper>,
    );
    // A change made by the parent moves the dots but stays silent; an event here would only tell
    // the parent what it had just set.
    rerender(
      <Swiper indicatorDots current={1} onChange={onChange}>
        {pages}
      </Swiper>,
    );
    expect(screen.getAllByTestId(/^swiper\.dot(\.active)?$/).map((d) => d.props.testID)).toEqual([
      'swiper.dot',
      'swiper.dot.active',
    ]);
    // 7 is past the last of two pages. The test asks that one dot stays active, not which one.
    rerender(
      <Swiper indicatorDots current={7} onChange={onChange}>
        {pages}
      </Swiper>,
    );
    expect(screen.getByTestId('swiper.dot.active')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('rich text', () => {
  it.each([
    ['<p onclick="steal()">hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<img src="javascript:alert(1)" onerror="x()">', '<img />'],
    ['<a href="javascript:alert(1)">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    [
      '<iframe src="https://evil"></iframe><p style="color:red;position:fixed">t</p>',
      '<p style="color:red">t</p>',
    ],
    ['<img src="https://cdn/a.png" width="100">', '<img src="https://cdn/a.png" width="100" />'],
    // script and style elements go with their text; other unknown elements leave their text
    ['<style>p{color:red}</style><p>a</p><script type="module">b()</script>', '<p>a</p>'],
    ['<custom-tag>留</custom-tag><object data="x">o</object>', '留o'],
    // text and attribute values come out escaped, with the entities decoded once
    ['<p>&lt;b&gt; &amp; &nbsp;&copy;&#x4e2d;&eacute;</p>', '<p>&lt;b&gt; &amp; \u00a0©中é</p>'],
    ['<p title="x">a < b</p>', '<p>a &lt; b</p>'],
    [
      '<a href="https://a.cn/?q=1&amp;r=2" title="&quot;t&quot;">l</a>',
      '<a href="https://a.cn/?q=1&amp;r=2" title="&quot;t&quot;" target="_blank" rel="noopener noreferrer">l</a>',
    ],
    // schemes: http(s) only, pictures also data:; no protocol-relative addresses
    [
      '<a href="data:text/html,x">d</a><a href="//evil.cn/">p</a>',
      '<a target="_blank" rel="noopener noreferrer">d</a><a target="_blank" rel="noopener noreferrer">p</a>',
    ],
    [
      '<img src="data:image/png;base64,AA"><img src="//evil.cn/a.png">',
      '<img src="data:image/png;base64,AA" /><img />',
    ],
    // the attributes of the table, fonts and cells; styles by their allowed values
    [
      '<font color="red" face="x">f</font><td colspan="2" width="3">c</td>',
      '<font color="red">f</font><td colspan="2">c</td>',
    ],
    [
      '<span style="font-size:14px;background:url(x);text-align:center">s</span>',
      '<span style="font-size:14px;text-align:center">s</span>',
    ],
    ['<p style="color:expression(alert(1))">e</p>', '<p>e</p>'],
    ['', ''],
  ])('sanitises %s', (html, expected) => {
    // toBe compares the full string, so attribute order, the ' />' that ends an img and the target
    // and rel added to links are all part of what is expected.
    expect(sanitizeRichText(html)).toBe(expected);
  });

  it('draws text, breaks and pictures scaled to the width natively', async () => {
    renderWithProviders(
      <RichText
        nodes={'<h1>标题</h1><p>第一行<br/><b>加粗</b></p><img src="https://cdn/a.png"><script>x</script>'}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('richText.image')).toHaveStyle({ width: '100%', aspectRatio: 320 / 240 });
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('加粗')).toBeTruthy();
    expect(screen.getByTestId('richText.image').props.source).toEqual({ uri: 'https://cdn/a.png' });
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('WebView', () => {
  // Neither these schemes nor an empty address may load; the hint text is the sign that the
  // refusal view was drawn instead.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('refuses %j', (src) => {
    renderWithProviders(<WebView src={src} />);
    expect(screen.getByText('无法打开该页面')).toBeTruthy();
  });
});

describe('getSetting', () => {
  // Permissions are stubbed only in this block, so their reset lives here.
  afterEach(() => resetPermissionsImpl());

  it('reports granted and partly granted permissions as true, every other answer as false', async () => {
    const answers: Record<string, string> = {
      'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.GRANTED,
      'ios.permission.CAMERA': RESULTS.BLOCKED,
      'ios.permission.PHOTO_LIBRARY': RESULTS.LIMITED,
    };
    // A permission missing from the table answers DENIED. LIMITED for photos must come out as true
    // and BLOCKED for the camera as false, next to the plain GRANTED for location.
    setPermissionsImpl({ check: async (p: Permission) => (answers[p] ?? RESULTS.DENIED) as never });
    await expect(getSetting()).resolves.toEqual({
      authSetting: { 'scope.userLocation': true, 'scope.camera': false, 'scope.writePhotosAlbum': true },
      errMsg: 'getSetting:ok',
    });
  });
});
