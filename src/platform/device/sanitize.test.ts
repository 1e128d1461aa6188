/*
 * Pins the sanitiser's output as exact strings, so a replacement has to match attribute order and
 * self-closing tags as well as what is removed.
 */
import { sanitizeRichText } from './sanitize';

// The behaviour any sanitiser put here must keep.
describe('sanitizeRichText', () => {
  // A row holds a title, the input and the expected markup. The last one passes a number past the
  // type check: 42 must give an empty result, not the text '42'.
  it.each([
    ['a script goes with its text', '<p>甲</p><script>alert("x")</script><p>乙</p>', '<p>甲</p><p>乙</p>'],
    ['a style goes with its text', '<style>p{color:red}</style><p>甲</p>', '<p>甲</p>'],
    ['an upper-case script', '<SCRIPT type="text/javascript">var a=1;</SCRIPT>甲', '甲'],
    ['a script inside allowed markup', '<div>甲<script>x()</script>乙</div>', '<div>甲乙</div>'],
    ['noscript, template and iframe text', '<noscript>开启脚本</noscript><template>模板</template><iframe>框</iframe>甲', '甲'],
    ['an unknown tag keeps its text', '<custom>甲</custom>', '甲'],
    ['handlers and script links are dropped', '<a href="javascript:x()" onclick="x()">甲</a>', '<a target="_blank" rel="noopener noreferrer">甲</a>'],
    ['allowed formatting stays', '<p style="color:#333">甲<b>乙</b></p>', '<p style="color:#333">甲<b>乙</b></p>'],
    ['pictures keep their address', '<img src="https://cdn.example.com/a.png" onerror="x()" />', '<img src="https://cdn.example.com/a.png" />'],
    ['not text', 42 as unknown as string, ''],
  ])('%s', (_, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });
});
